// the in-app dialog of the web (this module is the web's own)
import { alert } from './alert.web';

export const sharedMessages: string[] = [];

/** Browsers here have no share sheet: the text goes to the clipboard and the user is told. */
export async function shareMessage(message: string): Promise<void> {
  sharedMessages.push(message);
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(message);
    } catch {
      // a refused clipboard still leaves the link in the dialog below
    }
  }
  alert('Lien copié', message);
}
