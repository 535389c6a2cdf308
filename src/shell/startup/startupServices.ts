/*
 * Binds the start-up run's StartupServices and StartupMedia contracts to the app's real SDK
 * wrappers and platform modules. Some entries pass a function through unchanged, while the others
 * are thin arrows that call a platform object when the run asks.
 */
import NetInfo from '@react-native-community/netinfo';

import { withLoggingExecutionTime } from '@/core/analytics/executionTime';
import { FunnelEventStep, logInitializerFunnelEvent } from '@/core/analytics/funnel';
import { logEvent } from '@/core/analytics/logEvent';
import {
  addOneSignalUserTag,
  appsflyer,
  facebook,
  firebase,
  getNotificationToken,
  getUserId,
  onesignal,
  setClarityUserId,
  setFirebaseAnalyticsUserId,
  setUserProperty,
} from '@/core/services';
import { audioMode } from '@/platform/audioMode';
import { device } from '@/platform/device';
import { mediaCache } from '@/platform/mediaCache';
import { trackingPermission } from '@/platform/tracking';

import type { StartupMedia, StartupServices } from './types';

/** The app's own services, as the splash screen hands them to the start-up run. */
export const startupServices: StartupServices = {
  onesignal,
  getUserId,
  setFirebaseAnalyticsUserId,
  firebase,
  appsflyer,
  addOneSignalUserTag,
  setUserProperty,
  setClarityUserId,
  getNotificationToken,
  // An arrow rather than the bare method: passed bare, it would run with startupServices as its
  // `this` instead of trackingPermission.
  isTrackingPermissionGranted: () => trackingPermission.isGranted(),
  facebook,
  getAppVersion: () => device.getAppVersion(),
  getNativeBuildNumber: () => device.getNativeBuildNumber(),
  getNetworkState: () => NetInfo.fetch(),
  setPlaysInSilentMode: () => audioMode.playInSilentMode(),
  logEvent,
  // The step comes in as a key name and is looked up in FunnelEventStep, so a name added to
  // SplashFunnelStep needs a matching key there.
  logFunnelStep: (step, params) => logInitializerFunnelEvent(FunnelEventStep[step], params),
  withLoggingExecutionTime,
  now: () => Date.now(),
};

export const startupMedia: StartupMedia = {
  prefetchImages: (urls) => mediaCache.prefetchImages(urls),
  cacheVideo: (url) => mediaCache.cacheVideo(url),
};
