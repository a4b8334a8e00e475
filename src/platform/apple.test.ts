// The phone bindings: iOS through jest-expo's mock of the native module, Android through a
// minimal stand-in of the web-flow library.
import ExpoAppleAuthentication from 'expo-apple-authentication/build/ExpoAppleAuthentication';

import { apple as android } from './apple.android';

// (the linter's resolver takes './apple' for the Android file, so the iOS one is required)
const { apple: ios } = jest.requireActual<typeof import('./apple')>('./apple');

// `ALL` is a plain string here, so the test below can compare the configuration by value.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuthAndroid: {
    configure: jest.fn(),
    signIn: jest.fn(),
    ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
    Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
  },
}));

/**
 * Fetches the mocked library when called, giving the tests typed access to the same `configure`
 * and `signIn` that the Android binding uses.
 */
const webFlow = () =>
  jest.requireMock('@invertase/react-native-apple-authentication').appleAuthAndroid as {
    configure: jest.Mock;
    signIn: jest.Mock;
  };

describe('Apple sign-in on iOS', () => {
  // The cast exposes the module's `requestAsync` as a Jest mock, so the tests can choose the
  // answer of the native side.
  const native = ExpoAppleAuthentication as unknown as { requestAsync: jest.Mock };

  test('asks for a log-in with the e-mail and full-name scopes and gives the credential', async () => {
    // Queued for one call only, so this credential cannot answer the cancel test further down.
    native.requestAsync.mockResolvedValueOnce({
      user: 'apple-user',
      email: 'a@example.test',
      fullName: { givenName: 'Aki', familyName: 'Mori' },
      identityToken: 'apple-jwt',
      authorizationCode: 'code',
      realUserStatus: 1,
      state: null,
    });
    const credential = await ios.signInNative();
    const [request] = native.requestAsync.mock.calls[0];
    // The order of the scopes does not matter. `arrayContaining` would accept extra ones, so the
    // length check that follows limits the request to exactly these two.
    expect(request.requestedScopes).toEqual(expect.arrayContaining([0, 1]));
    expect(request.requestedScopes).toHaveLength(2);
    // Compares only the fields named, so the credential may carry others, such as the user id.
    expect(credential).toMatchObject({
      email: 'a@example.test',
      fullName: { givenName: 'Aki', familyName: 'Mori' },
      identityToken: 'apple-jwt',
    });
  });

  test('a cancel rejects; the web flow is not offered', async () => {
    // Has the shape of a cancelled request, an error with a `code`; the test asks only that the
    // promise rejects.
    native.requestAsync.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(ios.signInNative()).rejects.toThrow();
    // Nothing is mocked for this call: on iOS `signInWeb` must reject whatever configuration it is
    // given.
    await expect(ios.signInWeb({ clientId: 'c', redirectUri: 'r', nonce: 'n' })).rejects.toThrow();
  });
});

describe('Apple sign-in on Android', () => {
  test('configures every response type and scope with the nonce, and gives the id_token', async () => {
    // `code` and `state` are included to show that they are dropped: the result must equal a
    // record holding `id_token` alone.
    webFlow().signIn.mockResolvedValueOnce({ id_token: 'apple-web-jwt', code: 'c', state: 's' });
    const result = await android.signInWeb({
      clientId: 'fr.example.signin',
      redirectUri: 'https://api.example/auth/apple.web.php',
      nonce: 'abcdefghijkl',
    });
    // The client, address and nonce must arrive unchanged, next to the two `ALL` values that the
    // binding adds itself.
    expect(webFlow().configure).toHaveBeenCalledWith({
      clientId: 'fr.example.signin',
      redirectUri: 'https://api.example/auth/apple.web.php',
      responseType: 'ALL',
      scope: 'ALL',
      nonce: 'abcdefghijkl',
    });
    expect(result).toEqual({ id_token: 'apple-web-jwt' });
  });

  test('a result without an identity token gives none; a closed window rejects', async () => {
    // The flow succeeds but brings no `id_token`, which must give `{}` and not a record with an
    // undefined token.
    webFlow().signIn.mockResolvedValueOnce({ code: 'c', state: 's' });
    expect(await android.signInWeb({ clientId: 'c', redirectUri: 'r', nonce: 'n' })).toEqual({});
    // A closed window is a rejection of the library's own promise, so callers can tell it from a
    // finished flow that gave no token.
    webFlow().signIn.mockRejectedValueOnce(new Error('SIGNIN_CANCELLED'));
    await expect(
      android.signInWeb({ clientId: 'c', redirectUri: 'r', nonce: 'n' }),
    ).rejects.toThrow();
    // The counterpart of the iOS check: each platform offers one way to sign in and rejects the
    // other.
    await expect(android.signInNative()).rejects.toThrow();
  });
});
