import { AEMReporterIOS, Settings } from 'react-native-fbsdk-next';

import type { FacebookModule } from './types';

// The Facebook SDK on the device, through react-native-fbsdk-next.
export const facebookModule: FacebookModule = {
  available: true,
  configure: (appId, clientToken) => {
    if (appId) Settings.setAppID(appId);
    if (clientToken) Settings.setClientToken(clientToken);
  },
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
  initializeSDK: () => Settings.initializeSDK(),
  logAEMEvent: (name, value) => AEMReporterIOS.logAEMEvent(name, value),
};
