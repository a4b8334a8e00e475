/*
 * Draws the shared placeholder under the name LectureEnLigne.
 */
import { Placeholder } from '../../components/Placeholder';

export default function LectureEnLigneScreen() {
  return <Placeholder name="LectureEnLigne" />;
}
