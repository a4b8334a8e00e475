import { Placeholder } from '../../components/Placeholder';

export default function TropheeProfilScreen() {
  return <Placeholder name="TropheeProfil" />;
}
