/*
 * Checks the iOS tracking binding with the library's JavaScript running over a mocked native
 * module. Each test queues one native response, built by answer(), and compares the translated
 * status. Reading the status and showing the prompt use separate native functions, which lets the
 * tests tell them apart.
 */
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';

import { tracking } from './tracking';

// jest-expo's mock of the native module; the library's own JavaScript runs over it.
const native = jest.mocked(
  ExpoTrackingTransparency as {
    getPermissionsAsync: () => Promise<unknown>;
    requestPermissionsAsync: () => Promise<unknown>;
  },
);

/**
 * Builds a whole permission response from the status so that its fields agree: "denied" gives
 * granted false and canAskAgain false, and only "undetermined" can still be asked.
 */
const answer = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

beforeEach(() => jest.clearAllMocks());

describe('tracking on iOS', () => {
  test.each([
    ['granted', 'authorized'],
    ['undetermined', 'not-determined'],
    ['denied', 'denied'],
  ])('the system status %s reads as "%s", without a prompt', async (status, expected) => {
    native.getPermissionsAsync.mockResolvedValueOnce(answer(status));
    await expect(tracking.getStatus()).resolves.toBe(expected);
    // Depends on the clearing before each test, since the prompt tests below call this same mock.
    expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('the prompt answered %s gives "%s"', async (status, expected) => {
    native.requestPermissionsAsync.mockResolvedValueOnce(answer(status));
    await expect(tracking.request()).resolves.toBe(expected);
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a native failure reaches the caller as a failure, not as a status', async () => {
    native.getPermissionsAsync.mockRejectedValueOnce(new Error('tracking unavailable'));
    await expect(tracking.getStatus()).rejects.toThrow('tracking unavailable');
  });
});
