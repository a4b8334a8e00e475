import { Placeholder } from '../../components/Placeholder';

export default function PseudoScreen() {
  return <Placeholder name="Pseudo" />;
}
