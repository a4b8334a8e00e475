import { Placeholder } from '../../components/Placeholder';

export default function Connexion() {
  return <Placeholder name="Connexion" />;
}
