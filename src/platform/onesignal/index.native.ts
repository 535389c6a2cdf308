/*
 * Hands push calls straight to the OneSignal SDK with their arguments unchanged, keeping no state
 * of its own.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushModule } from './types';

// OneSignal push on the device, through react-native-onesignal 5.
export const pushModule: PushModule = {
  available: true,
  silenceLogs: () => OneSignal.Debug.setLogLevel(LogLevel.None),
  initialize: (appId) => OneSignal.initialize(appId),
  login: (externalId) => OneSignal.login(externalId),
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  // With true, OneSignal offers to open the system settings if the user has already refused the
  // prompt.
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  getPushSubscriptionToken: () => OneSignal.User.pushSubscription.getTokenAsync(),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
};
