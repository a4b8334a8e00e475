/*
 * Checks that what is asked for as the app starts is used by the first screens instead of being
 * asked for again. Two cases call `startEarly` or `sendCheck` on their own; the other two fill the
 * stores, start early and then render the whole app, counting requests at the sample server. The
 * started promises sit in module state until taken, so each case ends by clearing them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { TROPHY_KEY } from '../api/home';
import { ALREADY_HERE, fastStore } from '../appStore';
import { navigationRef, renderApp } from '../../test/render';
import { sampleServer } from '../../test/server';
import { dropHomeFeedEarly } from './homeFeedEarly';
import { apiUrl } from '../api/paths';
import { sendCheck, startEarly, takeEarlyCheck, takeEarlyStoredUser } from './startup';
import * as storedUser from './storedUser';

const server = sampleServer();
const SAKURA = { isLogged: true, token: 'member-token-sakura', username: 'Sakura' };
/**
 * The bottom route of the root stack, or undefined while no navigator is mounted.
 */
const rootRoute = () => navigationRef.getRootState()?.routes[0]?.name;

afterEach(() => {
  // what a test started and did not take up stays with it
  takeEarlyCheck();
  takeEarlyStoredUser();
  dropHomeFeedEarly();
});

test('what was asked for at start is taken once: the check and the stored session', async () => {
  await AsyncStorage.setItem('user', JSON.stringify(SAKURA));
  startEarly(false);
  const check = takeEarlyCheck();
  // Taking empties the slot at once, even while the check is still pending, so a second caller
  // gets null and has to send its own.
  expect(takeEarlyCheck()).toBeNull();
  expect((await check)?.outcome).toBe('available');
  const read = takeEarlyStoredUser();
  expect(takeEarlyStoredUser()).toBeNull();
  expect(await read).toEqual(SAKURA);
  expect(server.current.requests('/ping.php')).toHaveLength(1);
  // not a returning user: no feed asked for
  expect(server.current.requests('/home')).toHaveLength(0);
});

test('the check is dated by when its answer arrived, not by when the code read it', async () => {
  const url = apiUrl(['ping.php']);
  const real = globalThis.performance;
  // a browser's resource timing: the answer came 250 ms before the code reads it
  const timeOrigin = Date.now() - 10_000;
  const arrived = Date.now() - 250;
  const fake = {
    timeOrigin,
    // `responseEnd` counts from `timeOrigin`: about 9 750 here (10 000 minus 250), and adding the
    // origin gives `arrived` back.
    getEntriesByName: (name: string) =>
      name === url ? [{ responseEnd: arrived - timeOrigin }] : [],
  };
  // `configurable` lets the `finally` below define the property again; without it the real object
  // could not be put back.
  Object.defineProperty(globalThis, 'performance', { value: fake, configurable: true });
  try {
    const { outcome, answeredAt } = await sendCheck();
    expect(outcome).toBe('available');
    expect(answeredAt).toBe(arrived);
  } finally {
    Object.defineProperty(globalThis, 'performance', { value: real, configurable: true });
  }
});

test("a returning member's start: one check, one read of the session, one feed request for the member", async () => {
  const reads = jest.spyOn(storedUser, 'loadStoredUser');
  await AsyncStorage.setItem('user', JSON.stringify(SAKURA));
  // Without this the member's trophy header would still be due, and the start would send no feed
  // request.
  await AsyncStorage.setItem(TROPHY_KEY, 'true');
  fastStore.set(ALREADY_HERE, 'true');
  startEarly(true);
  // The early request is in before anything is rendered, so one made by the feed itself would show
  // as a second.
  await waitFor(() => expect(server.current.requests('/home')).toHaveLength(1));
  renderApp();
  await waitFor(() => expect(rootRoute()).toBe('Accueil'));
  // the member's own feed, from the answer asked for at start
  expect(await screen.findByText('REPRENDRE LA LECTURE')).toBeTruthy();
  expect(server.current.requests('/ping.php')).toHaveLength(1);
  expect(server.current.requests('/home')).toHaveLength(1);
  expect(server.current.requests('/home')[0].headers.authorization).toBe(
    'Bearer member-token-sakura',
  );
  // The feed request and the session share the one read made by `startEarly`.
  expect(reads).toHaveBeenCalledTimes(1);
  reads.mockRestore();
});

test('an unavailable service: the notice, and the feed asked for at start is never drawn', async () => {
  server.current.fault({ path: '/ping.php', body: { error: true } });
  fastStore.set(ALREADY_HERE, 'true');
  // The feed request does not wait for the check's outcome, so its answer can be in hand when the
  // service turns out to be unavailable.
  startEarly(true);
  renderApp();
  expect(
    await screen.findByText(
      'Tobi Lark is currently only available in France due to copyright restrictions.',
    ),
  ).toBeTruthy();
  expect(rootRoute()).toBe('LaunchApp');
  expect(screen.queryByText('Sorties du jour')).toBeNull();
});
