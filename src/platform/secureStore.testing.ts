import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

type Native = {
  getValueWithKeyAsync: (key: string, options: object) => Promise<string | null>;
  setValueWithKeyAsync: (value: string, key: string, options: object) => Promise<void>;
  deleteValueWithKeyAsync: (key: string, options: object) => Promise<void>;
};

/**
 * A keychain behind jest-expo's mock of the secure store's native module, emptied before each
 * test. The test file itself calls `jest.unmock('expo-secure-store')` so that the library's own
 * JavaScript runs over it (test/setup.ts swaps the whole library for a map, for the screens).
 */
export function keychainBehindNative() {
  const native = jest.mocked(ExpoSecureStore as Native);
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
  return { native, keychain };
}
