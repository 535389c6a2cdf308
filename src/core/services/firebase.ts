/*
 * Brings Firebase up for a run of the app and gives the rest of the services their access to its
 * instances. The start-up step works in a fixed order: a user first, then the token and ids, then
 * remote configuration, with results dispatched to the store and progress logged as funnel events.
 * An error thrown along the way ends the step in its catch block, leaving in place whatever was
 * stored before it. The smaller functions choose the app user id or pass ids, properties and log
 * lines to Analytics and Crashlytics.
 */
import { setCustomFirstOpen, setInstallationId } from '@/core/analytics/analyticsSlice';
import { withLoggingExecutionTime } from '@/core/analytics/executionTime';
import { FunnelEventStep, logInitializerFunnelEvent } from '@/core/analytics/funnel';
import { logEvent } from '@/core/analytics/logEvent';
import { dispatchToStore, getStoreState } from '@/core/analytics/storeAccess';
import { convertRemoteConfig } from '@/core/remoteConfig/convert';
import { firebaseDefaultConfig } from '@/core/remoteConfig/firebaseDefaultConfig';
import { setRemoteConfig } from '@/core/remoteConfig/remoteConfigSlice';
import { RemoteConfigSchema } from '@/core/remoteConfig/schema';
import { userApi } from '@/core/user/userApi';
import { setIdToken, setUserId } from '@/core/user/userSlice';
import { device } from '@/platform/device';
import {
  analyticsInstance,
  authInstance,
  crashlyticsInstance,
  installationsInstance,
  remoteConfigInstance,
} from '@/platform/firebase';

export { recordCrashlyticsError } from './crashReports';
export { getCurrentUserIdToken, getCurrenUserUID } from './firebaseIdentity';
export {
  analyticsInstance,
  authInstance,
  crashlyticsInstance,
  installationsInstance,
  remoteConfigInstance,
  storage,
} from '@/platform/firebase';

/**
 * Ten seconds, the longest a fetch may take before it fails.
 */
const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10000;
/**
 * Twelve hours (12 × 3,600,000 ms). Within this interval Remote Config answers from the values it
 * fetched last.
 */
const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 43200000;

/**
 * The Firebase start-up step: sign-in, ID token, the backend's record of the user, remote
 * configuration (fetched, converted, validated and stored whole or not at all), the app user
 * id and the installation id. It reports every failure itself and never fails its caller.
 */
export async function firebase(): Promise<void> {
  // Taken once, before anything is dispatched: the step clears `customFirstOpen` itself, while the
  // run count must have been raised by the caller beforehand.
  const snapshot = getStoreState().analytics;
  // Declared outside the `try` so the catch block can report it; it is 0 until the fetch has
  // succeeded.
  let duration = 0;
  try {
    let user = authInstance.getCurrentUser();
    if (!user) {
      // The wrapper returns a function, hence the second pair of parentheses that starts the call.
      user = await withLoggingExecutionTime(() => authInstance.signInAnonymously(), 'signInAnonymously')();
      logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SIGNED_IN_ANONYMOUSLY);
    }

    // `false` accepts the token already held if it is still valid, so a normal start forces no
    // renewal.
    dispatchToStore(setIdToken(await authInstance.getIdToken(user, false)));
    // Not awaited and never released: later runs in this process find the reply cached.
    dispatchToStore(userApi.endpoints.getMe.initiate());

    await withLoggingExecutionTime(
      () =>
        remoteConfigInstance.setConfigSettings({
          fetchTimeMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
          minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
        }),
      'setConfigSettings',
    )();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_SETTINGS_SET);

    // Defaults must be in place before `getAll` below, so that a key the backend does not send
    // still appears with its built-in value.
    await withLoggingExecutionTime(() => remoteConfigInstance.setDefaults(firebaseDefaultConfig), 'setDefaults')();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_DEFAULTS_SET);

    // A source that rejects inside `getUserId` ends the step here, before any configuration is
    // fetched.
    dispatchToStore(setUserId(await getUserId()));

    const installationId = await withLoggingExecutionTime(() => installationsInstance.getId(), 'getInstallationId')();
    dispatchToStore(setInstallationId(installationId));

    // Its outcome never changes the course of the step; the wrapper reports a failure.
    withLoggingExecutionTime(() => crashlyticsInstance.setUserId(installationId), 'setCrashlyticsUserId')().catch(
      () => {},
    );

    // The flag is cleared before the fetch, so a failed fetch does not make the next launch send
    // the event again. A failure above this point leaves it set.
    if (snapshot.customFirstOpen) {
      logEvent('custom_first_open', {}, 'all');
      dispatchToStore(setCustomFirstOpen(false));
    } else {
      logEvent('cfo_already_sent');
    }
    logEvent('custom_session_start');

    const fetchStartedAt = Date.now();
    await withLoggingExecutionTime(() => remoteConfigInstance.fetchAndActivate(), 'fetchAndActivate')();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED);

    const rawValues = remoteConfigInstance.getAll();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_GOT_ALL_CONFIG_VALUES, {
      info: String(Object.keys(rawValues).length),
    });

    // Set only after the fetch has succeeded, so a failed fetch is reported with an amount of 0.
    duration = Date.now() - fetchStartedAt;
    if (snapshot.runCount === 1) {
      logEvent('splash_initializer', { source: 'remoteConfig', amount: duration, info: 'success' }, 'firebase');
    }

    // Turns the raw strings into typed values, for example `'1'` into 1, which the schema needs.
    const converted = convertRemoteConfig(rawValues);
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_RESTRUCTURED_CONFIG_VALUES, {
      info: Object.keys(converted).length,
    });

    // `safeParse` returns a result instead of throwing, so an invalid table is reported below and
    // does not reach the catch block.
    const validated = RemoteConfigSchema.safeParse(converted);
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_VALIDATED_CONFIG_VALUES, {
      info: validated.success ? 'success' : 'fail',
    });

    if (validated.success) {
      dispatchToStore(setRemoteConfig(validated.data));
    } else {
      console.error('Error parsing remote config values:', validated.error.issues);
    }
  } catch (error) {
    console.error('Error initializing Firebase:', error);
    if (snapshot.runCount === 1) {
      logEvent('splash_initializer', { source: 'remoteConfig', amount: duration, info: 'error' }, 'firebase');
    }
  }
}

/** The stored app user id when there is one, else the choice of `setAndroidUserId`. */
export async function getUserId(): Promise<string> {
  const stored = getStoreState().user.userId;
  // Covers a missing id as well as an empty one; either leads to a new choice.
  if (typeof stored === 'string' && stored !== '') return stored;
  return setAndroidUserId();
}

/**
 * Chooses the app user id once per install: the device's unique id, else the analytics
 * app-instance id, else the installation id. Stores and gives it; '' when all are empty.
 */
export async function setAndroidUserId(): Promise<string> {
  // Functions rather than started calls, so a later source is not asked once an earlier one has
  // given an id. With no device id and `instance-1` from Analytics, the installation id is never
  // requested.
  const sources = [() => device.getUniqueId(), () => getAppInstanceId(), () => getInstallationId()];
  for (const source of sources) {
    const id = await source();
    if (id) {
      dispatchToStore(setUserId(id));
      return id;
    }
  }
  return '';
}

/**
 * Sets the id before switching collection on, and logs each funnel step only after its call has
 * succeeded. Failures reach the caller.
 */
export async function setFirebaseAnalyticsUserId(id: string): Promise<void> {
  await analyticsInstance.setUserId(id);
  logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_USER_ID, { info: id });
  await analyticsInstance.setAnalyticsCollectionEnabled(true);
  logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_COLLECTION_ENABLED);
}

export function getInstallationId(): Promise<string> {
  return installationsInstance.getId();
}

/**
 * May be null, which `setAndroidUserId` treats like an empty id.
 */
export function getAppInstanceId(): Promise<string | null> {
  return analyticsInstance.getAppInstanceId();
}

/**
 * The `await` inside the `try` is what lets a rejection be caught and reported; the caller's
 * promise resolves either way.
 */
export async function setUserProperties(properties: Record<string, string>): Promise<void> {
  try {
    await analyticsInstance.setUserProperties(properties);
  } catch (error) {
    console.error('Error setting Analytics user properties:', error);
  }
}

export async function setUserProperty(name: string, value: string): Promise<void> {
  try {
    await analyticsInstance.setUserProperty(name, value);
  } catch (error) {
    console.error('Error setting Analytics user property:', error);
  }
}

/**
 * Anything the call throws is reported to the console, so writing a log line cannot break the code
 * that does it.
 */
export function logCrashlytics(message: string): void {
  try {
    crashlyticsInstance.log(message);
  } catch (failure) {
    console.error('Error writing a Crashlytics log:', failure);
  }
}
