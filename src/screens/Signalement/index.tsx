import { Placeholder } from '../../components/Placeholder';

export default function SignalementScreen() {
  return <Placeholder name="Signalement" />;
}
