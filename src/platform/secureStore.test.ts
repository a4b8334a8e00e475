import { secureStore } from './secureStore';
import { keychainBehindNative } from './secureStore.testing';

// The library's own JavaScript over jest-expo's mock of its native module (test/setup.ts swaps
// the whole library for a map, for the screens' tests).
jest.unmock('expo-secure-store');

/** The native module, over a keychain emptied before each test. */
const { native } = keychainBehindNative();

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
