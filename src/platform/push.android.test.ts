/*
 * Checks the Android path of push.requestPermission by replacing both native answers it can depend
 * on: the runtime permission prompt and the Firebase messaging service. Only the system version is
 * faked here, through androidVersion; Platform.OS has to be Android already from the test run.
 * From version 33 a refusal at the prompt settles the result, while an older version or a failing
 * prompt hands the decision to messaging.
 */
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { push } from './push';
import type { FirebaseStandIn } from './testing/firebase';

// Jest lifts these mock calls above the imports, so the factory loads the helper itself with
// requireActual; an imported variable would not be set yet.
jest.mock('@react-native-firebase/app', () =>
  jest.requireActual<FirebaseStandIn>('./testing/firebase').firebaseAppModule(),
);
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual<FirebaseStandIn>('./testing/firebase').messagingModule(),
);
// The native side of PermissionsAndroid: the system's runtime permission prompt.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    requestPermission: jest.fn(async () => 'granted'),
    checkPermission: jest.fn(async () => true),
    shouldShowRequestPermissionRationale: jest.fn(async () => false),
    requestMultiplePermissions: jest.fn(async () => ({})),
  },
}));

const native = jest.mocked(messaging);
const prompt = jest.mocked(
  jest.requireMock<{ default: { requestPermission: (p: string) => Promise<string> } }>(
    'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
  ).default.requestPermission,
);

/**
 * Replaces the getter rather than a value, and nothing here restores it, so each test sets its own
 * version before calling push.
 */
function androidVersion(version: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the prompt goes on answering "granted"
  // unless a test queues another answer.
  jest.clearAllMocks();
  // Firebase answers "authorized" on every Android, whatever the user said
  native.requestPermission.mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
});

describe('push on Android', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ])('Android 13: the system prompt answering %s gives "%s"', async (answer, expected) => {
    androidVersion(33);
    prompt.mockResolvedValueOnce(answer);
    // In the refused rows Firebase would still say AUTHORIZED, so "denied" can only come from the
    // prompt.
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(prompt).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  test('Android 14 asks for the runtime permission too', async () => {
    androidVersion(34);
    await push.requestPermission();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  test('Android 12 has no runtime permission: the messaging service answers', async () => {
    // 32 is the last version below the limit of 33 in push.ts, so the pair 32 and 33 pins the
    // boundary.
    androidVersion(32);
    await expect(push.requestPermission()).resolves.toBe('granted');
    expect(prompt).not.toHaveBeenCalled();
    expect(native.requestPermission).toHaveBeenCalledTimes(1);
  });

  test('a system prompt that fails leaves the answer to the messaging service', async () => {
    androidVersion(33);
    // The rejection is caught inside push, which then goes on to ask messaging; the DENIED queued
    // below becomes the result.
    prompt.mockRejectedValueOnce(new Error('no activity'));
    native.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);
    await expect(push.requestPermission()).resolves.toBe('denied');
  });
});
