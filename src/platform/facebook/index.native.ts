import { AEMReporterIOS, Settings } from 'react-native-fbsdk-next';

import type { FacebookModule } from './types';

// The Facebook SDK on the device, through react-native-fbsdk-next.
export const facebookModule: FacebookModule = {
  available: true,
  configure: (appId, clientToken) => {
    if (appId) Settings.setAppID(appId);
    if (clientToken) Settings.setClientToken(clientToken);
  },
  // The tracking flag itself reaches only the iOS SDK; on Android the same answer decides
  // whether the advertiser id is collected (the manifest keeps it off until then).
  setAdvertiserTrackingEnabled: (enabled) => {
    Settings.setAdvertiserIDCollectionEnabled(enabled);
    return Settings.setAdvertiserTrackingEnabled(enabled);
  },
  initializeSDK: () => Settings.initializeSDK(),
  logAEMEvent: (name, value) => AEMReporterIOS.logAEMEvent(name, value),
};
