import { Placeholder } from '../../components/Placeholder';

export default function ProfilScreen() {
  return <Placeholder name="Profil" />;
}
