import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { secureStore } from './secureStore';

// The library's own JavaScript over jest-expo's mock of its native module (test/setup.ts swaps
// the whole library for a map, for the screens' tests).
jest.unmock('expo-secure-store');

type Native = {
  getValueWithKeyAsync: (key: string, options: object) => Promise<string | null>;
  setValueWithKeyAsync: (value: string, key: string, options: object) => Promise<void>;
  deleteValueWithKeyAsync: (key: string, options: object) => Promise<void>;
};
const native = jest.mocked(ExpoSecureStore as Native);

/** The keychain behind the native module. */
const keychain = new Map<string, string>();

beforeEach(() => {
  jest.clearAllMocks();
  keychain.clear();
  native.getValueWithKeyAsync.mockImplementation(async (key) => keychain.get(key) ?? null);
  native.setValueWithKeyAsync.mockImplementation(async (value, key) => {
    keychain.set(key, value);
  });
  native.deleteValueWithKeyAsync.mockImplementation(async (key) => {
    keychain.delete(key);
  });
});

describe('secure store on phones', () => {
  test('values go to the keychain under their key and come back', async () => {
    expect(secureStore.available).toBe(true);
    await secureStore.set('user_token', 'secret');
    expect(native.setValueWithKeyAsync).toHaveBeenCalledWith('secret', 'user_token', {});
    await expect(secureStore.get('user_token')).resolves.toBe('secret');
    await secureStore.remove('user_token');
    await expect(secureStore.get('user_token')).resolves.toBeNull();
  });

  test('a keychain failure reaches the caller', async () => {
    native.getValueWithKeyAsync.mockRejectedValueOnce(new Error('Could not decrypt the value'));
    await expect(secureStore.get('user_token')).rejects.toThrow('Could not decrypt');
  });
});
