import { ping, type PingOutcome } from '../api/app';
import { answerArrival } from '../api/arrival';
import { apiUrl } from '../api/paths';
import { guestUser } from './guest';
import { startHomeFeedEarly } from './homeFeedEarly';
import { loadStoredUser } from './storedUser';
import type { User } from './types';

// What the start needs from the network and the stores, asked for as the app's code begins to
// load (index.ts) rather than once the first screen is up: the availability check, the stored
// session, and for a returning user the home feed. The launch gate and the session take them
// up once; where nothing was started (tests render the app without index.ts), they ask as before.

/** The availability check's outcome and when its answer came (`Date.now()` scale). */
export interface CheckAnswer {
  outcome: PingOutcome;
  answeredAt: number;
}

let check: Promise<CheckAnswer> | null = null;
let stored: Promise<User | null> | null = null;

/**
 * Sends the availability check. Its answer is dated by when it arrived, not by when the code got
 * round to reading it: the gate's wait counts from the answer.
 */
export function sendCheck(): Promise<CheckAnswer> {
  const url = apiUrl(['ping.php']);
  return ping().then((outcome) => ({
    outcome,
    answeredAt: url === null ? Date.now() : answerArrival(url, Date.now()),
  }));
}

/** Sends the start's requests; `returning`: the user has been through the onboarding before. */
export function startEarly(returning: boolean): void {
  check = sendCheck();
  const read = loadStoredUser();
  // the session reports a failed read when it takes it up
  read.catch(() => {});
  stored = read;
  if (returning) {
    void startHomeFeedEarly(() => read.then((user) => user ?? guestUser()).catch(guestUser));
  }
}

/** The availability check sent at start, for the launch gate (once), or null. */
export function takeEarlyCheck(): Promise<CheckAnswer> | null {
  const taken = check;
  check = null;
  return taken;
}

/** The stored session's read made at start, for the session (once), or null. */
export function takeEarlyStoredUser(): Promise<User | null> | null {
  const taken = stored;
  stored = null;
  return taken;
}
