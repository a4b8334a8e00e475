import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanupAsync, configure, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { resetAlertsForTests } from '../src/platform/alert.web';
import { resetAnalyticsForTests } from '../src/platform/analytics.web';
import { clearFastStoreForTests } from '../src/platform/fastStore.web';
import { resetPushForTests } from '../src/platform/push.web';
import { setTrackingForTests } from '../src/platform/tracking.web';
import { setDeviceForTests } from '../src/platform/device';
import { iconFiles } from '../src/theme/fontFiles';
import { imagePickerStandIn } from '../src/platform/imagePicker.standIn';
import { resetPushRegistrationForTests } from '../src/session/pushRegistration';
import { answersLanded, followAnswers } from './answers';

// Screens are answered over real HTTP by the sample server: on a busy machine an answer can take
// more than the library's default second to arrive.
configure({ asyncUtilTimeout: 4000 });

followAnswers();

// The library's own clean-up is turned off (test/setup.ts) for this one, which first lets the
// answers still on their way to a rendered screen land while it is still shown, rather than
// in the middle of the clean-up (reported as updates outside act()), or in the next test. On a
// fake clock a held answer may wait on timers no one moves: those tests are cleaned up at once.
beforeAll(async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // An icon whose font is not loaded yet loads it and draws again once it is, after the test has
  // moved on: the icon fonts are loaded before the tests, as the app loads them at start.
  await act(() =>
    loadAsync({
      'material-community': iconFiles.community,
      material: iconFiles.material,
      ionicons: iconFiles.ionicons,
    }),
  );
});
const onFakeClock = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
afterEach(async () => {
  if (screen.isDetached !== true && !onFakeClock()) await answersLanded();
  await cleanupAsync();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  clearFastStoreForTests();
  resetAlertsForTests();
  resetAnalyticsForTests();
  resetPushForTests();
  resetPushRegistrationForTests();
  setTrackingForTests({});
  setDeviceForTests(null);
  imagePickerStandIn.reset();
});

// React Native's notice that InteractionManager is deprecated (the article screen waits on it);
// callbacks in params (updateLike) are part of the app's navigation contract.
const quiet = [
  /InteractionManager has been deprecated/,
  /Non-serializable values were found in the navigation state/,
];
for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && quiet.some((re) => re.test(args[0] as string))) return;
    original(...args);
  };
}
