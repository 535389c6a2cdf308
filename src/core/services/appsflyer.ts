import Constants from 'expo-constants';
import { LogBox } from 'react-native';

import { setUnifiedDeepLinking } from '@/core/analytics/analyticsSlice';
import { withLoggingExecutionTime } from '@/core/analytics/executionTime';
import { FunnelEventStep, logInitializerFunnelEvent } from '@/core/analytics/funnel';
import { logEvent } from '@/core/analytics/logEvent';
import { dispatchToStore, getStoreState } from '@/core/analytics/storeAccess';
import { getBuildSetting } from '@/core/config';
import { appsflyerModule } from '@/platform/appsflyer';
import type { AppsFlyerResult, AppsFlyerStartOptions } from '@/platform/appsflyer/types';

import { getUserId } from './firebase';
import { reportUnavailable } from './unavailable';

// The SDK's bridge warns about events sent before a listener is set; they are expected here.
LogBox.ignoreLogs(['Sending']);

/** Seconds AppsFlyer waits for the tracking-authorisation answer. */
const TRACKING_AUTHORIZATION_WAIT_SECONDS = 30;

export function appsFlyerStartOptions(): AppsFlyerStartOptions {
  return {
    devKey: getBuildSetting('appsFlyerDevKey'),
    isDebug: false,
    appId: '',
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: TRACKING_AUTHORIZATION_WAIT_SECONDS,
    manualStart: true,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let removeDeepLinkListener: (() => void) | null = null;

function listenForDeepLinks() {
  // Each run sets the listener again; the previous one goes, so a link is stored once.
  removeDeepLinkListener?.();
  removeDeepLinkListener = appsflyerModule.onDeepLink((result: AppsFlyerResult) => {
    const value = isRecord(result?.data) ? result.data.deep_link_value : undefined;
    if (value != null) dispatchToStore(setUnifiedDeepLinking(String(value)));
  });
}

/**
 * The AppsFlyer start-up step: deep-link listener, start, additional data, customer user id
 * and the manual SDK start. It never fails its caller.
 */
export async function appsflyer(): Promise<void> {
  if (!appsflyerModule.available) {
    reportUnavailable('AppsFlyer');
    return;
  }
  const startedAt = Date.now();
  try {
    listenForDeepLinks();
    await new Promise((resolve, reject) => appsflyerModule.initSdk(appsFlyerStartOptions(), resolve, reject));
  } catch {
    // AppsFlyer's own error text is not passed on.
    console.error('Error appsflyer on deep linking:');
    if (getStoreState().analytics.runCount === 1) {
      logEvent('splash_initializer', { source: 'appsflyer', amount: Date.now() - startedAt, info: 'error' }, 'firebase');
    }
    return;
  }

  try {
    const snapshot = getStoreState().analytics;
    const userId = await getUserId();
    const userAgent = await withLoggingExecutionTime(
      () => Constants.getWebViewUserAgentAsync(),
      'getWebViewUserAgentAsync',
    )();
    await withLoggingExecutionTime(setAppsFlyerAdditionalData, 'setAppsFlyerAdditionalData')({
      user_agent: userAgent ?? '',
    });
    logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_ADDITIONAL_DATA_SET);
    setAppsFlyerUserId(userId);
    logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_USER_ID_SET);
    if (snapshot.runCount === 1) {
      logEvent('splash_initializer', { source: 'appsflyer', amount: Date.now() - startedAt, info: 'success' }, 'firebase');
    }
    logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_SDK_STARTED);
  } catch (error) {
    console.error('Error appsflyer on deep linking:', error);
  }
}

/** Hands additional data to AppsFlyer and waits for its answer; failures reach the caller. */
export async function setAppsFlyerAdditionalData(data: Record<string, string>): Promise<unknown> {
  try {
    return await new Promise((resolve) => appsflyerModule.setAdditionalData(data, resolve));
  } catch (error) {
    console.error('Error setting AppsFlyer additional data:', error);
    throw error;
  }
}

/** Sets the customer user id; the SDK starts once AppsFlyer confirms it. */
export function setAppsFlyerUserId(userId: string): void {
  try {
    appsflyerModule.setCustomerUserId(userId, () => startAppsFlyerSdk());
  } catch (error) {
    console.error('Error setting AppsFlyer customer user id:', error);
  }
}

export function startAppsFlyerSdk(): void {
  try {
    appsflyerModule.startSdk();
  } catch (error) {
    console.error('Error starting AppsFlyer SDK:', error);
  }
}
