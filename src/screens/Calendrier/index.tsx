import { Placeholder } from '../../components/Placeholder';

export default function CalendrierScreen() {
  return <Placeholder name="Calendrier" />;
}
