/*
 * Passes each call to the SDK with its arguments unchanged and returns the SDK's own answer, so
 * listener removers and the `logEvent` promise reach the caller.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerModule } from './types';

// AppsFlyer on the device, through react-native-appsflyer.
export const appsflyerModule: AppsFlyerModule = {
  available: true,
  onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
  // Both callbacks must go along: without them the SDK answers by promise.
  initSdk: (options, onSuccess, onError) => appsFlyer.initSdk(options, onSuccess, onError),
  setAdditionalData: (data, onAnswer) => appsFlyer.setAdditionalData(data, onAnswer),
  setCustomerUserId: (userId, onSet) => appsFlyer.setCustomerUserId(userId, onSet),
  startSdk: () => appsFlyer.startSdk(),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
};
