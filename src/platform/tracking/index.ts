import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

// A browser has no advertising id and no tracking permission to grant, so tracking is never
// allowed here and there is nothing to ask. Tests set another status and the answer a request
// gets through `setLocalTrackingPermission`, as a device would report them.

const initial = { status: 'denied' as TrackingStatus, answer: 'denied' as TrackingStatus, failRequest: false };
let local = { ...initial };
let requests = 0;

export function setLocalTrackingPermission(next: Partial<typeof initial>): void {
  local = { ...local, ...next };
}

/** How many times the permission was asked for since the last reset. */
export function getLocalTrackingRequests(): number {
  return requests;
}

export function resetLocalTrackingPermission(): void {
  local = { ...initial };
  requests = 0;
}

export const trackingPermission: TrackingPermission = {
  isGranted: async () => local.status === 'granted',
  getStatus: async () => local.status,
  request: async () => {
    requests += 1;
    if (local.failRequest) throw new Error('The tracking permission could not be requested');
    if (local.status === 'undetermined') local.status = local.answer;
    return local.status;
  },
};
