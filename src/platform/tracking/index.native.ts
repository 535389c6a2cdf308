/*
 * Translates the replies of expo-tracking-transparency into the app's three statuses; reading and
 * asking share one mapping.
 */
import {
  getTrackingPermissionsAsync,
  type PermissionResponse,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

function statusOf(response: PermissionResponse): TrackingStatus {
  // Either sign is enough: status granted with granted false still gives 'granted'.
  if (response.granted || response.status === PermissionStatus.GRANTED) return 'granted';
  // A status that is neither granted nor undetermined ends up as 'denied'.
  return response.status === PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

export const trackingPermission: TrackingPermission = {
  isGranted: async () => (await getTrackingPermissionsAsync()).granted,
  getStatus: async () => statusOf(await getTrackingPermissionsAsync()),
  request: async () => statusOf(await requestTrackingPermissionsAsync()),
};
