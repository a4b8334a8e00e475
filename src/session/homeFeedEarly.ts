import { Image } from 'expo-image';

import { fetchHome, TROPHY_KEY, type HomeAnswer } from '../api/home';
import type { ApiResult } from '../api/request';
import { asyncStore } from '../platform/asyncStore';
import type { User } from './types';

/**
 * The home feed's request, sent while the launch gate still checks the service and waits to hand
 * over, so the feed's first load finds its answer there instead of asking only then. The answer
 * is taken once, by a load for the same token, and only while it is fresh; its renewed token and
 * quest announcement are applied by that load, as for any answer.
 */
interface Early {
  token: string;
  sentAt: number;
  result: Promise<ApiResult<HomeAnswer>>;
  /** The answer's feed once it has come, accepted. */
  arrived?: HomeAnswer;
}

/** How long an early answer may wait for the feed (a launch that took longer asks again). */
export const EARLY_HOME_MAX_AGE_MS = 30_000;

let early: Early | null = null;
/** Moves on with each start, take and drop: a start still reading the store then sends nothing. */
let epoch = 0;

/** The pictures the feed shows first: the first slide and the month ranking's first poster. */
export function firstPictures(home: HomeAnswer): string[] {
  const urls = [home.slider[0]?.slider_url, home.top_series?.monthly[0]?.poster];
  return urls.filter((url): url is string => typeof url === 'string' && url !== '');
}

function preload(urls: string[]) {
  if (urls.length === 0) return;
  try {
    Image.prefetch(urls).catch(() => {});
  } catch {
    // a picture fetched later instead is no fault
  }
}

async function trophyDue(user: User): Promise<boolean> {
  if (user.isLogged !== true) return false;
  try {
    return (await asyncStore.getItem(TROPHY_KEY)) === null;
  } catch {
    return true;
  }
}

/**
 * Starts the feed's request for the session once it has been read from the store. A member
 * whose one-time trophy header is still due gets none: the feed's own first load sends it.
 */
export async function startHomeFeedEarly(whenRestored: () => Promise<User>): Promise<void> {
  early = null;
  const mine = ++epoch;
  const user = await whenRestored();
  if (await trophyDue(user)) return;
  if (epoch !== mine) return;
  const sent = fetchHome(user.token);
  const entry: Early = { token: user.token, sentAt: Date.now(), result: sent };
  sent
    .then((answer) => {
      if (!answer.ok || !answer.data) return;
      entry.arrived = answer.data;
      preload(firstPictures(answer.data));
    })
    .catch(() => {});
  early = entry;
}

/**
 * The early answer's feed when it has already come for this token, to draw the feed's first
 * frame with; the feed's first load still takes the answer up as usual.
 */
export function arrivedHomeFeed(token: string): HomeAnswer | null {
  const current = early;
  if (current === null || current.token !== token || current.arrived === undefined) return null;
  return Date.now() - current.sentAt <= EARLY_HOME_MAX_AGE_MS ? current.arrived : null;
}

/** Forgets an early request whose answer no feed will show. */
export function dropHomeFeedEarly(): void {
  epoch += 1;
  early = null;
}

/**
 * The feed's load (same arguments as `fetchHome`): the early answer when it was asked for this
 * token, without the trophy header, and is still fresh; otherwise a new request.
 */
export function fetchHomeFeed(token: string, trophies?: string): Promise<ApiResult<HomeAnswer>> {
  const taken = early;
  epoch += 1;
  early = null;
  if (
    taken !== null &&
    trophies === undefined &&
    taken.token === token &&
    Date.now() - taken.sentAt <= EARLY_HOME_MAX_AGE_MS
  ) {
    return taken.result;
  }
  return fetchHome(token, trophies);
}
