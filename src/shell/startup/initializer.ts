import {
  incrementRunCount,
  setNotificationReceiverTagSynced,
  setReviewMode,
  setUnifiedDeepLinking,
} from '@/core/analytics/analyticsSlice';
import { setNotificationToken } from '@/core/user/userSlice';
import { withTimeout } from '@/core/utils/withTimeout';
import { setEnrichCount } from '@/features/creation/generateSlice';
import { resetUdls, setUdls } from '@/features/onboarding/onboardingSlice';

import { checkIfUpdateNeeded as updateNeededFor } from './checkIfUpdateNeeded';
import {
  DEFAULT_DEEP_LINK_VALUE,
  FIRST_ROUTES,
  type FirstRoute,
  STARTUP_TIMEOUT_MESSAGE,
  STARTUP_TIMEOUT_MS,
  UDL_FETCH_TIMEOUT_MESSAGE,
  UDL_FETCH_TIMEOUT_MS,
} from './constants';
import { isAcceptedDeepLinkValue } from './deepLinks';
import { chooseFirstRoute } from './firstRoute';
import { createPreloads } from './preloads';
import { computeReviewMode } from './reviewMode';
import type { NetworkSnapshot, StartupMedia, StartupRequests, StartupServices, StartupStore } from './types';

export interface StartupDeps {
  store: StartupStore;
  services: StartupServices;
  requests: StartupRequests;
  media: StartupMedia;
  /** Loads the customised-onboarding options when that onboarding applies; never rejects. */
  handlePrefetchQueries(): Promise<void>;
  /** Replaces "/" with the first route. */
  navigate(route: FirstRoute): void;
}

const flagText = (flag: boolean | null | undefined, yes: string, no: string) =>
  flag === true ? yes : flag === false ? no : 'unknown';

/** Reports that are not awaited: a failure is written down, never left unhandled. */
function detached(report: PromiseLike<unknown>, text: string): void {
  Promise.resolve(report).catch((error: unknown) => console.error(text, error));
}

/**
 * One start-up run, made per mount of the splash route. `handleInitialize` races the
 * initialiser against the start-up limit and then picks the first route; the initialiser
 * itself is never cancelled, so after the limit it goes on filling the store behind the
 * first screen.
 */
export function createStartup(deps: StartupDeps) {
  const { store, services, requests, media } = deps;
  const preloads = createPreloads({ store, requests, media });
  const { dispatch } = store;
  let runStartedAt = 0;

  const timed = services.withLoggingExecutionTime;
  const values = () => store.getState().remoteConfig.values;

  function checkIfUpdateNeeded(): boolean {
    return updateNeededFor(services.getAppVersion(), store.getState().remoteConfig);
  }

  function handleReviewMode(): void {
    const reviewMode = computeReviewMode(services.getNativeBuildNumber(), values()?.appBuildNumber);
    dispatch(setReviewMode(reviewMode));
    services.logFunnelStep('REVIEW_MODE_CHECK_COMPLETED', { info: reviewMode ? 'true' : 'false' });
  }

  async function handleFacebook(onboardingComplete: boolean): Promise<void> {
    try {
      // Before onboarding is complete its first page starts the SDK itself.
      if (!onboardingComplete) return;
      const granted = await services.isTrackingPermissionGranted();
      await services.facebook(granted);
    } catch (error) {
      console.error('Error in handleFacebook:', error);
    }
  }

  function validateUnifiedDeepLinking(): void {
    const state = store.getState();
    const value = state.analytics.unifiedDeepLinking;
    if (value === DEFAULT_DEEP_LINK_VALUE) return;
    const sources = { isUDLCmsActive: state.remoteConfig.values?.isUDLCmsActive, udls: state.onboarding.udls };
    if (!isAcceptedDeepLinkValue(value, sources)) dispatch(setUnifiedDeepLinking(DEFAULT_DEEP_LINK_VALUE));
  }

  async function fetchUdlConfig(): Promise<boolean> {
    if (values()?.isUDLCmsActive !== true) {
      dispatch(resetUdls());
      validateUnifiedDeepLinking();
      return false;
    }
    try {
      // The request is not cancelled at the limit: a late success still fills the list
      // through the slice, but this run has validated against the empty one by then.
      const reply = await withTimeout(requests.getUdls(), UDL_FETCH_TIMEOUT_MS, UDL_FETCH_TIMEOUT_MESSAGE);
      const usable = reply.success === true && Array.isArray(reply.data) && reply.data.length > 0;
      dispatch(usable ? setUdls(reply.data) : resetUdls());
      validateUnifiedDeepLinking();
      return usable;
    } catch (error) {
      console.error('Error fetching UDL config from CMS:', error);
      dispatch(resetUdls());
      validateUnifiedDeepLinking();
      return false;
    }
  }

  function setFromUdlUserProperty(): void {
    const { runCount, unifiedDeepLinking } = store.getState().analytics;
    if (runCount !== 1) return;
    detached(
      services.setUserProperty('fromUDL', unifiedDeepLinking !== DEFAULT_DEEP_LINK_VALUE ? '1' : '0'),
      'Error setting the fromUDL user property:',
    );
  }

  /** Funnel steps of the route decision never stand between the user and the first screen. */
  function logNavigationStep(...args: Parameters<StartupServices['logFunnelStep']>): void {
    try {
      services.logFunnelStep(...args);
    } catch (error) {
      console.error('Error logging a start-up funnel step:', error);
    }
  }

  function handleNavigation(): void {
    const { onboardingComplete, unifiedDeepLinking } = store.getState().analytics;
    if (checkIfUpdateNeeded()) {
      deps.navigate(FIRST_ROUTES.forceUpdate);
      return;
    }
    logNavigationStep('FORCE_UPDATE_NOT_REQUIRED');
    const route = chooseFirstRoute({ updateNeeded: false, onboardingComplete, deepLinkValue: unifiedDeepLinking });
    logNavigationStep('SPLASH_NAVIGATION_PATH_SET', { info: route, onboardingComplete });
    deps.navigate(route);
    logNavigationStep('SPLASH_NAVIGATION_COMPLETED', { info: route });
  }

  async function initializeProviders(): Promise<void> {
    try {
      dispatch(incrementRunCount());
      runStartedAt = services.now();

      services.onesignal();
      services.logFunnelStep('ONESIGNAL_INITIALIZED');

      const userId = await timed(services.getUserId, 'getUserId')();
      await timed(services.setFirebaseAnalyticsUserId, 'setFirebaseAnalyticsUserId')(userId);

      await timed(async () => {
        await Promise.all([services.firebase(), services.appsflyer()]);
      }, 'providerInitializations')();
      services.logFunnelStep('PROVIDER_INITIALIZATIONS_COMPLETED');

      // One snapshot for the steps up to the Facebook start: it holds the configuration
      // just fetched, or the stored one when the fetch failed.
      const snapshot = store.getState();
      const rc = snapshot.remoteConfig.values;

      if (!snapshot.analytics.isNotificationReceiverTagSynced) {
        const receiver = rc.isNotificationReciever === true ? 'true' : 'false';
        services.addOneSignalUserTag('isNotificationReciever', receiver);
        detached(services.setUserProperty('isNotificationReciever', receiver), 'Error setting the push tag user property:');
        dispatch(setNotificationReceiverTagSynced(true));
      }

      if (snapshot.generate.remainingEnrichCount === 0 && rc.enrichRightCount > 0) {
        dispatch(setEnrichCount(rc.enrichRightCount));
      }

      services.setClarityUserId(userId);

      if (snapshot.user.notificationToken == null) {
        const token = await timed(services.getNotificationToken, 'getNotificationToken')();
        dispatch(setNotificationToken(token));
      }

      await timed(handleFacebook, 'handleFacebook')(snapshot.analytics.onboardingComplete);
      services.logFunnelStep('FACEBOOK_INITIALIZED');

      handleReviewMode();
      await fetchUdlConfig();
      await deps.handlePrefetchQueries();

      services.logEvent('splash_done', { amount: services.now() - runStartedAt }, 'firebase');

      preloads.handlePreloadRemoteConfigAndDiscoverImages();
      services.logFunnelStep('REMOTE_CONFIG_AND_DISCOVER_IMAGES_PRELOADED');

      void preloads.handlePreloadDiscoverVideos();
      void preloads.preloadHistory();

      await timed(async () => {
        await Promise.all([preloads.preloadCategory(), preloads.preloadTool()]);
      }, 'preloadCriticalData')();
      services.logFunnelStep('BACKEND_DATA_FETCHED');

      services.setPlaysInSilentMode().catch((error: unknown) => {
        console.error('Error setting audio mode:', error);
      });
    } catch (error) {
      console.error('Critical error during app initialization:', error);
    }
  }

  function logTimeout(raceStartedAt: number): void {
    const report = (network: NetworkSnapshot) => {
      services.logEvent(
        'timeout_error',
        {
          error: STARTUP_TIMEOUT_MESSAGE,
          duration: services.now() - raceStartedAt,
          networkStatus: flagText(network.isConnected, 'connected', 'disconnected'),
          isInternetReachable: flagText(network.isInternetReachable, 'reachable', 'unreachable'),
        },
        'firebase',
      );
    };
    detached(services.getNetworkState().then(report, () => report({})), 'Error logging the start-up timeout:');
  }

  async function handleInitialize(): Promise<void> {
    const raceStartedAt = services.now();
    try {
      await withTimeout(initializeProviders(), STARTUP_TIMEOUT_MS, STARTUP_TIMEOUT_MESSAGE);
    } catch (error) {
      // Only the limit gets here: the initialiser itself never rejects.
      logTimeout(raceStartedAt);
      console.error('Error initializing providers:', error);
      // Each repair on its own: a failing report in one must not skip the others.
      for (const repair of [handleReviewMode, () => dispatch(resetUdls()), validateUnifiedDeepLinking]) {
        try {
          repair();
        } catch (recoveryError) {
          console.error('Error recovering from the start-up timeout:', recoveryError);
        }
      }
    }
    // Each on its own: a failing report must not keep the splash up.
    try {
      setFromUdlUserProperty();
    } catch (error) {
      console.error('Error setting the fromUDL user property:', error);
    }
    try {
      handleNavigation();
    } catch (error) {
      console.error('Error choosing the first route:', error);
    }
  }

  return {
    handleInitialize,
    initializeProviders,
    handleReviewMode,
    handleFacebook,
    fetchUdlConfig,
    validateUnifiedDeepLinking,
    setFromUdlUserProperty,
    handleNavigation,
    checkIfUpdateNeeded,
    preloads,
  };
}
