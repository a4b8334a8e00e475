import * as firebase from '@react-native-firebase/analytics';

import { analytics } from './analytics';
import { analyticsService, type FirebaseStandIn } from './testing/firebase';

jest.mock('@react-native-firebase/analytics', () =>
  jest.requireActual<FirebaseStandIn>('./testing/firebase').analyticsModule(),
);

const native = jest.mocked(firebase);

beforeEach(() => jest.clearAllMocks());

describe('analytics on phones', () => {
  test('the collection switch, the consent flags and screen views reach the service', async () => {
    const flags = {
      analytics_storage: true,
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
    };
    await analytics.setCollectionEnabled(false);
    await analytics.setConsent(flags);
    await analytics.logScreenView('Fiche');
    expect(native.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(analyticsService, false);
    expect(native.setConsent).toHaveBeenCalledWith(analyticsService, flags);
    // One name fills both fields, as the app has no separate class name to report.
    expect(native.logScreenView).toHaveBeenCalledWith(analyticsService, {
      screen_name: 'Fiche',
      screen_class: 'Fiche',
    });
  });

  test('a failure of the native side reaches the caller', async () => {
    // Rejects a single call, so the failure does not leak into later ones.
    native.logScreenView.mockRejectedValueOnce(new Error('analytics unavailable'));
    await expect(analytics.logScreenView('Fiche')).rejects.toThrow('analytics unavailable');
  });
});
