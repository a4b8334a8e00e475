import { Placeholder } from '../../components/Placeholder';

export default function QueteScreen() {
  return <Placeholder name="QueteProfil" />;
}
