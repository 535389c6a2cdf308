/*
 * Exercises event logging, the first-run funnel, the execution timer, a few string, error and time
 * helpers, and the analytics slice. Cases that need a whole app load their own with `loadApp`,
 * drive it through its store or its analytics functions, then read what the local Firebase,
 * AppsFlyer and Facebook records hold. The run count and the remote configuration values in that
 * store decide whether funnel and timing events go out, so they are dispatched before the call
 * under test. Helper cases call their function directly and use Jest's fake clock where time
 * matters.
 */
import { Linking } from 'react-native';

import { loadApp } from '@/core/services/testing/loadApp';
import { checkStringLengthLimit } from '@/core/utils/checkStringLengthLimit';
import { delay } from '@/core/utils/delay';
import { getErrorMessage } from '@/core/utils/getErrorMessage';
import { withTimeout } from '@/core/utils/withTimeout';

import { analyticsReducer, incrementRunCount, initialAnalyticsState } from './analyticsSlice';

// Console, store and `Linking` spies, and the fake clock, would otherwise carry over into the next
// case. A leftover fake clock would hang any later case that waits on a real timer, such as the
// `setImmediate` wait below.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A fresh process whose start-up has run `runs` times. */
function appAfterRuns(runs: number) {
  const app = loadApp();
  // Each dispatch adds one, so `appAfterRuns(2)` leaves the run count at 2, past the first run.
  for (let i = 0; i < runs; i += 1) app.store.dispatch(app.analytics.incrementRunCount());
  return app;
}

describe('logEvent channels', () => {
  // No channel means Firebase alone, and "all" covers Firebase and AppsFlyer but not Facebook,
  // which must be named itself. A name outside the known channels reaches nothing and raises no
  // error.
  it.each([
    [undefined, { firebase: true, appsflyer: false, facebook: false }],
    ['firebase', { firebase: true, appsflyer: false, facebook: false }],
    ['appsflyer', { firebase: false, appsflyer: true, facebook: false }],
    ['all', { firebase: true, appsflyer: true, facebook: false }],
    ['facebook', { firebase: false, appsflyer: false, facebook: true }],
    ['mixpanel', { firebase: false, appsflyer: false, facebook: false }],
  ] as const)('channel %s', async (channel, reaches) => {
    const app = loadApp();
    // The cast lets "mixpanel" past the type check, so the unknown-channel row can run.
    app.analytics.logEvent('btn_create', { source: 'buttonPress' }, channel as never);
    // Gives pending promise callbacks one turn before the records are read.
    await Promise.resolve();
    expect(app.firebase.getLocalFirebaseRecord().events.length > 0).toBe(reaches.firebase);
    expect(app.appsflyer.getLocalAppsFlyerEvents().length > 0).toBe(reaches.appsflyer);
    expect(app.facebook.getLocalFacebookEvents().length > 0).toBe(reaches.facebook);
  });

  it('passes the name and params on, and only the name to Facebook', async () => {
    const app = loadApp();
    app.analytics.logEvent('process_completed', { amount: 3 }, 'all');
    app.analytics.logEvent('fb_event', { dropped: true }, 'facebook');
    await Promise.resolve();
    expect(app.firebase.getLocalFirebaseRecord().events).toEqual([{ name: 'process_completed', params: { amount: 3 } }]);
    expect(app.appsflyer.getLocalAppsFlyerEvents()).toEqual([{ name: 'process_completed', values: { amount: 3 } }]);
    // Facebook's record holds bare names, so `{ dropped: true }` must leave no trace in it.
    expect(app.facebook.getLocalFacebookEvents()).toEqual(['fb_event']);
  });

  it('never makes its caller fail when a service fails, now or later', async () => {
    const app = loadApp();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const appsflyerLog = jest.spyOn(app.appsflyer.appsflyerModule, 'logEvent');
    // First kind of failure: the service throws during the call itself. The once-only mock leaves
    // room for the second kind further down.
    jest.spyOn(app.firebase.analyticsInstance, 'logEvent').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    expect(() => app.analytics.logEvent('custom_first_open', {}, 'all')).not.toThrow();
    // Firebase comes first under "all", and its throw ends the call, so AppsFlyer gets nothing for
    // this event.
    expect(appsflyerLog).not.toHaveBeenCalled();

    // Second kind of failure: the call returns normally and its promise rejects afterwards, which
    // a plain try/catch without an await would miss.
    jest.spyOn(app.firebase.analyticsInstance, 'logEvent').mockRejectedValueOnce(new Error('upload failed'));
    expect(() => app.analytics.logEvent('splash_done', { amount: 1 })).not.toThrow();
    // `setImmediate` fires after the queued promise callbacks have run, so the late rejection has
    // been handled by the time the console is checked.
    await new Promise((resolve) => setImmediate(resolve));
    // One line per failure, both with the same text. Only the first argument of each console call
    // is compared.
    expect(consoleError.mock.calls.map(([text]) => text)).toEqual(['Unable to log event', 'Unable to log event']);
  });
});

describe('first-run funnel', () => {
  // Only a run count of exactly 1 logs: 0 means start-up has not counted itself yet, and 2 is
  // already a later run.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('with run count %i it logs: %s', (runs, logged) => {
    const app = appAfterRuns(runs);
    app.analytics.logInitializerFunnelEvent(app.analytics.FunnelEventStep.FIREBASE_VALIDATED_CONFIG_VALUES, { info: 'fail' });
    // The step's value becomes the end of the event name. The comparison is exact, so an extra
    // event from loading the app would fail the case too.
    const expected = logged ? [{ name: 'custom_first_open_funnel_step_10008', params: { info: 'fail' } }] : [];
    expect(app.firebase.getLocalFirebaseRecord().events).toEqual(expected);
  });

  it('swallows its own failures with a fixed console text', () => {
    const app = appAfterRuns(1);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Breaks the store only after the run count was dispatched, so the failure comes from the
    // logger's own read of the state.
    jest.spyOn(app.store, 'getState').mockImplementation(() => {
      throw new Error('store gone');
    });
    expect(() => app.analytics.logInitializerFunnelEvent(app.analytics.FunnelEventStep.ONESIGNAL_INITIALIZED)).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('An error occurred while logging the funnel event', expect.any(Error));
  });
});

describe('withLoggingExecutionTime', () => {
  // Keeps only events with the timer's prefix, so other Firebase events cannot affect the timing
  // checks.
  const timedEvents = (app: ReturnType<typeof loadApp>) =>
    app.firebase.getLocalFirebaseRecord().events.filter((event) => event.name.startsWith('executed_'));

  // The active flag wins over everything: when it is false, even run 1 logs nothing. When it is
  // true, the first-run flag limits logging to run count 1, and without that flag run 2 logs as
  // well.
  it.each([
    // active, first run only, run count, logs
    [true, true, 1, true],
    [true, true, 2, false],
    [true, false, 2, true],
    [false, false, 1, false],
    [false, true, 1, false],
  ])('active %s, first-run-only %s, run %i: logs %s', async (active, firstOnly, runs, logs) => {
    const app = appAfterRuns(runs);
    const { setRemoteConfigByKey } = app.remoteConfig;
    app.store.dispatch(setRemoteConfigByKey({ key: 'isExecutionTimerActive', value: active }));
    app.store.dispatch(setRemoteConfigByKey({ key: 'isExecutionTimerFirstSessionOnly', value: firstOnly }));
    // The wrapper is made here, after both flags and the run count are in the store, because it
    // reads them once on creation.
    await app.analytics.withLoggingExecutionTime(async () => 'done', 'getUserId')();
    expect(timedEvents(app).length > 0).toBe(logs);
    // The bare condition must agree with what the wrapper did for the same three inputs.
    expect(app.analytics.checkExecutionTimerConditions(active, firstOnly, runs)).toBe(logs);
  });

  it('logs the rounded duration on success and gives the result', async () => {
    jest.useFakeTimers({ now: 1_000 });
    // Run count 1 passes the condition whichever way the first-run flag is set.
    const app = appAfterRuns(1);
    const timed = app.analytics.withLoggingExecutionTime(async (ms: number) => {
      await delay(ms);
      return ms * 2;
    }, 'preloadCriticalData');
    // The call has to start before the clock moves, and awaiting it here would hang, since the
    // delay ends only when the fake time is advanced. The clock gains 153 ms, so the result is 306
    // and the amount is the string "153".
    const result = timed(153);
    await jest.advanceTimersByTimeAsync(153);
    await expect(result).resolves.toBe(306);
    expect(timedEvents(app)).toEqual([
      { name: 'executed_preloadCriticalData', params: { info: 'success', amount: '153' } },
    ]);
  });

  it('reports a failure with its cut message and fails with the same error', async () => {
    const app = appAfterRuns(1);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('x'.repeat(150));
    // "executed_" takes 9 of the 40 characters allowed for an event name, so 31 of the 45 letters
    // survive. The 150-character message is cut to 100 in the event, while the console line keeps
    // the full name and the original error.
    const timed = app.analytics.withLoggingExecutionTime(async () => Promise.reject(failure), 'a'.repeat(45));
    // `toBe` demands the very same error object, so wrapping or copying it would break callers
    // that compare it.
    await expect(timed()).rejects.toBe(failure);
    const [event] = timedEvents(app);
    expect(event.name).toBe(`executed_${'a'.repeat(31)}`);
    // The amount is left out of the comparison because this case runs on the real clock.
    expect(event.params).toMatchObject({ info: 'error', error: 'x'.repeat(100) });
    expect(consoleError).toHaveBeenCalledWith(`Error executing ${'a'.repeat(45)}:`, failure);
  });

  it('still reports and passes failures on while timing is off', async () => {
    const app = appAfterRuns(1);
    app.store.dispatch(app.remoteConfig.setRemoteConfigByKey({ key: 'isExecutionTimerActive', value: false }));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejecting with a bare string covers failures that are not `Error` objects. The caller and
    // the console both get the value unchanged.
    await expect(app.analytics.withLoggingExecutionTime(async () => Promise.reject('plain'), 'fetchAndActivate')()).rejects.toBe(
      'plain',
    );
    expect(timedEvents(app)).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Error executing fetchAndActivate:', 'plain');
  });

  it('keeps the decision it took when it was made', async () => {
    const app = appAfterRuns(1);
    const timed = app.analytics.withLoggingExecutionTime(async () => 1, 'setDefaults');
    // Switching the timer off after the wrapper exists changes nothing for it; only wrappers made
    // later see the new value.
    app.store.dispatch(app.remoteConfig.setRemoteConfigByKey({ key: 'isExecutionTimerActive', value: false }));
    await timed();
    expect(timedEvents(app).map((event) => event.name)).toEqual(['executed_setDefaults']);
  });
});

describe('small shared functions', () => {
  // The limit counts UTF-16 units, not visible characters: the emoji takes two, so a limit of 1
  // leaves only its first half.
  it.each([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc'],
    ['', 0, ''],
    ['😀x', 1, '\ud83d'],
  ])('checkStringLengthLimit(%j, %i) is %j', (text, max, expected) => {
    expect(checkStringLengthLimit(text, max)).toBe(expected);
  });

  // For an object with a status, a text body wins, a body with members is given as JSON, and an
  // empty or absent body falls back to the status. A null status does not count as one. The
  // explicit row type lets errors of unrelated shapes share one table.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an error', new Error('boom'), 'boom'],
    ['a null message', { message: null }, ''],
    ['an object without status or message', { code: 1 }, 'Unknown error'],
    ['a status error with a text body', { status: 401, data: 'refused' }, 'refused'],
    ['a status error with an empty object body', { status: 500, data: {} }, '500'],
    ['a status error with a one-member body', { status: 400, data: { reason: 'bad' } }, '{"reason":"bad"}'],
    ['a status error without data', { status: 'FETCH_ERROR', error: 'TypeError' }, 'FETCH_ERROR'],
    ['a status error whose status is null', { status: null }, 'Unknown error'],
  ])('getErrorMessage of %s', (_case, error, text) => {
    expect(getErrorMessage(error)).toBe(text);
  });

  it('delay ends after its time with one timer', async () => {
    jest.useFakeTimers();
    let done = false;
    void delay(300).then(() => (done = true));
    // At 299 ms the promise must still be pending; the next millisecond completes the 300.
    await jest.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('withTimeout gives the value, the failure, or the limit error, and clears its timer', async () => {
    jest.useFakeTimers();
    await expect(withTimeout(Promise.resolve(1), 6000, 'late')).resolves.toBe(1);
    await expect(withTimeout(Promise.reject(new Error('no')), 6000, 'late')).rejects.toThrow('no');
    // Both promises settled well before 6000 ms, so a count of zero shows that their limit timers
    // were cancelled.
    expect(jest.getTimerCount()).toBe(0);
    const slow = withTimeout(delay(7000), 6000, 'UDL CMS fetch timeout');
    // The expectation is attached before the clock moves. Otherwise the rejection at 6000 ms would
    // come with no handler in place, and Node would report it as unhandled.
    const assertion = expect(slow).rejects.toThrow('UDL CMS fetch timeout');
    await jest.advanceTimersByTimeAsync(6000);
    await assertion;
  });
});

describe('analytics slice', () => {
  it('starts a fresh install with its defaults', () => {
    // An undefined state with an unknown action is how Redux asks a reducer for its starting
    // state.
    expect(analyticsReducer(undefined, { type: 'init' })).toEqual(initialAnalyticsState);
    expect(initialAnalyticsState).toMatchObject({
      customFirstOpen: true,
      firstTimeFeatureUsage: true,
      unifiedDeepLinking: 'default',
      runCount: 0,
      saveCount: 0,
      onboardingComplete: false,
      reviewMode: false,
    });
    expect(analyticsReducer(initialAnalyticsState, incrementRunCount()).runCount).toBe(1);
  });

  it('opens the review page at most once, and only when enabled', () => {
    const app = loadApp();
    const opened: string[] = [];
    // Records the address and then fails, so the case also covers a device where the page cannot
    // be opened.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
      throw new Error('no store app');
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { triggerWriteReviewFlow } = app.analytics;
    const playStoreAppUrl = 'https://play.google.com/store/apps/details?id=app.trellune.android';

    // The disabled call must leave the flag down, or the enabled call after it would be refused.
    app.store.dispatch(triggerWriteReviewFlow({ enabled: false, playStoreAppUrl }));
    expect(app.store.getState().analytics.isWriteReviewFlowTriggered).toBe(false);
    app.store.dispatch(triggerWriteReviewFlow({ enabled: true, playStoreAppUrl }));
    app.store.dispatch(triggerWriteReviewFlow({ enabled: true, playStoreAppUrl }));

    // Two enabled dispatches give one address, and the flag is set although opening failed, so a
    // failed attempt is not repeated. Nothing is awaited before these checks, so both effects must
    // happen within the dispatch.
    expect(opened).toEqual([`${playStoreAppUrl}&showAllReviews=true`]);
    expect(app.store.getState().analytics.isWriteReviewFlowTriggered).toBe(true);
  });

  it('hands an empty store URL to the opener as the suffix alone', () => {
    const app = loadApp();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    app.store.dispatch(app.analytics.triggerWriteReviewFlow({ enabled: true, playStoreAppUrl: '' }));
    expect(openURL).toHaveBeenCalledWith('&showAllReviews=true');
  });
});
