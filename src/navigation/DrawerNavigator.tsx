import { Placeholder } from '../components/Placeholder';

export default function DrawerNavigator() {
  return <Placeholder name="Accueil" />;
}
