import type { PushModule } from './types';

// No push off the device: the module reports itself unavailable, can request nothing and has
// no subscription token.
export const pushModule: PushModule = {
  available: false,
  silenceLogs: () => {},
  initialize: () => {},
  login: () => {},
  canRequestPermission: async () => false,
  requestPermission: async () => false,
  getPushSubscriptionToken: async () => null,
  addTag: () => {},
};
