import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { setDeviceForTests } from '../platform/device';
import { issuePushToken, pushStandIn, resetPushForTests } from '../platform/push.web';
import { SAKURA, sampleServer } from '../../test/server';
import { requestUserPermission, save_token } from './pushRegistration';

const server = sampleServer();
const sakura = () => SAKURA.token;

const sent = () => server.current.requests('/sessions/token');

describe('push registration', () => {
  test('first registration subscribes to the topic, stores the token and sends it with the session token', async () => {
    await requestUserPermission(sakura);
    expect(pushStandIn.permissionRequests).toBe(1);
    expect(pushStandIn.subscriptions).toEqual(['tobilark']);
    const [entry] = sent();
    expect(sent()).toHaveLength(1);
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe('/sessions/token');
    expect(entry.headers['x-from']).toBe('ios');
    expect(entry.headers.authorization).toBe('Bearer member-token-sakura');
    expect(entry.contentType).toMatch(/^multipart\/form-data/);
    expect(entry.body).toEqual({ token: 'web-stand-in-device-token' });
    // Written after the server's acceptance; this is the value the next registration compares
    // with.
    expect(await AsyncStorage.getItem('token_fcm')).toBe('web-stand-in-device-token');
    expect(server.current.state.deviceTokens).toEqual([
      { token: 'web-stand-in-device-token', from: 'ios', username: 'Sakura' },
    ]);
  });

  test('an Android device names itself in lower case', async () => {
    setDeviceForTests({ OS: 'android', platformName: 'android' });
    await requestUserPermission(sakura);
    expect(sent()[0].headers['x-from']).toBe('android');
  });

  test('a refused permission still saves the token', async () => {
    resetPushForTests({ permission: 'denied' });
    // The answer to the prompt is not looked at, and a rejected prompt is caught, so the token is
    // asked for either way.
    await requestUserPermission(sakura);
    expect(sent()).toHaveLength(1);
  });

  test('the same token is sent once; a new token is sent at the next registration', async () => {
    await requestUserPermission(sakura);
    // This run reads the stored token, finds it equal and returns before any request.
    await requestUserPermission(sakura);
    expect(sent()).toHaveLength(1);
    // each run asks and subscribes again
    expect(pushStandIn.permissionRequests).toBe(2);
    expect(pushStandIn.subscriptions).toEqual(['tobilark', 'tobilark']);

    // No handler is listening here, because the earlier runs had a token at once; the new one
    // waits for the next registration.
    issuePushToken('second-device-token');
    await requestUserPermission(sakura);
    expect(sent().map((e) => e.body)).toEqual([
      { token: 'web-stand-in-device-token' },
      { token: 'second-device-token' },
    ]);
    expect(await AsyncStorage.getItem('token_fcm')).toBe('second-device-token');
  });

  test('registrations close together send the token once', async () => {
    // Nothing is awaited between looking into `sending` and adding to it, so the second run to
    // reach `save_token` finds the token there, or already stored if the first has finished.
    await Promise.all([requestUserPermission(sakura), requestUserPermission(sakura)]);
    expect(sent()).toHaveLength(1);
    // a send left running by either of them would reach the server before the next one
    issuePushToken('second-device-token');
    await requestUserPermission(sakura);
    expect(sent().map((e) => e.body)).toEqual([
      { token: 'web-stand-in-device-token' },
      { token: 'second-device-token' },
    ]);
  });

  test('signing in does not send the same device token again', async () => {
    await requestUserPermission(() => 'guest-token');
    await requestUserPermission(sakura);
    // The comparison is on the device token alone, so a change of session does not make it new:
    // the server keeps the one request made as the guest.
    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers.authorization).toBe('Bearer guest-token');
  });

  test('without a token, the next token the service issues is sent once, however many registrations waited', async () => {
    resetPushForTests({ token: null });
    await requestUserPermission(sakura);
    await requestUserPermission(sakura);
    await requestUserPermission(sakura);
    expect(sent()).toHaveLength(0);
    expect(pushStandIn.subscriptions).toEqual([]);
    // The first run sets `waitingForToken`; the other two see it and return before adding a
    // listener.
    expect(pushStandIn.listeners.size).toBe(1);

    issuePushToken('late-device-token');
    // The handler starts the save without awaiting it, so the request appears some time after the
    // token is issued.
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toEqual({ token: 'late-device-token' });
    // The handler unsubscribes before it starts the save, so the listener is gone whether or not
    // the send succeeds.
    expect(pushStandIn.listeners.size).toBe(0);

    // a later refresh is not sent by the handler that has done its work: every send starts by
    // reading the token the server last took, and nothing reads it
    const reads = () => jest.mocked(AsyncStorage.getItem).mock.calls.length;
    const before = reads();
    issuePushToken('later-device-token');
    expect(reads()).toBe(before);
    expect(sent()).toHaveLength(1);
    expect(await AsyncStorage.getItem('token_fcm')).toBe('late-device-token');
  });

  test.each([
    ['a refused status', { status: 500, body: 'oops' }],
    ['a dropped connection', { drop: true }],
  ])('a send that fails on %s is sent again at the next registration', async (_, fault) => {
    // `times: 1` makes the first send alone fail; the second registration meets a working server.
    server.current.fault({ path: '/sessions/token', times: 1, ...fault });
    await requestUserPermission(sakura);
    // A refusal and a thrown error end alike: the token is not stored, so it still counts as
    // unsent.
    expect(await AsyncStorage.getItem('token_fcm')).toBeNull();
    await requestUserPermission(sakura);
    // This also needs the token taken out of `sending` after a failure; left there, it would make
    // the second registration return at once.
    expect(sent()).toHaveLength(2);
    expect(await AsyncStorage.getItem('token_fcm')).toBe('web-stand-in-device-token');
    await requestUserPermission(sakura);
    expect(sent()).toHaveLength(2);
  });

  test('a store that fails to read ends quietly and sends nothing', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The read fails inside the `try`, before the request is made, and the error is swallowed:
    // callers do not wait for this promise, so a rejection would go unhandled.
    await expect(save_token('some-token', sakura)).resolves.toBeUndefined();
    expect(sent()).toHaveLength(0);
    spy.mockRestore();
  });

  test('the session token is read when the request goes, not when the registration started', async () => {
    let token = 'guest-token';
    resetPushForTests({ token: null });
    await requestUserPermission(() => token);
    // Changed while the handler is waiting. `save_token` calls the function only when it builds
    // the request, so a user who signs in meanwhile is the one the device is registered to.
    token = 'member-token-sakura';
    issuePushToken('late-device-token');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].headers.authorization).toBe('Bearer member-token-sakura');
  });
});
