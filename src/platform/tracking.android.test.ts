/*
 * Runs the tracking binding picked for Android over the mocked native module, to show that both
 * operations answer without reaching it.
 */
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';

import { tracking } from './tracking';

const native = jest.mocked(
  ExpoTrackingTransparency as {
    getPermissionsAsync: () => Promise<unknown>;
    requestPermissionsAsync: () => Promise<unknown>;
  },
);

test('Android has no tracking prompt: "unavailable", and the system is never asked', async () => {
  await expect(tracking.getStatus()).resolves.toBe('unavailable');
  await expect(tracking.request()).resolves.toBe('unavailable');
  // The fixed answers alone would not prove this: a binding could ask the system and then ignore
  // what it said.
  expect(native.getPermissionsAsync).not.toHaveBeenCalled();
  expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
});
