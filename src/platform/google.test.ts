// The phone binding, driven through the library's own Jest mock of its native module.
// (the package's exports list no subpath, so the files are reached by their place)
import '../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

import { google } from './google';

/**
 * Reaches the mock functions beneath the library's JavaScript, so tests can queue native answers
 * and inspect the calls that get through.
 */
const native = (): Record<string, jest.Mock> =>
  jest.requireMock(
    '../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  ).NativeModule;

describe('Google sign-in binding', () => {
  test('configures the service with the web client identifier and offline access', () => {
    google.configure({ webClientId: 'client.apps.example', offlineAccess: false });
    expect(native().configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: 'client.apps.example', offlineAccess: false }),
    );
  });

  test('a success gives the identity token, the e-mail and the full name from `name`', async () => {
    // Passes by not rejecting: the binding throws when the services are reported missing.
    await google.checkServices();
    await google.signOut();
    expect(native().signOut).toHaveBeenCalled();
    // The exact comparison also shows that the binding passes on no further fields of the
    // library's user.
    expect(await google.signIn()).toEqual({
      idToken: 'mockIdToken',
      user: { email: 'mockEmail', fullName: 'mockFullName' },
    });
  });

  test('a cancelled sign-in gives null; any other failure rejects', async () => {
    // The native side reports a cancel as a rejection with a code; the library turns that code
    // into a non-success response, which the binding maps to null.
    native().signIn.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' }),
    );
    expect(await google.signIn()).toBeNull();
    // Any other code stays a rejection and passes through the binding with its message.
    native().signIn.mockRejectedValueOnce(
      Object.assign(new Error('busy'), { code: 'mock_IN_PROGRESS' }),
    );
    await expect(google.signIn()).rejects.toThrow('busy');
  });
});
