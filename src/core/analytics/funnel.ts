import { logEvent } from './logEvent';
import { getStoreState } from './storeAccess';

/**
 * Numbered steps of the first start-up run of an install; the number is the suffix of
 * "custom_first_open_funnel_step_<n>". The numbers name the steps, not their order.
 */
export enum FunnelEventStep {
  PROVIDER_INITIALIZATIONS_COMPLETED = 1,
  REMOTE_CONFIG_AND_DISCOVER_IMAGES_PRELOADED = 2,
  ONESIGNAL_INITIALIZED = 3,
  FACEBOOK_INITIALIZED = 4,
  BACKEND_DATA_FETCHED = 5,
  REVIEW_MODE_CHECK_COMPLETED = 6,
  FORCE_UPDATE_NOT_REQUIRED = 7,
  SPLASH_NAVIGATION_PATH_SET = 8,
  SPLASH_NAVIGATION_COMPLETED = 9,
  FIREBASE_SET_ANALYTICS_USER_ID = 10001,
  FIREBASE_SET_ANALYTICS_COLLECTION_ENABLED = 10002,
  FIREBASE_REMOTE_CONFIG_SETTINGS_SET = 10003,
  FIREBASE_REMOTE_CONFIG_DEFAULTS_SET = 10004,
  FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED = 10005,
  FIREBASE_GOT_ALL_CONFIG_VALUES = 10006,
  FIREBASE_RESTRUCTURED_CONFIG_VALUES = 10007,
  FIREBASE_VALIDATED_CONFIG_VALUES = 10008,
  FIREBASE_SIGNED_IN_ANONYMOUSLY = 10009,
  APPSFLYER_ON_INSTALL_CONVERSION_DATA_LISTENER_SET = 11001,
  APPSFLYER_ADDITIONAL_DATA_SET = 11002,
  APPSFLYER_USER_ID_SET = 11003,
  APPSFLYER_SDK_STARTED = 11004,
}

/** Logs a funnel step on the Firebase channel, only while this is the first run of the install. */
export function logInitializerFunnelEvent(step: FunnelEventStep, params?: Record<string, string | number | boolean>): void {
  try {
    if (getStoreState().analytics.runCount !== 1) return;
    logEvent(`custom_first_open_funnel_step_${step}`, params, 'firebase');
  } catch (error) {
    console.error('An error occurred while logging the funnel event', error);
  }
}
