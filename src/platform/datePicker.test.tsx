/*
 * Covers the iOS sheet: the calendar's change event sets a provisional date, and the two buttons
 * decide whether it leaves the picker. The clock is frozen, so a start at "today" can be compared
 * exactly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker';
import { openPicker } from './datePicker.testing';

const today = new Date(2026, 5, 15, 9, 30);

/** The native inline calendar (the library's host view). */
const calendar = () => screen.UNSAFE_getByProps({ displayIOS: 'inline' });
/**
 * Sends the event at the native level, with the date in milliseconds, so the library's own
 * conversion to a `Date` is exercised too.
 */
const pick = (date: Date) =>
  fireEvent(calendar(), 'change', { nativeEvent: { timestamp: date.getTime() } });

beforeEach(() => jest.useFakeTimers({ now: today }));
afterEach(() => jest.useRealTimers());

describe('date picker on iOS', () => {
  test('closed, nothing shows', () => {
    render(<DatePicker open={false} onConfirm={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the calendar starts at today; "Valider" hands over the date picked', () => {
    const { onConfirm, onDismiss } = openPicker();
    // The host view receives its date as a millisecond number, not as a `Date`.
    expect(calendar().props.date).toBe(today.getTime());
    const picked = new Date(2001, 1, 3);
    pick(picked);
    // Picking changes just the sheet's state; nothing is handed over before "Valider".
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Valider'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('"Valider" without a change hands over today', () => {
    const { onConfirm } = openPicker();
    fireEvent.press(screen.getByText('Valider'));
    expect(onConfirm).toHaveBeenCalledWith(today);
  });

  test('"Annuler" closes without a date, and the next sheet starts at today again', () => {
    const { onConfirm, onDismiss } = openPicker();
    pick(new Date(2001, 1, 3));
    fireEvent.press(screen.getByText('Annuler'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The host sets `open` to false on dismissal, which takes the sheet away.
    expect(screen.queryByText('Valider')).toBeNull();
    fireEvent.press(screen.getByText('Ouvrir'));
    // 3 February was picked before the cancel; the effect's cleanup dropped it on closing, so the
    // reopened calendar falls back to the current date.
    expect(calendar().props.date).toBe(today.getTime());
  });
});
