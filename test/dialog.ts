import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertArmed } from '../src/platform/alert.web';

/**
 * Presses a button of the in-app dialog shown, once it takes presses (a dialog ignores them for
 * a moment after it opens, so that a double tap never answers it).
 */
export async function pressDialogButton(text: string): Promise<void> {
  await waitFor(() => expect(alertArmed()).toBe(true));
  fireEvent.press(screen.getByText(text));
}
