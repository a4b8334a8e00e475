/** "not-determined", "authorized", "unavailable", or any other status (refused). */
export type TrackingStatus = 'not-determined' | 'authorized' | 'unavailable' | (string & {});

export interface Tracking {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt and answers with the new status. */
  request(): Promise<TrackingStatus>;
}
