import { logEvent } from '@/core/analytics/logEvent';
import { getStoreState } from '@/core/analytics/storeAccess';
import { getBuildSetting } from '@/core/config';
import { pushModule } from '@/platform/onesignal';

import { reportUnavailable } from './unavailable';

/** Starts push: log level none, the app id, and the login once an app user id is stored. */
export function onesignal(): void {
  if (!pushModule.available) {
    reportUnavailable('OneSignal');
    return;
  }
  try {
    pushModule.silenceLogs();
    pushModule.initialize(getBuildSetting('oneSignalAppId'));
    const { userId } = getStoreState().user;
    if (typeof userId === 'string' && userId !== '') pushModule.login(userId);
  } catch (error) {
    console.error('Error initializing OneSignal:', error);
    logEvent('onesignal_initializer_error');
  }
}

function reportPermissionFailure(error: unknown) {
  console.error('Error requesting permission OneSignal:', error);
  logEvent('onesignal_request_permission_error');
}

/** Asks for push permission while it can still be asked; the user's answer is not awaited. */
export async function requestNotificationPermission(): Promise<void> {
  if (!pushModule.available) return;
  try {
    if (!(await pushModule.canRequestPermission())) return;
    pushModule.requestPermission(true).catch(reportPermissionFailure);
  } catch (error) {
    reportPermissionFailure(error);
  }
}

/** The push subscription token; null where there is no push. Failures reach the caller. */
export function getNotificationToken(): Promise<string | null> {
  return pushModule.getPushSubscriptionToken();
}

export function addOneSignalUserTag(key: string, value: string): void {
  pushModule.addTag(key, value);
}
