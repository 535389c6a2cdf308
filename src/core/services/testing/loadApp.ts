/* eslint-disable @typescript-eslint/no-require-imports -- a test's own fakes must come back from the registry */
import type * as analyticsModule from '@/core/analytics';
import type * as apiModule from '@/core/api/api';
import type * as attributionModule from '@/core/attribution/AppsflyerProvider';
import type * as conversionModule from '@/core/attribution/conversionData';
import type * as remoteConfigModule from '@/core/remoteConfig';
import type * as storeModule from '@/core/store';
import { testConstants } from '@/core/testing/expoConstants';
import type * as userModule from '@/core/user';
import type * as appsflyerLocal from '@/platform/appsflyer';
import type * as clarityLocal from '@/platform/clarity';
import type * as deviceModule from '@/platform/device';
import type * as facebookLocal from '@/platform/facebook';
import type * as firebaseLocal from '@/platform/firebase';
import type * as pushLocal from '@/platform/onesignal';

import type * as servicesModule from '../index';

/**
 * Loads the services with a fresh store and fresh adapters, as a new process would. Adapters a
 * test replaces with `jest.mock` come back as that test's fakes.
 */
export function loadApp() {
  let app!: ReturnType<typeof load>;
  jest.isolateModules(() => {
    app = load();
  });
  return app;
}

function load() {
  // A fresh adapter starts without settings; the app hands them over in its root layout.
  const firebase = require('@/platform/firebase') as typeof firebaseLocal;
  firebase.configureFirebase({ backendBaseUrl: testConstants.extra.backendBaseUrl ?? '' });
  const store = jest.requireActual<typeof storeModule>('@/core/store').store;
  return {
    store,
    services: jest.requireActual<typeof servicesModule>('@/core/services'),
    api: jest.requireActual<typeof apiModule>('@/core/api/api').api,
    analytics: jest.requireActual<typeof analyticsModule>('@/core/analytics'),
    remoteConfig: jest.requireActual<typeof remoteConfigModule>('@/core/remoteConfig'),
    user: jest.requireActual<typeof userModule>('@/core/user'),
    attribution: jest.requireActual<typeof attributionModule>('@/core/attribution/AppsflyerProvider'),
    conversion: jest.requireActual<typeof conversionModule>('@/core/attribution/conversionData'),
    device: jest.requireActual<typeof deviceModule>('@/platform/device').device,
    /** The Firebase adapter in use: the local one unless the test replaced it. */
    firebase,
    appsflyer: require('@/platform/appsflyer') as typeof appsflyerLocal,
    facebook: require('@/platform/facebook') as typeof facebookLocal,
    push: require('@/platform/onesignal') as typeof pushLocal,
    clarity: require('@/platform/clarity') as typeof clarityLocal,
    /** Names of the Firebase analytics events recorded so far. */
    eventNames() {
      return this.firebase.getLocalFirebaseRecord().events.map((event) => event.name);
    },
  };
}

/**
 * Waits out the store's own timers before a test file ends: the REST client syncs its
 * subscription state within 500 ms, and the batched notification after it runs on a frame timer.
 */
export function waitForStoreTimers(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 600));
}
