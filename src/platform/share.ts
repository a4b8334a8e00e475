import { Share } from 'react-native';

/** Opens the system share sheet with a text message; the outcome is not used. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
