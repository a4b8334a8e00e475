/*
 * Records analytics calls in an array instead of sending them, behind the same interface as on
 * phones. Every method goes through `record`, which also puts the array on `window` for reading
 * from the browser.
 */
import type { Analytics, ConsentFlags } from './analytics.types';

export type { Analytics, ConsentFlags } from './analytics.types';

export type AnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'consent'; flags: ConsentFlags }
  | { kind: 'screen_view'; screen_name: string; screen_class: string };

/** Stand-in: keeps what it was given, so tests and the browser can read it back. */
export const analyticsCalls: AnalyticsCall[] = [];

let failing = false;

/**
 * While `failing` is set the call is rejected before it is stored, so a failed call leaves no
 * trace in the list.
 */
function record(call: AnalyticsCall): Promise<void> {
  if (failing) return Promise.reject(new Error('analytics unavailable'));
  analyticsCalls.push(call);
  // The module may also run where there is no `window`, and reading it unguarded would throw
  // there.
  if (typeof window !== 'undefined') {
    (window as unknown as { __analytics?: AnalyticsCall[] }).__analytics = analyticsCalls;
  }
  return Promise.resolve();
}

export const analytics: Analytics = {
  setCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  // Copied so that a caller changing its flags later does not rewrite what was recorded.
  setConsent: (flags) => record({ kind: 'consent', flags: { ...flags } }),
  logScreenView: (name) => record({ kind: 'screen_view', screen_name: name, screen_class: name }),
};

export function resetAnalyticsForTests(options: { failing?: boolean } = {}): void {
  // Emptied in place: `window.__analytics` and importers hold this same array, and a new one would
  // leave them behind.
  analyticsCalls.length = 0;
  failing = Boolean(options.failing);
}
