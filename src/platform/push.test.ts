/*
 * Checks the push binding as iOS runs it, over mocked Firebase modules whose app and service
 * objects are plain tokens. Each test queues one native answer, calls push, then looks at both the
 * result and the arguments that reached the library. The tokens come from the same helper module
 * the mock factories load, so a match shows that push passed on the default app and its messaging
 * service. Native failures are expected to come out as rejections, not as ordinary values.
 */
import * as firebase from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { push } from './push';
import { firebaseApp, messagingService, type FirebaseStandIn } from './testing/firebase';

jest.mock('@react-native-firebase/app', () =>
  jest.requireActual<FirebaseStandIn>('./testing/firebase').firebaseAppModule(),
);
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual<FirebaseStandIn>('./testing/firebase').messagingModule(),
);

const native = jest.mocked(messaging);

// Several tests read the first recorded call or count calls, so the records must start empty; the
// factories' default answers survive this.
beforeEach(() => jest.clearAllMocks());

describe('push on iOS', () => {
  // The last row has no case of its own in push.ts: EPHEMERAL falls to the default branch and
  // reads as "denied".
  test.each([
    [messaging.AuthorizationStatus.AUTHORIZED, 'granted'],
    [messaging.AuthorizationStatus.PROVISIONAL, 'provisional'],
    [messaging.AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
    [messaging.AuthorizationStatus.DENIED, 'denied'],
    [messaging.AuthorizationStatus.EPHEMERAL, 'denied'],
  ])('the prompt answering status %i gives "%s"', async (status, expected) => {
    native.requestPermission.mockResolvedValueOnce(status);
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(native.getMessaging).toHaveBeenCalledWith(firebaseApp);
    // the service's default iOS permissions: nothing of ours is passed
    expect(native.requestPermission).toHaveBeenCalledWith(messagingService);
  });

  test('iOS asks the messaging service only, never the Android runtime permission', async () => {
    // The spy sits on the public method, one level above the native module, so even an attempt to
    // ask would be noticed.
    const android = jest.spyOn(PermissionsAndroid, 'request');
    await push.requestPermission();
    expect(android).not.toHaveBeenCalled();
  });

  test('a prompt that fails on the native side reaches the caller as a failure', async () => {
    native.requestPermission.mockRejectedValueOnce(new Error('no APNs entitlement'));
    await expect(push.requestPermission()).rejects.toThrow('no APNs entitlement');
  });

  // The expected value stands before the answer because the title fills its placeholders in column
  // order: the case name, then what the app gets.
  test.each([
    ['a token', 'fcm-token', 'fcm-token'],
    ['an empty token', null, ''],
    ['null', null, null],
    ['nothing', null, undefined],
  ])('the service answering %s: the app gets %p', async (_case, expected, answer) => {
    // The cast lets null and undefined through the mock's string type, to cover answers the
    // declared type rules out.
    native.getToken.mockResolvedValueOnce(answer as string);
    await expect(push.getToken()).resolves.toBe(expected);
    expect(native.getToken).toHaveBeenCalledWith(messagingService);
  });

  test('a token request the native side refuses is a failure, not a token', async () => {
    native.getToken.mockRejectedValueOnce(new Error('[messaging/unregistered]'));
    await expect(push.getToken()).rejects.toThrow('[messaging/unregistered]');
  });

  test('the topic goes to the service as given; its failure reaches the caller', async () => {
    await push.subscribeToTopic('tobilark');
    expect(native.subscribeToTopic).toHaveBeenCalledWith(messagingService, 'tobilark');
    // Queued only after the first subscription has finished; set earlier, the rejection would be
    // used up by that call instead.
    native.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await expect(push.subscribeToTopic('tobilark')).rejects.toThrow('offline');
  });

  test('new tokens reach the listener, and the unsubscribe is the service own', () => {
    const unsubscribe = jest.fn();
    native.onTokenRefresh.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = push.onTokenRefresh(listener);
    // Takes the callback that push handed to the library, so that calling it plays the part of a
    // native token event.
    const [service, forward] = native.onTokenRefresh.mock.calls[0];
    expect(service).toBe(messagingService);
    forward('renewed-token');
    expect(listener).toHaveBeenCalledWith('renewed-token');
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('initialize brings the default app up and asks nothing of the user', async () => {
    await push.initialize();
    // An empty argument list matters: getApp without a name means the default app.
    expect(jest.mocked(firebase).getApp).toHaveBeenCalledWith();
    expect(native.requestPermission).not.toHaveBeenCalled();
  });
});
