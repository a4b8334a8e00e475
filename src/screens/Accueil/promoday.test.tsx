/**
 * The promotion's day is the UTC day: this file runs east of UTC, in Tokyo (UTC+9).
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef, renderApp } from '../../../test/render';
import { sampleServer } from '../../../test/server';
import { followHomeAnswers } from './answers.testing';

const server = sampleServer();

// Only the clock is faked: the sample server answers over real time.
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Date stands still at the given instant until setSystemTime moves it. The timers listed above
 * stay real, so waitFor and findByText can still poll while the clock is frozen.
 */
function setClock(iso: string) {
  jest.useFakeTimers({ now: new Date(iso), doNotFake: [...realTimers] });
}

// Runs after a failed test too, so a frozen date does not leak into the next one.
afterEach(() => jest.useRealTimers());
const homeAnswered = followHomeAnswers();

/**
 * The modal stays mounted while hidden, so its `visible` prop is read instead of looking for its
 * text. getByType throws when no Modal is found, so a feed that failed to draw cannot pass as a
 * hidden promotion.
 */
const promoShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;

/**
 * The promotion is decided only once the answer is in. Without the second wait, a check that it is
 * hidden would pass simply by coming too early.
 */
async function openFeed() {
  renderApp({ route: 'Accueil' });
  await screen.findByText('Sorties du jour');
  await homeAnswered();
}

/**
 * Leaving and coming back reruns the feed's focus effect, which loads again. The count is taken
 * before leaving, and exactly one more request must follow.
 */
async function refocus() {
  const before = server.current.requests('/home').length;
  act(() => navigationRef.navigate('Calendrier' as never));
  act(() => navigationRef.navigate('Accueil' as never));
  await waitFor(() => expect(server.current.requests('/home').length).toBe(before + 1));
  await homeAnswered('last');
}

// 15:30 UTC plus nine hours is 00:30 on the 27th. Without that offset, the cases below would no
// longer tell the local day from the UTC one.
test('the clock of this file runs in Tokyo', () => {
  setClock('2026-12-26T15:30:00Z');
  const now = new Date();
  expect([now.getDate(), now.getHours(), now.getMinutes()]).toEqual([27, 0, 30]);
});

// In the first row Tokyo is already on the 27th while UTC is still on the 26th, the stored day, so
// the promotion stays hidden. The stored value is only compared for equality, so null and "hier"
// both count as another day.
test.each<[string, string, string | null, boolean]>([
  ['00:30 in Tokyo, dismissed the evening before', '2026-12-26T15:30:00Z', '2026-12-26', false],
  ['the same UTC day', '2026-12-26T02:00:00Z', '2026-12-26', false],
  ['the next UTC day', '2026-12-27T00:30:00Z', '2026-12-26', true],
  ['never dismissed', '2026-12-26T15:30:00Z', null, true],
  ['a stored day that is not a date', '2026-12-26T15:30:00Z', 'hier', true],
])('%s (at %s, stored %s): shown %s', async (_, now, stored, shown) => {
  setClock(now);
  // Stored before the render, because the first load reads the key.
  if (stored !== null) await AsyncStorage.setItem('today', stored);
  await openFeed();
  expect(promoShown()).toBe(shown);
});

test('a dismissal at 22:00 in Tokyo holds past local midnight, until the next UTC day', async () => {
  setClock('2026-12-26T13:00:00Z'); // Saturday 22:00 in Tokyo
  await openFeed();
  await waitFor(() => expect(promoShown()).toBe(true));
  fireEvent.press(screen.getByLabelText('Fermer la promotion'));
  // The screen does not wait for its write to the store, so the value is polled for.
  await waitFor(async () => expect(await AsyncStorage.getItem('today')).toBe('2026-12-26'));

  jest.setSystemTime(new Date('2026-12-26T15:30:00Z')); // Sunday 00:30 in Tokyo
  await refocus();
  expect(promoShown()).toBe(false);

  // The stored day and the day the screen remembers are both the 26th, so neither holds the
  // promotion back on the 27th.
  jest.setSystemTime(new Date('2026-12-27T00:30:00Z')); // Sunday 09:30, the next UTC day
  await refocus();
  expect(promoShown()).toBe(true);
  fireEvent.press(screen.getByLabelText('Masquer la promotion'));
  await waitFor(async () => expect(await AsyncStorage.getItem('today')).toBe('2026-12-27'));
  await refocus();
  expect(promoShown()).toBe(false);
});
