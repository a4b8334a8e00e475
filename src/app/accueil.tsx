/*
 * Draws the shared placeholder under the name Accueil.
 */
import { Placeholder } from '../components/Placeholder';

export default function AccueilScreen() {
  return <Placeholder name="Accueil" />;
}
