/*
 * Draws the shared placeholder under the name LaunchApp.
 */
import { Placeholder } from '../components/Placeholder';

export default function LaunchApp() {
  return <Placeholder name="LaunchApp" />;
}
