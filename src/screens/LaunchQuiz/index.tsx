import { Placeholder } from '../../components/Placeholder';

export default function LaunchQuizScreen() {
  return <Placeholder name="LaunchQuiz" />;
}
