import { Placeholder } from '../../components/Placeholder';

export default function BoiteAIdeeScreen() {
  return <Placeholder name="Boite à idée" />;
}
