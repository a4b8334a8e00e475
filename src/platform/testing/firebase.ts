/**
 * A minimal stand-in of the Firebase libraries for the tests of the push and analytics bindings
 * (their JavaScript needs the native Firebase app to load): each modular function is a mock the
 * test answers, and the app and service objects are tokens the test can check were passed along.
 */
export const firebaseApp = { name: '[DEFAULT]' };
export const messagingService = { service: 'messaging' };
export const analyticsService = { service: 'analytics' };

export const firebaseAppModule = () => ({
  __esModule: true,
  getApp: jest.fn(() => firebaseApp),
});

export const messagingModule = () => ({
  __esModule: true,
  // the library's own values
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => messagingService),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-token'),
  subscribeToTopic: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn(() => jest.fn()),
});

export const analyticsModule = () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => analyticsService),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
});

/** What a test's `jest.mock` factory reads from this file. */
export type FirebaseStandIn = {
  firebaseAppModule: typeof firebaseAppModule;
  messagingModule: typeof messagingModule;
  analyticsModule: typeof analyticsModule;
};
