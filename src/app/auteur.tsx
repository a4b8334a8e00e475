/*
 * Draws the shared placeholder under the name Auteur.
 */
import { Placeholder } from '../components/Placeholder';

export default function AuteurScreen() {
  return <Placeholder name="Auteur" />;
}
