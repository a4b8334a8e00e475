/*
 * Translates the answers of the iOS tracking permission library into the app's own status words.
 * Reading and prompting share toStatus, and a rejection from the library passes through untouched.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './tracking.types';

export type { Tracking, TrackingStatus } from './tracking.types';

function toStatus(answer: PermissionResponse): TrackingStatus {
  switch (answer.status) {
    case 'granted':
      return 'authorized';
    case 'undetermined':
      return 'not-determined';
    default:
      // A refusal keeps the system's word: "denied" stays "denied".
      return answer.status;
  }
}

export const tracking: Tracking = {
  getStatus: async () => toStatus(await getTrackingPermissionsAsync()),
  request: async () => toStatus(await requestTrackingPermissionsAsync()),
};
