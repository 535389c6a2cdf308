import type { TrackingPermission } from './types';

// A browser has no advertising id and no tracking permission to grant, so tracking is never
// allowed here.
export const trackingPermission: TrackingPermission = {
  isGranted: async () => false,
};
