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

async function askAndroidPermission(): Promise<void> {
  // Android 13 and later also need the runtime permission.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    try {
      await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    } catch {
      // the answer is read from the messaging service below
    }
  }
}

export const push: Push = {
  initialize: async () => {
    getApp();
  },
  requestPermission: async (): Promise<PushPermission> => {
    await askAndroidPermission();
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
    return token ? token : null;
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
};
