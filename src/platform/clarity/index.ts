import type { BehaviourAnalyticsModule } from './types';

// No behaviour analytics off the device: the module reports itself unavailable.
export const clarityModule: BehaviourAnalyticsModule = {
  available: false,
  initialize: () => {},
  setCustomUserId: async () => false,
};
