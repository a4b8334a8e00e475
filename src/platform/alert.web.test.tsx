/*
 * Drives the browser dialog through its host under fake timers. Alerts wait in a queue shared by
 * the whole module, the host draws the first one, and its buttons take presses only after `ARM_MS`
 * on screen. The tests step the clock around that limit and check both the answers given and the
 * dialogs left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost, ARM_MS, openAlerts, resetAlertsForTests } from './alert.web';

// Fake timers must be in place before the host renders, as its effect starts the arming timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The queue and the armed ids outlive a test, so they are emptied here; `act` covers the update
  // sent to any host still subscribed.
  act(() => resetAlertsForTests());
  jest.useRealTimers();
});

test('a press right after the dialog shows is ignored; once armed, a button answers it', () => {
  const answers: string[] = [];
  render(<AlertHost />);
  act(() =>
    alert('Débloquer', 'Dépenser 10 zephs ?', [
      { text: 'Non', onPress: () => answers.push('non') },
      { text: 'Oui', onPress: () => answers.push('oui') },
    ]),
  );
  // the second tap of a double tap lands on "Oui"
  fireEvent.press(screen.getByText('Oui'));
  // With `ARM_MS` at 400 this stops at 399 ms, so the press below is still ignored; the single
  // millisecond added later arms the dialog.
  act(() => jest.advanceTimersByTime(ARM_MS - 1));
  fireEvent.press(screen.getByText('Oui'));
  expect(answers).toEqual([]);
  expect(openAlerts()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByText('Oui'));
  expect(answers).toEqual(['oui']);
  expect(openAlerts()).toHaveLength(0);
});

test('the next dialog in line waits again before it takes a press', () => {
  const answers: string[] = [];
  render(<AlertHost />);
  act(() => {
    // Both alerts are queued together, but only the first is drawn, so there is a single "OK" to
    // find at a time.
    alert('Premier', undefined, [{ text: 'OK', onPress: () => answers.push('1') }]);
    alert('Second', undefined, [{ text: 'OK', onPress: () => answers.push('2') }]);
  });
  act(() => jest.advanceTimersByTime(ARM_MS));
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Second')).toBeTruthy();
  // The time already elapsed counted for the first dialog only. The second starts its own wait
  // when it becomes the one shown, so this press is dropped and `answers` still holds just '1'.
  fireEvent.press(screen.getByText('OK'));
  expect(answers).toEqual(['1']);
  act(() => jest.advanceTimersByTime(ARM_MS));
  fireEvent.press(screen.getByText('OK'));
  expect(answers).toEqual(['1', '2']);
});
