/*
 * Keeps the tracking status in module variables, so a prompt answered in one call shows up in
 * later status reads. Tests set those variables through setTrackingForTests.
 */
import type { Tracking, TrackingStatus } from './tracking.types';

export type { Tracking, TrackingStatus } from './tracking.types';

/** Stand-in: "unavailable" in a browser; tests set the status and the prompt's answer. */
let status: TrackingStatus = 'unavailable';
let promptAnswer: TrackingStatus = 'authorized';
let failing = false;
/**
 * Importers see the current count through the live binding but cannot assign it;
 * setTrackingForTests brings it back to zero.
 */
export let trackingPrompts = 0;

export const tracking: Tracking = {
  getStatus: async () => {
    // Only reading the status fails; request ignores this flag.
    if (failing) throw new Error('tracking status unavailable');
    return status;
  },
  request: async () => {
    trackingPrompts += 1;
    status = promptAnswer;
    return status;
  },
};

export function setTrackingForTests(options: {
  status?: TrackingStatus;
  promptAnswer?: TrackingStatus;
  failing?: boolean;
}): void {
  // Options left out return to their defaults rather than keeping earlier values: passing only a
  // status also resets the prompt answer, the failure flag and the count.
  status = options.status ?? 'unavailable';
  promptAnswer = options.promptAnswer ?? 'authorized';
  failing = Boolean(options.failing);
  trackingPrompts = 0;
}
