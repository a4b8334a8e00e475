import type { Push, PushPermission } from './push.types';

export type { Push, PushPermission } from './push.types';

/**
 * Stand-in for browsers and tests: it issues a device token like the real service would, and
 * tests can change the token, withhold it, or answer the permission prompt.
 */
const state = {
  token: 'web-stand-in-device-token' as string | null,
  permission: 'granted' as PushPermission,
  permissionRequests: 0,
  subscriptions: [] as string[],
  initialized: 0,
  listeners: new Set<(token: string) => void>(),
};

export const pushStandIn = state;

export const push: Push = {
  initialize: async () => {
    state.initialized += 1;
  },
  requestPermission: async () => {
    state.permissionRequests += 1;
    return state.permission;
  },
  getToken: async () => state.token,
  subscribeToTopic: async (topic) => {
    state.subscriptions.push(topic);
  },
  onTokenRefresh: (listener) => {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
};

/** The service issues a new device token. */
export function issuePushToken(token: string): void {
  state.token = token;
  for (const listener of [...state.listeners]) listener(token);
}

export function resetPushForTests(
  options: { token?: string | null; permission?: PushPermission } = {},
): void {
  state.token = options.token === undefined ? 'web-stand-in-device-token' : options.token;
  state.permission = options.permission ?? 'granted';
  state.permissionRequests = 0;
  state.subscriptions = [];
  state.initialized = 0;
  state.listeners.clear();
}
