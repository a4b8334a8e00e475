/*
 * Runs the session provider over the test stores and follows a record through updates, token
 * renewals, log-out and restart. `Probe` copies the context value into `holder`, through which the
 * tests call the session from outside. Mounting the provider anew plays a restart, since the
 * record in memory is lost and the stored one is read again. Spies on the two storage functions
 * give the tests the promises that the provider does not hand out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { GUEST_TOKEN } from '../config';
import * as storedUser from './storedUser';
import type { User } from './types';
import { useUser, type UserContextValue } from './UserContext';
import { UserProvider } from './UserProvider';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const holder: { current: UserContextValue | null } = { current: null };
function Probe() {
  const value = useUser();
  // Without a dependency list the effect runs after each drawing of `Probe`, so
  // `holder.current.user` is the record last drawn.
  useEffect(() => {
    holder.current = value;
  });
  return <Text>{JSON.stringify(value.user)}</Text>;
}

const member: User = { isLogged: true, token: 'member-token', username: 'Sakura', level: 3 };

// The provider's reads and writes of the store, watched so that a test can wait for their end.
const reads = jest.spyOn(storedUser, 'loadStoredUser');
const saves = jest.spyOn(storedUser, 'saveStoredUser');
/**
 * Waits for the promises of the calls made so far, inside `act` so that the state changes they
 * cause are drawn before the next assertion. `allSettled` also accepts a rejected read or write,
 * which would otherwise end the test here.
 */
const settled = (spy: typeof reads | typeof saves) =>
  act(() => Promise.allSettled(spy.mock.results.map((r) => r.value as Promise<unknown>)));

async function start() {
  // Some tests start twice; clearing the spy makes the single read expected below belong to this
  // mount.
  reads.mockClear();
  const view = render(
    <UserProvider>
      <Probe />
    </UserProvider>,
  );
  // the one-time read of the stored record
  await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
  await settled(reads);
  return view;
}

/** What a restart would see: the stored "user" with its token put back. */
async function stored(): Promise<User | null> {
  const text = await AsyncStorage.getItem('user');
  if (text === null) return null;
  const token = secureValues.get('user_token');
  return { ...JSON.parse(text), ...(token ? { token } : {}) };
}

beforeEach(() => {
  secureValues.clear();
  saves.mockClear();
});

describe('session', () => {
  test('an empty store: the guest record for the whole run, nothing written', async () => {
    await start();
    expect(holder.current!.user).toEqual({ isLogged: false, token: GUEST_TOKEN });
    // A record whose `isLogged` is false changes memory only, so the store must still be empty
    // afterwards.
    act(() => holder.current!.updateUser({ isLogged: false, token: GUEST_TOKEN }));
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  test('a new token and a field carried by one answer both stay, in memory and stored', async () => {
    await start();
    act(() => holder.current!.updateUser(member));
    // Both calls run before the next drawing. The renewal puts 'renewed-token' in the provider's
    // latest record at once, and the patch spreads that record to add the birthday. A patch built
    // on the drawn `user` would bring 'member-token' back.
    act(() => {
      holder.current!.renewToken('member-token', 'renewed-token');
      holder.current!.patchUser({ birthday: '2001-02-03' });
    });
    expect(holder.current!.user).toMatchObject({ token: 'renewed-token', birthday: '2001-02-03' });
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ token: 'renewed-token', birthday: '2001-02-03' }),
    );
  });

  test('the bearer token is kept in the secure store, not in the clear under "user"', async () => {
    await start();
    act(() => holder.current!.updateUser(member));
    await waitFor(async () => expect(await AsyncStorage.getItem('user')).not.toBeNull());
    expect(await AsyncStorage.getItem('user')).not.toContain('member-token');
    expect(secureValues.get('user_token')).toBe('member-token');
  });

  test('a plain stored record found at start is used and migrated', async () => {
    // The token is written inside the plain text here; after the start it must be in the secure
    // store and gone from the text.
    await AsyncStorage.setItem('user', JSON.stringify(member));
    await start();
    expect(holder.current!.user).toEqual(member);
    await waitFor(() => expect(secureValues.get('user_token')).toBe('member-token'));
    expect(await AsyncStorage.getItem('user')).not.toContain('member-token');
    expect(await stored()).toEqual(member);
  });

  test('a record without isLogged is stored', async () => {
    await start();
    // `isLogged` is undefined here, not false, so the record is saved.
    act(() => holder.current!.updateUser({ token: 't', username: 'x' }));
    await waitFor(async () => expect(await stored()).toEqual({ token: 't', username: 'x' }));
  });

  test('the guest record over a stored member: guest now, the member again after a restart', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(member));
    const view = await start();
    // Replaces the member in memory without touching the store, which is why the next start finds
    // the member again. It takes `removeStoredUser` to make the last start a guest one.
    act(() => holder.current!.updateUser({ isLogged: false, token: GUEST_TOKEN }));
    expect(holder.current!.user.isLogged).toBe(false);
    view.unmount();
    await start();
    expect(holder.current!.user).toEqual(member);
    await storedUser.removeStoredUser();
    await start();
    expect(holder.current!.user).toEqual({ isLogged: false, token: GUEST_TOKEN });
  });

  test('setToken changes memory only', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(member));
    const view = await start();
    // Skips the save that `updateUser` makes, so the second start reads 'member-token' back.
    act(() => holder.current!.setToken('in-memory'));
    expect(holder.current!.user.token).toBe('in-memory');
    view.unmount();
    await start();
    expect(holder.current!.user.token).toBe('member-token');
  });

  test('a stored text that is not JSON: a guest session, one fixed message, never the text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The text breaks off inside the token. A JSON parse error can quote its input, so a warning
    // that included the error could print part of the token.
    await AsyncStorage.setItem('user', '{"token":"secret-tok');
    await start();
    expect(holder.current!.user).toEqual({ isLogged: false, token: GUEST_TOKEN });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-tok');
    expect(await AsyncStorage.getItem('user')).toBe('{"token":"secret-tok');
    warn.mockRestore();
  });

  test('a save still under way does not put the record back after the log-out removed it', async () => {
    await start();
    // The first update starts a save that is not awaited, so it is still under way when the
    // removal below is called. The guest update starts no second one, hence the single save
    // counted.
    act(() => {
      holder.current!.updateUser(member);
      holder.current!.updateUser({ isLogged: false, token: GUEST_TOKEN });
    });
    await storedUser.removeStoredUser();
    expect(saves).toHaveBeenCalledTimes(1);
    // The store is checked only after the save has ended; checked earlier, the test would pass
    // even if the save wrote the record back later.
    await settled(saves);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(secureValues.has('user_token')).toBe(false);
  });

  test('a renewal that arrives after the log-out does not reach the guest session', async () => {
    await start();
    act(() => holder.current!.updateUser(member));
    // Taken before the log-out, as a request would carry it. When the answer arrives the session
    // holds the guest token, which differs from this one, so the renewal is dropped.
    const sentWith = holder.current!.getUser().token;
    act(() => holder.current!.updateUser({ isLogged: false, token: GUEST_TOKEN }));
    act(() => holder.current!.renewToken(sentWith, 'late-member-token'));
    expect(holder.current!.user).toEqual({ isLogged: false, token: GUEST_TOKEN });
  });

  test.each([[''], [null], [0], [undefined], [{}]])(
    'an answer token of %p renews nothing',
    async (t) => {
      await start();
      act(() => holder.current!.updateUser(member));
      // The sent token matches the session's, so only the answer's value can stop the renewal: ''
      // is an empty text, and the others are not texts.
      act(() => holder.current!.renewToken('member-token', t));
      expect(holder.current!.user.token).toBe('member-token');
    },
  );
});

describe('whenRestored', () => {
  test.each<[string, string | null, User]>([
    ['a stored member', JSON.stringify(member), member],
    ['no stored record', null, { isLogged: false, token: GUEST_TOKEN }],
    ['a stored text that is not a record', 'not json', { isLogged: false, token: GUEST_TOKEN }],
  ])('answers once the store is read, with %s', async (_, stored, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    let answered: User | null = null;
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    // Asked while the read is still running. The promise settles when the read ends, failed or
    // not, and gives the record held at that moment rather than the guest record present when it
    // was asked for.
    void holder.current!.whenRestored().then((user) => {
      answered = user;
    });
    await waitFor(() => expect(answered).toEqual(expected));
    warn.mockRestore();
  });

  test('a session given from the start answers at once', async () => {
    render(
      <UserProvider initialUser={member}>
        <Probe />
      </UserProvider>,
    );
    // With `initialUser` the promise is settled as the provider is created, and no read is
    // awaited.
    await expect(holder.current!.whenRestored()).resolves.toEqual(member);
  });
});
