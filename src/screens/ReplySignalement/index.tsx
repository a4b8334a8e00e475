import { Placeholder } from '../../components/Placeholder';

export default function ReplySignalementScreen() {
  return <Placeholder name="ReplySignalement" />;
}
