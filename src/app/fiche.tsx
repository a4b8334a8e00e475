/*
 * Draws the shared placeholder under the name Fiche.
 */
import { Placeholder } from '../components/Placeholder';

export default function FicheScreen() {
  return <Placeholder name="Fiche" />;
}
