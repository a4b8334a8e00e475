/*
 * Binds the app's analytics interface to Firebase, each method returning the promise of the native
 * call so that failures reach the caller.
 */
import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import type { Analytics, ConsentFlags } from './analytics.types';

export type { Analytics, ConsentFlags } from './analytics.types';

/**
 * The service is fetched inside each method, so importing this module does not ask for it.
 */
export const analytics: Analytics = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setConsent: (flags: ConsentFlags) => setConsent(getAnalytics(), { ...flags }),
  logScreenView: (name) => logScreenView(getAnalytics(), { screen_name: name, screen_class: name }),
};
