import type { FacebookModule } from './types';

// No Facebook SDK off the device. The module reports itself unavailable; event names handed
// to it are kept in memory only (see `getLocalFacebookEvents`), never sent.

const events: string[] = [];

export function getLocalFacebookEvents(): readonly string[] {
  return events;
}

export function resetLocalFacebook(): void {
  events.length = 0;
}

export const facebookModule: FacebookModule = {
  available: false,
  configure: () => {},
  setAdvertiserTrackingEnabled: async () => false,
  initializeSDK: () => {},
  logAEMEvent: (name) => {
    events.push(name);
  },
};
