import type { Tracking } from './tracking.types';

export type { Tracking, TrackingStatus } from './tracking.types';

/** Only iOS has the tracking prompt; elsewhere the status is "unavailable". */
export const tracking: Tracking = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
