import { asyncStore } from '../platform/asyncStore';
import { secureStore } from '../platform/secureStore';
import type { User } from './types';

export const USER_KEY = 'user';
const TOKEN_KEY = 'user_token';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Writes and removals run one after another, in the order they were asked for, so a save that
// is still under way cannot put a record back after the log-out has removed it.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Writes the record under "user". Where the platform has a secure store, the bearer token is
 * kept there and the rest of the record under "user"; elsewhere "user" holds the whole record.
 */
export function saveStoredUser(user: User): Promise<void> {
  return inOrder(async () => {
    if (secureStore.available && typeof user.token === 'string') {
      const { token, ...rest } = user;
      await secureStore.set(TOKEN_KEY, token);
      await asyncStore.setItem(USER_KEY, JSON.stringify(rest));
      return;
    }
    await asyncStore.setItem(USER_KEY, JSON.stringify(user));
  });
}

/**
 * Reads the stored record, or null when there is none. A record found with its token in the
 * clear (written before the token moved to the secure store) is migrated; when the move fails the
 * record is still the session, and the move is tried again at the next start. Throws when the
 * stored text is not a JSON record.
 */
export async function loadStoredUser(): Promise<User | null> {
  const text = await asyncStore.getItem(USER_KEY);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('stored session is not a record');
  const record = parsed as User;
  if (!secureStore.available) return record;
  if (typeof record.token === 'string') {
    await saveStoredUser(record).catch(() => undefined);
    return record;
  }
  const token = await secureStore.get(TOKEN_KEY);
  return token ? { ...record, token } : record;
}

/** Removes the stored record (log-out, account deletion). */
export function removeStoredUser(): Promise<void> {
  return inOrder(async () => {
    await asyncStore.removeItem(USER_KEY);
    if (secureStore.available) await secureStore.remove(TOKEN_KEY);
  });
}
