import { Placeholder } from '../../components/Placeholder';

export default function ParametreScreen() {
  return <Placeholder name="Parametre" />;
}
