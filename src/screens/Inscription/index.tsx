import { Placeholder } from '../../components/Placeholder';

export default function Inscription() {
  return <Placeholder name="Inscription" />;
}
