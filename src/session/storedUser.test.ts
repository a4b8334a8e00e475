/*
 * Checks how a session record is split on phones: the token goes to the keychain as `user_token`,
 * the other fields to AsyncStorage as JSON under "user". Cases save, load and remove through the
 * module's functions, then look into each store directly. Rejections queued on the native module
 * show what is left behind when the keychain fails partway through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychainBehindNative } from '../platform/secureStore.testing';
import { loadStoredUser, removeStoredUser, saveStoredUser } from './storedUser';
import type { User } from './types';

// The secure store's own JavaScript over jest-expo's mock of its native module (test/setup.ts
// swaps the whole library for a map, for the screens' tests).
jest.unmock('expo-secure-store');

/** The native module, over a keychain emptied before each test. */
const { native, keychain } = keychainBehindNative();

const member: User = { isLogged: true, token: 'member-token', username: 'Sakura', level: 3 };

describe('the session record on phones', () => {
  test('the token is kept in the keychain, the rest under "user", and read back whole', async () => {
    await saveStoredUser(member);
    expect(keychain.get('user_token')).toBe('member-token');
    const plain = await AsyncStorage.getItem('user');
    expect(plain).not.toContain('member-token');
    expect(JSON.parse(plain!)).toEqual({ isLogged: true, username: 'Sakura', level: 3 });
    await expect(loadStoredUser()).resolves.toEqual(member);
  });

  test('a record stored with its token in the clear is migrated at start', async () => {
    // Written straight to the store, since `saveStoredUser` would split the token off.
    await AsyncStorage.setItem('user', JSON.stringify(member));
    await expect(loadStoredUser()).resolves.toEqual(member);
    expect(keychain.get('user_token')).toBe('member-token');
    expect(await AsyncStorage.getItem('user')).not.toContain('member-token');
  });

  test('a keychain without the token gives the record without one', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ isLogged: true, username: 'Sakura' }));
    // A missing token is not an error: the load resolves, and the caller must cope with a record
    // that has none.
    await expect(loadStoredUser()).resolves.toEqual({ isLogged: true, username: 'Sakura' });
  });

  test('log-out removes the record and the token', async () => {
    await saveStoredUser(member);
    await removeStoredUser();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(keychain.has('user_token')).toBe(false);
    await expect(loadStoredUser()).resolves.toBeNull();
  });

  test('a keychain that cannot be read at start makes the read fail', async () => {
    await saveStoredUser(member);
    // Unlike a missing token, a failed read rejects, so callers can tell a keychain that is
    // unreadable for now from one with nothing in it.
    native.getValueWithKeyAsync.mockRejectedValueOnce(new Error('Could not decrypt the value'));
    await expect(loadStoredUser()).rejects.toThrow('Could not decrypt');
  });

  test('a keychain write that fails while migrating keeps the session, and the move is tried again', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(member));
    native.setValueWithKeyAsync.mockRejectedValueOnce(new Error('interaction not allowed'));
    await expect(loadStoredUser()).resolves.toEqual(member);
    expect(keychain.has('user_token')).toBe(false);
    // The clear copy must stay until the keychain has the token; removed earlier, a failed write
    // would lose the only copy and end the session.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(member);

    // The rejection was queued for one call only, so this load finds the token still in the clear
    // and moves it.
    await expect(loadStoredUser()).resolves.toEqual(member);
    expect(keychain.get('user_token')).toBe('member-token');
    expect(await AsyncStorage.getItem('user')).not.toContain('member-token');
  });

  test('a save whose keychain write fails leaves the record stored before it', async () => {
    await saveStoredUser(member);
    native.setValueWithKeyAsync.mockRejectedValueOnce(new Error('interaction not allowed'));
    // Both halves change, token and level, so a save that got only halfway would show up as a mix
    // of old and new.
    await expect(saveStoredUser({ ...member, token: 'renewed', level: 4 })).rejects.toThrow();
    // Level 3 with the old token: the failed save has left neither store changed.
    await expect(loadStoredUser()).resolves.toEqual(member);
  });
});
