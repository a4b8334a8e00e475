// Loaded together: the questions share the quiz's pictures and built-in questions.
export { default as LaunchQuiz } from '../../screens/LaunchQuiz';
export { default as QuestionQuiz } from '../../screens/QuestionQuiz';
