/*
 * Draws the shared placeholder under the name VideoPlayer, not Trailer.
 */
import { Placeholder } from '../components/Placeholder';

export default function Trailer() {
  return <Placeholder name="VideoPlayer" />;
}
