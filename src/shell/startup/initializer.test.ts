/*
 * Drives the start-up run end to end on a harness whose service replies, delays and failures each
 * test picks. A test builds a stored state, starts `handleInitialize`, moves the test clock by
 * hand, and then reads the store, the logged events, the console texts and the routes. The
 * recurring promise is that one route gets chosen whatever fails, while stored values change only
 * where a step or the repair after the limit touches them. Time is part of the expected results,
 * so delays and clock steps have to be changed together.
 */
import { setRemoteConfigByKey } from '@/core/remoteConfig/remoteConfigSlice';
import type { GetUdlsResponse } from '@/features/onboarding';
import { udlEntry } from '@/features/onboarding/fixtures/udls';

import { envelope, makeCategory, makeTool } from './fixtures/catalogue';
import { createHarness, type HarnessOptions, setUpStartupTests } from './fixtures/harness';
import type { StartupState } from './types';

/**
 * The harness's default state, which the helper below only spreads, so one test's values cannot
 * reach another.
 */
const base = createHarness().store.getState();

/** A stored state with a few slices changed, as a restored install would have it. */
function stored(patch: {
  analytics?: Partial<StartupState['analytics']>;
  user?: Partial<StartupState['user']>;
  generate?: Partial<StartupState['generate']>;
  /**
   * Takes the configuration values themselves; the `values` wrapper of the slice is added below.
   */
  remoteConfig?: Partial<StartupState['remoteConfig']['values']>;
  onboarding?: Partial<StartupState['onboarding']>;
}): Partial<StartupState> {
  // Merging goes one level deep: a patched field replaces the default whole, so `udls: [x]` means
  // a list of just x.
  return {
    analytics: { ...base.analytics, ...patch.analytics },
    user: { ...base.user, ...patch.user },
    generate: { ...base.generate, ...patch.generate },
    remoteConfig: { values: { ...base.remoteConfig.values, ...patch.remoteConfig } },
    onboarding: { ...base.onboarding, ...patch.onboarding },
  };
}

/**
 * Names come in the order they were logged, with funnel steps told apart by their "funnel:"
 * prefix.
 */
const names = (h: ReturnType<typeof createHarness>) => h.events.map((e) => e.name);

const { consoleTexts } = setUpStartupTests();

/**
 * Starts the run without awaiting it, because a step that waits on the test clock could not finish
 * before the clock is moved. The default of 0 ms still lets promise callbacks run, which is enough
 * when no delay is set. `done` is handed back inside an object: returned bare from an async
 * function, it would be awaited here.
 */
async function run(options: HarnessOptions, ms = 0) {
  const h = createHarness(options);
  const done = h.startup.handleInitialize();
  await jest.advanceTimersByTimeAsync(ms);
  return { h, done };
}

describe('first route', () => {
  // 2.6.7 must update and 2.6.8 need not, which puts the boundary between them. 2.10.0 would sort
  // below 2.6.8 as text, so its row holds only if version parts are compared as numbers. "Flying"
  // differs from the built-in value by case, is reset to "default" during the run and ends at the
  // tools screen.
  it.each([
    ['an old app, onboarding not complete', '2.6.7', false, 'texttovideo', '/force-update'],
    ['an old app, onboarding complete', '2.6.7', true, 'default', '/force-update'],
    ['onboarding not complete', '2.6.8', false, 'texttovideo', '/onboarding-get-started'],
    ['the text-to-video link', '2.6.8', true, 'texttovideo', '/ai-video'],
    ['another valid link', '2.10.0', true, 'classy', '/ai-tools'],
    ['no link', '2.6.8', true, 'default', '/ai-tools'],
    ['a link no list accepts', '2.6.8', true, 'Flying', '/ai-tools'],
  ])('%s (app %s, onboarded %p, link %p) -> %s', async (_label, appVersion, onboardingComplete, link, route) => {
    const { h } = await run({
      appVersion,
      preloadedState: stored({ analytics: { onboardingComplete, unifiedDeepLinking: link } }),
    });
    expect(h.routes).toEqual([route]);
  });

  // `handleNavigation` returns straight after navigating to the update screen, ahead of both
  // funnel steps.
  it('logs no navigation steps when an update is forced', async () => {
    const { h } = await run({ appVersion: '2.6.7' });
    expect(names(h)).not.toContain('funnel:FORCE_UPDATE_NOT_REQUIRED');
    expect(names(h)).not.toContain('funnel:SPLASH_NAVIGATION_PATH_SET');
  });

  it('logs the chosen route with the onboarding flag', async () => {
    const { h } = await run({ preloadedState: stored({ analytics: { onboardingComplete: true } }) });
    const steps = h.events.filter((e) => e.name.startsWith('funnel:SPLASH') || e.name === 'funnel:FORCE_UPDATE_NOT_REQUIRED');
    // The comparison covers order as well: the path is logged before navigating and the completion
    // after it. The steps show up because this counts as a first run; a later run logs none.
    expect(steps).toEqual([
      { name: 'funnel:FORCE_UPDATE_NOT_REQUIRED', params: undefined },
      { name: 'funnel:SPLASH_NAVIGATION_PATH_SET', params: { info: '/ai-tools', onboardingComplete: true } },
      { name: 'funnel:SPLASH_NAVIGATION_COMPLETED', params: { info: '/ai-tools' } },
    ]);
  });
});

describe('the 10000 ms race', () => {
  // A state that is valid only as long as the backend list is there. "promo" is not a built-in
  // link, so emptying `udls` must also turn the link into "default". The configured build 5 is
  // paired with app build 9 in the tests below, which gives review mode true.
  const backendOnly = {
    remoteConfig: { isUDLCmsActive: true, appBuildNumber: 5 },
    analytics: { unifiedDeepLinking: 'promo', onboardingComplete: true },
    onboarding: { udls: [udlEntry('promo')] },
  };

  // Firebase answers at 12000 ms, 2000 ms after the limit, so the same run can be watched on both
  // sides of it. The clock first stops at 9999 ms, where no route may exist yet.
  it('chooses the route at the limit when remote configuration hangs, and the run goes on', async () => {
    const { h, done } = await run(
      {
        latency: { firebase: 12000, getNetworkState: 50 },
        buildNumber: '9',
        network: { isConnected: true, isInternetReachable: null },
        preloadedState: stored(backendOnly),
        replies: { udls: { value: envelope([udlEntry('promo')]) as GetUdlsResponse }, categories: { value: [makeCategory(1)] }, tools: { value: [makeTool(1)] } },
      },
      9999,
    );
    expect(h.routes).toEqual([]);

    // This millisecond reaches the limit. `done` resolves although the network state needs another
    // 50 ms, since the timeout report is not awaited.
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(h.routes).toEqual(['/ai-tools']);
    expect(consoleTexts()).toContain('Error initializing providers:');
    const state = h.store.getState();
    // The repair works from stored values: build 9 against the stored 5 gives true, the list is
    // emptied, and only then is "promo" checked and dropped. Checking before emptying would have
    // kept it.
    expect(state.analytics.reviewMode).toBe(true);
    expect(state.onboarding.udls).toEqual([]);
    expect(state.analytics.unifiedDeepLinking).toBe('default');
    // The event waits for the network state and does not hold up the route.
    expect(names(h)).not.toContain('timeout_error');

    await jest.advanceTimersByTimeAsync(50);
    // The duration is read when the network state arrives, hence 10000 + 50 = 10050. A null
    // reachability is neither true nor false and is reported as "unknown".
    expect(h.events.find((e) => e.name === 'timeout_error')?.params).toEqual({
      error: 'Initialization timeout',
      duration: 10050,
      networkStatus: 'connected',
      isInternetReachable: 'unknown',
    });

    // The abandoned run finishes behind the first screen and never navigates again.
    h.store.dispatch(setRemoteConfigByKey({ key: 'appBuildNumber', value: 100 }));
    // The clock now stands at 12050 ms, past the Firebase answer at 12000, so the abandoned run
    // resumes. It computes review mode again, this time against build number 100, and fills the
    // list the repair had emptied.
    await jest.advanceTimersByTimeAsync(2000);
    const later = h.store.getState();
    expect(later.analytics.reviewMode).toBe(false);
    expect(later.onboarding.udls.map((u) => u.key)).toEqual(['promo']);
    expect(later.aiTools.category.map((c) => c.id)).toEqual([1]);
    const splashDone = h.events.find((e) => e.name === 'splash_done');
    // The amount counts from the beginning of the run and not from the limit, so it includes the
    // 12000 ms spent waiting for Firebase.
    expect(splashDone?.params?.amount).toBeGreaterThan(10000);
    expect(h.routes).toEqual(['/ai-tools']);
  });

  // `handleReviewMode` dispatches its result before logging the funnel step, so review mode is
  // stored even though the step throws. The other two repairs run because each has its own try
  // block; a shared one would leave the old list and "promo" in place. With Firebase hanging, the
  // run itself never gets as far as review mode.
  it('repairs the stored state at the limit even when a funnel step of the repair throws', async () => {
    const { h } = await run(
      { replies: { firebase: 'hang' }, buildNumber: '9', failingFunnelSteps: ['REVIEW_MODE_CHECK_COMPLETED'], preloadedState: stored(backendOnly) },
      10000,
    );
    expect(h.routes).toEqual(['/ai-tools']);
    const state = h.store.getState();
    expect(state.analytics.reviewMode).toBe(true);
    expect(state.onboarding.udls).toEqual([]);
    expect(state.analytics.unifiedDeepLinking).toBe('default');
    expect(consoleTexts()).toContain('Error recovering from the start-up timeout:');
  });

  // With both fields absent the report must still go out, with "unknown" in place of a guess.
  it('reports a missing network state as unknown', async () => {
    const { h } = await run({ replies: { firebase: 'hang' }, network: {} }, 10000);
    expect(h.events.find((e) => e.name === 'timeout_error')?.params).toMatchObject({
      networkStatus: 'unknown',
      isInternetReachable: 'unknown',
    });
  });

  // Firebase and AppsFlyer run side by side and end at 300 ms, inside the 400 ms given. The clock
  // then goes far beyond 10000 ms to show that the lost race neither logs a timeout nor navigates
  // again.
  it('never logs a timeout when the run ends in time', async () => {
    const { h } = await run({ latency: { firebase: 300, appsflyer: 200 } }, 400);
    expect(h.routes).toEqual(['/onboarding-get-started']);
    await jest.advanceTimersByTimeAsync(20000);
    expect(names(h)).not.toContain('timeout_error');
    expect(consoleTexts()).not.toContain('Error initializing providers:');
    expect(h.routes).toHaveLength(1);
  });
});

describe('a failing step ends the run', () => {
  // Both steps come before review mode and the deep-link check, so a failure there leaves even
  // "nobody-knows" unvalidated. The initialiser catches the error itself, which means the race
  // ends normally and the repairs meant for the limit do not run.
  it.each([
    ['the user id', { userId: { fail: 'no id' } }],
    ['the push token', { notificationToken: { fail: 'no token' } }],
  ] as const)('when %s cannot be had, the route is chosen at once and stored values stay', async (_label, replies) => {
    const { h } = await run({
      replies,
      preloadedState: stored({
        analytics: { unifiedDeepLinking: 'nobody-knows', reviewMode: true, onboardingComplete: true },
        onboarding: { udls: [udlEntry('old')] },
      }),
    });
    expect(consoleTexts()).toContain('Critical error during app initialization:');
    expect(h.routes).toEqual(['/ai-tools']);
    const state = h.store.getState();
    expect(state.analytics.unifiedDeepLinking).toBe('nobody-knows');
    expect(state.analytics.reviewMode).toBe(true);
    expect(state.onboarding.udls.map((u) => u.key)).toEqual(['old']);
  });
});

describe('an analytics library that fails', () => {
  const all = ['events', 'funnel', 'userProperties'] as const;

  // The expected texts differ by path. Only a first run tries to set "fromUDL", so the returning
  // user has no such report. The third row keeps funnel steps working and lets Firebase hang, so
  // the failure is met in the timeout report.
  it.each([
    ['a first run', all, {}, 0, '/onboarding-get-started', ['Critical error during app initialization:', 'Error logging a start-up funnel step:', 'Error setting the fromUDL user property:']],
    ['a returning user', all, { preloadedState: stored({ analytics: { runCount: 1, onboardingComplete: true } }) }, 0, '/ai-tools', ['Critical error during app initialization:']],
    ['a run past the limit', ['events', 'userProperties'], { replies: { firebase: 'hang' } }, 10000, '/onboarding-get-started', ['Error initializing providers:', 'Error logging the start-up timeout:']],
  ] as const)('never keeps the splash up: %s', async (_label, failingAnalytics, options, ms, route, reports) => {
    const { h } = await run({ ...options, failingAnalytics } as HarnessOptions, ms);
    // Reports that nobody awaits may fail after the route is chosen; the extra time lets their
    // rejections reach the console before it is read.
    await jest.advanceTimersByTimeAsync(100);
    expect(h.routes).toEqual([route]);
    // Reports that are not awaited are written down rather than left to fail unhandled.
    expect(consoleTexts()).toEqual(expect.arrayContaining([...reports]));
  });

  // The push tag is set before the user property is sent, and the property is not awaited, so the
  // tag stays and the run reaches "splash_done".
  it('writes down a push tag user property that fails, and goes on', async () => {
    const { h } = await run({ failingAnalytics: ['userProperties'] });
    expect(h.tags).toEqual({ isNotificationReciever: 'false' });
    expect(consoleTexts()).toContain('Error setting the push tag user property:');
    expect(names(h)).toContain('splash_done');
  });
});

describe('deep-link entries', () => {
  // An empty reply counts as unusable but not as a failure: the old entries are reset on the
  // normal path, without passing through the catch block that writes the error.
  it('empties the entries without an error for an empty list', async () => {
    const { h } = await run({ preloadedState: stored({ onboarding: { udls: [udlEntry('old')] } }) });
    expect(h.store.getState().onboarding.udls).toEqual([]);
    expect(consoleTexts()).not.toContain('Error fetching UDL config from CMS:');
  });

  // The 6000 ms limit lies inside the 10000 ms one, so a hanging request costs the run its list
  // but not its remaining steps. Either way the list is emptied before the link is checked, which
  // is why "promo" falls back to "default".
  it.each([
    ['a failed request', { fail: 'HTTP 500' }, 0],
    ['a request past 6000 ms', 'hang', 6000],
  ] as const)('empties the entries after %s and goes on', async (_label, udls, ms) => {
    const { h } = await run(
      {
        replies: { udls },
        preloadedState: stored({ analytics: { unifiedDeepLinking: 'promo' }, onboarding: { udls: [udlEntry('promo')] } }),
      },
      ms,
    );
    expect(consoleTexts()).toContain('Error fetching UDL config from CMS:');
    expect(h.store.getState().onboarding.udls).toEqual([]);
    expect(h.store.getState().analytics.unifiedDeepLinking).toBe('default');
    expect(names(h)).toContain('splash_done');
  });

  // Both runs are offered the same active entry and differ only in the switch, which is on by
  // default here. With it off the list is not even requested, and the stored link is checked
  // against an emptied list.
  it('keeps a value of an active backend entry and skips the request when entries are off', async () => {
    const on = await run({
      replies: { udls: { value: envelope([udlEntry('promo')]) as GetUdlsResponse } },
      preloadedState: stored({ analytics: { unifiedDeepLinking: 'promo' } }),
    });
    expect(on.h.store.getState().analytics.unifiedDeepLinking).toBe('promo');

    const off = await run({
      replies: { udls: { value: envelope([udlEntry('promo')]) as GetUdlsResponse } },
      preloadedState: stored({ analytics: { unifiedDeepLinking: 'promo' }, remoteConfig: { isUDLCmsActive: false } }),
    });
    expect(off.h.calls).not.toContain('getUdls');
    expect(off.h.store.getState().analytics.unifiedDeepLinking).toBe('default');
  });
});

describe('first-run only reports', () => {
  // The count is raised at the beginning of the run, so a first run is one that reads 1
  // afterwards. A stored 1 becomes 2 and silences both the funnel steps and "fromUDL".
  it('logs funnel steps and "fromUDL" on the first run only', async () => {
    const first = await run({ preloadedState: stored({ analytics: { unifiedDeepLinking: 'texttovideo' } }) });
    expect(first.h.routes).toEqual(['/onboarding-get-started']);
    expect(first.h.userProperties.fromUDL).toBe('1');
    // An exact sequence: moving, adding or renaming a funnel step in the initialiser has to be
    // matched here.
    expect(names(first.h).filter((n) => n.startsWith('funnel:'))).toEqual([
      'funnel:ONESIGNAL_INITIALIZED',
      'funnel:PROVIDER_INITIALIZATIONS_COMPLETED',
      'funnel:FACEBOOK_INITIALIZED',
      'funnel:REVIEW_MODE_CHECK_COMPLETED',
      'funnel:REMOTE_CONFIG_AND_DISCOVER_IMAGES_PRELOADED',
      'funnel:BACKEND_DATA_FETCHED',
      'funnel:FORCE_UPDATE_NOT_REQUIRED',
      'funnel:SPLASH_NAVIGATION_PATH_SET',
      'funnel:SPLASH_NAVIGATION_COMPLETED',
    ]);

    const second = await run({ preloadedState: stored({ analytics: { runCount: 1, unifiedDeepLinking: 'texttovideo' } }) });
    expect(second.h.store.getState().analytics.runCount).toBe(2);
    expect(second.h.userProperties.fromUDL).toBeUndefined();
    expect(names(second.h).filter((n) => n.startsWith('funnel:'))).toEqual([]);
  });

  it('sets "fromUDL" to 0 without a link', async () => {
    const { h } = await run({});
    expect(h.userProperties.fromUDL).toBe('0');
  });
});

describe('steps that run once per install or on condition', () => {
  // A refill needs both a count of 0 and an allowance above 0. A user with 1 left keeps 1 and is
  // not topped up to 3, and an allowance of 0 changes nothing.
  it.each([
    [0, 3, 3],
    [1, 3, 1],
    [0, 0, 0],
  ])('enrich count %p with allowance %p becomes %p', async (count, allowance, expected) => {
    const { h } = await run({
      preloadedState: stored({ generate: { remainingEnrichCount: count }, remoteConfig: { enrichRightCount: allowance } }),
    });
    expect(h.store.getState().generate.remainingEnrichCount).toBe(expected);
  });

  // The "executed_" event comes from the timing wrapper, so its absence shows that the whole step
  // was skipped, not just its result thrown away.
  it('fetches the push token only while none is stored', async () => {
    const fresh = await run({});
    expect(fresh.h.store.getState().user.notificationToken).toBe('push-token');

    const storedToken = await run({ preloadedState: stored({ user: { notificationToken: 'kept' } }) });
    expect(storedToken.h.calls).not.toContain('getNotificationToken');
    expect(names(storedToken.h)).not.toContain('executed_getNotificationToken');
    expect(storedToken.h.store.getState().user.notificationToken).toBe('kept');
  });

  it('syncs the push tag once, from the configuration of that run', async () => {
    const first = await run({ preloadedState: stored({ remoteConfig: { isNotificationReciever: true } }) });
    expect(first.h.tags).toEqual({ isNotificationReciever: 'true' });
    expect(first.h.userProperties.isNotificationReciever).toBe('true');
    expect(first.h.store.getState().analytics.isNotificationReceiverTagSynced).toBe(true);

    // The synced flag wins over the configuration: although the value is now false, neither the
    // tag nor the user property is sent again.
    const later = await run({
      preloadedState: stored({ analytics: { isNotificationReceiverTagSynced: true }, remoteConfig: { isNotificationReciever: false } }),
    });
    expect(later.h.tags).toEqual({});
    expect(later.h.userProperties.isNotificationReciever).toBeUndefined();
  });

  // Tracking permission does not decide whether Facebook starts; the answer is handed to the SDK,
  // which starts with false as well.
  it.each([
    [true, true, 'facebook:true'],
    [true, false, 'facebook:false'],
  ])('starts Facebook after onboarding (complete %p, tracking %p)', async (onboardingComplete, trackingGranted, call) => {
    const { h } = await run({ trackingGranted, preloadedState: stored({ analytics: { onboardingComplete } }) });
    expect(h.calls).toContain(call);
  });

  it('leaves Facebook to onboarding before it is complete', async () => {
    const { h } = await run({});
    expect(h.calls.some((c) => c.startsWith('facebook'))).toBe(false);
  });
});

describe('parallel groups', () => {
  it('runs Firebase beside attribution, and the category and tool preloads together', async () => {
    const { h } = await run(
      {
        latency: { firebase: 300, appsflyer: 250, getCategory: 200, getTool: 150 },
        replies: { categories: { value: [makeCategory(1)] }, tools: { value: [makeTool(1)] } },
      },
      2000,
    );
    // Reads the duration that the timing wrapper logs for a named step.
    const amount = (name: string) => h.events.find((e) => e.name === `executed_${name}`)?.params?.amount;
    // The slower of 300 and 250 ms; one after the other they would take 550.
    expect(amount('providerInitializations')).toBe(300);
    // Categories (200) then their own tool request (150); the first tool request runs beside.
    expect(amount('preloadCriticalData')).toBe(350);
  });
});
