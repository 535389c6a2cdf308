import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export const trackingPermission: TrackingPermission = {
  isGranted: async () => (await getTrackingPermissionsAsync()).granted,
};
