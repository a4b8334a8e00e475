import { analytics } from '../platform/analytics';
import { tracking, type TrackingStatus } from '../platform/tracking';

const ALL_FLAGS = [
  'analytics_storage',
  'ad_storage',
  'ad_user_data',
  'ad_personalization',
] as const;

export function trackingAllowed(status: TrackingStatus): boolean {
  return status === 'authorized' || status === 'unavailable';
}

async function quietly(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch {
    // analytics errors never stop navigation
  }
}

/** Once, when the navigation is ready: asks for tracking consent and sets analytics to match. */
export async function applyTrackingConsent(): Promise<void> {
  let status: TrackingStatus;
  try {
    status = await tracking.getStatus();
    if (status === 'not-determined') status = await tracking.request();
  } catch {
    status = 'denied';
  }
  const on = trackingAllowed(status);
  await quietly(() => analytics.setCollectionEnabled(on));
  const flags = Object.fromEntries(ALL_FLAGS.map((f) => [f, on])) as Record<
    (typeof ALL_FLAGS)[number],
    boolean
  >;
  await quietly(() => analytics.setConsent(flags));
}

/**
 * Screen views: one per change of the focused route's name. The first route (the one seen when
 * the navigation became ready) is never logged.
 */
export function createScreenViewTracker(firstRoute: string | undefined) {
  let last = firstRoute;
  return async function onRoute(name: string | undefined): Promise<void> {
    let status: TrackingStatus | null;
    try {
      status = await tracking.getStatus();
    } catch {
      status = null;
    }
    if (name === undefined || name === last) return;
    last = name;
    if (status !== null && trackingAllowed(status)) {
      await quietly(() => analytics.logScreenView(name));
    }
  };
}
