import { sendDeviceToken } from '../api/app';
import { PUSH_TOPIC } from '../config';
import { asyncStore } from '../platform/asyncStore';
import { push } from '../platform/push';

/** The device token last taken by the server. */
export const TOKEN_FCM_KEY = 'token_fcm';

/** Tokens being handed over right now. */
const sending = new Set<string>();

/** The one handler that waits for the service's first token, when there was none yet. */
let waitingForToken: (() => void) | null = null;

/**
 * Hands the device token to the server when it differs from the last one it took.
 * The token is remembered only once the server has accepted it, so a failed send is tried
 * again at the next registration. A store failure ends it quietly, nothing sent.
 */
export async function save_token(token: string, currentToken: () => string): Promise<void> {
  // The same token already on its way (two registrations close together) goes once.
  if (sending.has(token)) return;
  sending.add(token);
  try {
    const stored = await asyncStore.getItem(TOKEN_FCM_KEY);
    if (stored === token) return;
    const accepted = await sendDeviceToken(token, currentToken());
    if (accepted) await asyncStore.setItem(TOKEN_FCM_KEY, token);
  } catch {
    // nothing to report: the next registration tries again
  } finally {
    sending.delete(token);
  }
}

/**
 * Makes the device reachable by push messages: asks for the permission (whatever the answer),
 * subscribes to the shared topic and saves the device token. Without a token yet, saves the
 * next one the service issues (one waiting handler at most). Callers do not wait for it.
 */
export async function requestUserPermission(currentToken: () => string): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    // a refused or failed prompt does not stop the registration
  }
  let token: string | null = null;
  try {
    token = await push.getToken();
  } catch {
    token = null;
  }
  if (token) {
    try {
      push.subscribeToTopic(PUSH_TOPIC).catch(() => {});
    } catch {
      // the subscription is tried again at the next registration
    }
    await save_token(token, currentToken);
    return;
  }
  if (waitingForToken) return;
  let unsubscribe: (() => void) | null = null;
  let done = false;
  const stop = () => {
    done = true;
    unsubscribe?.();
    unsubscribe = null;
    if (waitingForToken === stop) waitingForToken = null;
  };
  waitingForToken = stop;
  unsubscribe = push.onTokenRefresh((next) => {
    if (done || !next) return;
    stop();
    void save_token(next, currentToken);
  });
  // The service may have called back synchronously.
  if (done) unsubscribe?.();
}

/** Tests start each case with no waiting handler. */
export function resetPushRegistrationForTests(): void {
  waitingForToken?.();
  waitingForToken = null;
  sending.clear();
}
