import { Placeholder } from '../../components/Placeholder';

export default function QuestionQuizScreen() {
  return <Placeholder name="QuestionQuiz" />;
}
