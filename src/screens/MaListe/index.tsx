import { Placeholder } from '../../components/Placeholder';

export default function LectureScreen() {
  return <Placeholder name="Ma liste" />;
}
