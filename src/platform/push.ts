/*
 * Binds the app's Push interface to Firebase messaging, and on newer Android versions to the
 * system's runtime permission as well. Operations that need the service fetch it through
 * messaging() when they are called, so importing the module does not touch the Firebase app. A
 * permission request goes through refusedOnAndroid first and reaches Firebase only if that reports
 * no refusal.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push, PushPermission } from './push.types';

export type { Push, PushPermission } from './push.types';

function messaging() {
  return getMessaging(getApp());
}

/**
 * Android 13 and later also need the runtime permission. Firebase reports notifications as
 * allowed on every Android, so a refusal here is the answer.
 */
async function refusedOnAndroid(): Promise<boolean> {
  // The platform test comes first, so the version is compared only on Android: 32 skips the
  // prompt, 33 shows it.
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return false;
  try {
    const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    // Both "denied" and "never_ask_again" count as a refusal.
    return answer !== PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    // no answer: the messaging service's own answer below stands
    return false;
  }
}

export const push: Push = {
  initialize: async () => {
    // Called for its effect alone; inside an async function, a throw from getApp becomes a
    // rejected promise.
    getApp();
  },
  requestPermission: async (): Promise<PushPermission> => {
    // Must come before the Firebase request, whose "authorized" would otherwise hide the user's
    // refusal.
    if (await refusedOnAndroid()) return 'denied';
    const status = await requestPermission(messaging());
    switch (status) {
      case AuthorizationStatus.AUTHORIZED:
        return 'granted';
      case AuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case AuthorizationStatus.NOT_DETERMINED:
        return 'not-determined';
      default:
        return 'denied';
    }
  },
  getToken: async () => {
    const token = await getToken(messaging());
    // Folds an empty string and undefined into null, so callers have a single "no token" value to
    // test.
    return token ? token : null;
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
};
