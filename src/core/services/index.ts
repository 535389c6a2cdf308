export {
  appsflyer,
  appsFlyerStartOptions,
  setAppsFlyerAdditionalData,
  setAppsFlyerUserId,
  startAppsFlyerSdk,
} from './appsflyer';
export { clarity, setClarityUserId } from './clarity';
export { facebook } from './facebook';
export {
  analyticsInstance,
  authInstance,
  crashlyticsInstance,
  firebase,
  getAppInstanceId,
  getCurrentUserIdToken,
  getCurrenUserUID,
  getInstallationId,
  getUserId,
  installationsInstance,
  logCrashlytics,
  recordCrashlyticsError,
  remoteConfigInstance,
  setAndroidUserId,
  setFirebaseAnalyticsUserId,
  setUserProperties,
  setUserProperty,
  storage,
} from './firebase';
export { addOneSignalUserTag, getNotificationToken, onesignal, requestNotificationPermission } from './onesignal';
