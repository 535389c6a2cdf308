/*
 * Hands both calls to the Clarity SDK and fixes its log level, so callers give only a project id.
 */
import { initialize, LogLevel, setCustomUserId } from '@microsoft/react-native-clarity';

import type { BehaviourAnalyticsModule } from './types';

// Microsoft Clarity on the device.
export const clarityModule: BehaviourAnalyticsModule = {
  available: true,
  initialize: (projectId) => initialize(projectId, { logLevel: LogLevel.None }),
  setCustomUserId: (userId) => setCustomUserId(userId),
};
