/*
 * Runs the Android branch of the picker through the date library's own JavaScript, with its native
 * module mocked. Each test queues the native dialog's answer, opens the picker through the shared
 * host screen, and then checks which of the two callbacks fired. The answer must be queued before
 * the press, because opening calls the native side at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openPicker } from './datePicker.testing';

// The native side of the system date dialog; the library's own JavaScript runs over it.
const SPECS = '@react-native-community/datetimepicker/src/specs';
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
// the other dialogs the library loads, unused here
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({}),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({}),
);

type Answer = { action: string; timestamp?: number; utcOffset?: number };
/**
 * The mocked native `open` has no default answer, so a test supplies one with a `Once` value for
 * each opening.
 */
const dialog = jest.mocked(
  jest.requireMock<{ default: { open: (options: { value: number }) => Promise<Answer> } }>(
    `${SPECS}/NativeModuleDatePicker`,
  ).default.open,
);

const today = new Date(2026, 5, 15, 9, 30);

// The `open` mock is shared by the tests; clearing its calls keeps `calls[0]` and the call counts
// about the current test.
beforeEach(() => {
  jest.clearAllMocks();
  // The frozen clock makes the picker's own `new Date()` equal `today` to the millisecond.
  jest.useFakeTimers({ now: today });
});
afterEach(() => jest.useRealTimers());

describe('date picker on Android', () => {
  test('the system dialog opens at today, draws nothing of ours; its date is handed over', async () => {
    const picked = new Date(2001, 1, 3);
    dialog.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: picked.getTime(),
      utcOffset: 0,
    });
    const { onConfirm, onDismiss } = openPicker();
    expect(dialog.mock.calls[0][0]).toMatchObject({ value: today.getTime() });
    // The native answer arrives through a promise, so the callback is awaited, not checked
    // straight after the press.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(picked));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('Valider')).toBeNull();
  });

  test('a dismissed dialog closes without a date', async () => {
    dialog.mockResolvedValueOnce({ action: 'dismissedAction' });
    const { onConfirm, onDismiss } = openPicker();
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a dialog that cannot open is closed, so the next press opens it again', async () => {
    dialog.mockRejectedValueOnce(new Error('no activity'));
    const { onDismiss } = openPicker();
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // Pressing again has an effect only because the dismissal set the host's `open` back to false;
    // had it stayed true, the picker's effect would not rerun and the count would stay at 1.
    dialog.mockResolvedValueOnce({ action: 'dismissedAction' });
    fireEvent.press(screen.getByText('Ouvrir'));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(2));
  });
});
