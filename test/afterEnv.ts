import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { resetAlertsForTests } from '../src/platform/alert.web';
import { resetAnalyticsForTests } from '../src/platform/analytics.web';
import { clearFastStoreForTests } from '../src/platform/fastStore.web';
import { resetPushForTests } from '../src/platform/push.web';
import { setTrackingForTests } from '../src/platform/tracking.web';
import { setDeviceForTests } from '../src/platform/device';
import { imagePickerStandIn } from '../src/platform/imagePicker.standIn';
import { resetPushRegistrationForTests } from '../src/session/pushRegistration';
import { followAnswers } from './answers';

// Screens are answered over real HTTP by the sample server: on a busy machine an answer can take
// more than the library's default second to arrive.
configure({ asyncUtilTimeout: 4000 });

followAnswers();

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

// Navigation's own card animations finish outside act(); their warnings say nothing about the app.
// Callbacks in params (updateLike) are part of the app's navigation contract.
const quiet = [
  /not wrapped in act\(/,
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
