/*
 * Checks that a home request sent ahead of the feed is used at most once, and only by a load it
 * fits. Most cases start one with `startHomeFeedEarly`, count what the sample server received at
 * `/home`, then call `fetchHomeFeed` and count again: an unchanged count means the early answer
 * was taken, one more means a new request went out. The early entry and its epoch are module
 * state, so each case ends by dropping them. The last table calls `firstPictures` directly,
 * without a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { EMPTY_HOME, TROPHY_KEY, type HomeAnswer } from '../api/home';
import { GUEST_TOKEN, sampleServer } from '../../test/server';
import { guestUser } from './guest';
import {
  arrivedHomeFeed,
  dropHomeFeedEarly,
  EARLY_HOME_MAX_AGE_MS,
  fetchHomeFeed,
  firstPictures,
  startHomeFeedEarly,
} from './homeFeedEarly';
import type { User } from './types';

const server = sampleServer();
const homeRequests = () => server.current.requests('/home');
const member: User = { isLogged: true, token: 'member-token-sakura', username: 'Sakura' };
/**
 * Stands for a session read that has already finished, in the callback form `startHomeFeedEarly`
 * expects.
 */
const restored = (user: User) => () => Promise.resolve(user);

afterEach(() => {
  dropHomeFeedEarly();
  // Gives `Date.now` back after the stale case, which freezes the clock in the future.
  jest.restoreAllMocks();
});

test("the feed's first load takes the early answer: one request, with the session's token", async () => {
  await startHomeFeedEarly(restored(guestUser()));
  // The start resolves once the request is on its way, not once it is answered, so its arrival has
  // to be waited for.
  await waitFor(() => expect(homeRequests()).toHaveLength(1));
  const result = await fetchHomeFeed(GUEST_TOKEN);
  expect(result.ok).toBe(true);
  expect(result.data?.top_series?.monthly.length).toBeGreaterThan(0);
  expect(homeRequests()).toHaveLength(1);
  expect(homeRequests()[0].headers.authorization).toBe(`Bearer ${GUEST_TOKEN}`);
  expect(homeRequests()[0].headers['x-trophies']).toBeUndefined();
  // taken once: the next load asks again
  await fetchHomeFeed(GUEST_TOKEN);
  expect(homeRequests()).toHaveLength(2);
});

test.each<[string, () => Promise<unknown>]>([
  ['another token', () => fetchHomeFeed('member-token-sakura')],
  ['the trophy header', () => fetchHomeFeed(GUEST_TOKEN, 'android')],
  [
    'an answer gone stale',
    () => {
      // The age check is `<=`, so an answer exactly 30 000 ms old would still be taken; the extra
      // millisecond makes it at least 30 001.
      const later = Date.now() + EARLY_HOME_MAX_AGE_MS + 1;
      jest.spyOn(Date, 'now').mockReturnValue(later);
      return fetchHomeFeed(GUEST_TOKEN);
    },
  ],
  [
    'an early request dropped',
    () => {
      dropHomeFeedEarly();
      return fetchHomeFeed(GUEST_TOKEN);
    },
  ],
])('a load with %s sends its own request', async (_, load) => {
  await startHomeFeedEarly(restored(guestUser()));
  await waitFor(() => expect(homeRequests()).toHaveLength(1));
  await load();
  // The early request cannot be called back: it stays counted, and the load adds its own.
  expect(homeRequests()).toHaveLength(2);
});

test('a member whose trophy header is still due gets no early request; once it is sent, one goes', async () => {
  await startHomeFeedEarly(restored(member));
  // With nothing stored under `TROPHY_KEY` the start returned before sending, so the one request
  // counted below is this load's.
  await fetchHomeFeed(member.token, 'android');
  expect(homeRequests()).toHaveLength(1);
  expect(homeRequests()[0].headers['x-trophies']).toBe('android');

  // Any stored value will do: the header counts as due only while the key reads null.
  await AsyncStorage.setItem(TROPHY_KEY, 'true');
  await startHomeFeedEarly(restored(member));
  await waitFor(() => expect(homeRequests()).toHaveLength(2));
  expect(homeRequests()[1].headers.authorization).toBe('Bearer member-token-sakura');
  expect(homeRequests()[1].headers['x-trophies']).toBeUndefined();
});

test('a load made while the session is still being read is not followed by an early request', async () => {
  let restore: (user: User) => void = () => {};
  const reading = new Promise<User>((resolve) => {
    restore = resolve;
  });
  const started = startHomeFeedEarly(() => reading);
  // Taking moves the epoch on even with no early entry to take. If the start set it to 5, this
  // load makes it 6, and the start finds the mismatch after its read.
  await fetchHomeFeed(GUEST_TOKEN);
  restore(guestUser());
  // Lets the resumed start run to its end; counting sooner could miss a request it was about to
  // send.
  await started;
  expect(homeRequests()).toHaveLength(1);
  // and nothing is left for the next load to take
  await fetchHomeFeed(GUEST_TOKEN);
  expect(homeRequests()).toHaveLength(2);
});

test('the answer, once come, draws the first frame and fetches the first pictures', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await startHomeFeedEarly(restored(guestUser()));
  expect(arrivedHomeFeed(GUEST_TOKEN)).toBeNull();
  await waitFor(() => expect(arrivedHomeFeed(GUEST_TOKEN)).not.toBeNull());
  expect(arrivedHomeFeed('member-token-sakura')).toBeNull();
  // Looking does not take: the entry is still there after several calls, until a load or a drop
  // clears it.
  const feed = arrivedHomeFeed(GUEST_TOKEN)!;
  expect(prefetch).toHaveBeenCalledWith([
    feed.slider[0].slider_url,
    feed.top_series?.monthly[0].poster,
  ]);
});

test('a refused answer is left to the load, which gets it as it came', async () => {
  server.current.fault({ path: '/home', status: 500, body: 'Internal error' });
  await startHomeFeedEarly(restored(guestUser()));
  await waitFor(() => expect(homeRequests()).toHaveLength(1));
  // The entry keeps the promise whatever the answer, so the load gets the failure itself; only
  // `arrived` depends on the answer being accepted.
  const result = await fetchHomeFeed(GUEST_TOKEN);
  expect(result.ok).toBe(false);
  expect(arrivedHomeFeed(GUEST_TOKEN)).toBeNull();
});

const feed = (more: Partial<HomeAnswer>): HomeAnswer => ({ ...EMPTY_HOME, ...more });

test.each<[string, HomeAnswer, string[]]>([
  [
    'a slide and a poster',
    feed({
      slider: [{ slug: 's', slider_url: 's.png' }],
      top_series: { monthly: [{ slug: 'p', poster: 'p.png' }] },
    }),
    ['s.png', 'p.png'],
  ],
  [
    'no slide and an empty poster',
    feed({ top_series: { monthly: [{ slug: 'p', poster: '' }] } }),
    [],
  ],
  ['no ranking', feed({ slider: [{ slug: 's', slider_url: 's.png' }] }), ['s.png']],
])('the first pictures of a feed with %s', (_, home, urls) => {
  // A missing ranking gives undefined and an unset picture gives an empty string; both are
  // filtered out, so the list may hold two, one or no addresses.
  expect(firstPictures(home)).toEqual(urls);
});
