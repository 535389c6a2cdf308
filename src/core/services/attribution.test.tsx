/*
 * Runs the start-up steps for AppsFlyer, push, Facebook and Clarity against fakes that record
 * their calls, and checks the order of those calls, the events logged and the errors printed. Most
 * cases build an app with appOnRun, run one service from it and read the matching fake through
 * sdk. The conversion data cases instead render AppsflyerProvider with the store and fakes
 * imported here, so they have to clear that shared state themselves. Call lists are mostly
 * compared whole, which makes an extra, missing or misplaced SDK call fail the test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { incrementRunCount } from '@/core/analytics/analyticsSlice';
import { AppsflyerProvider } from '@/core/attribution/AppsflyerProvider';
import { afConversionData } from '@/core/attribution/conversionData';
import { store } from '@/core/store';
import { testConstants } from '@/core/testing/expoConstants';
import { appsflyerModule } from '@/platform/appsflyer';
import { clarityModule } from '@/platform/clarity';
import { facebookModule } from '@/platform/facebook';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';
import { pushModule } from '@/platform/onesignal';

import type { createFakeAppsFlyer, createFakeClarity, createFakeFacebook, createFakePush } from './testing/fakeSdks';
import { loadApp, waitForStoreTimers } from './testing/loadApp';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
Object.assign(testConstants.extra, {
  appsFlyerDevKey: 'DevKeyForTests000000aa',
  oneSignalAppId: '11111111-2222-4333-8444-555555555555',
  clarityProjectId: 'claritytst',
  facebookAppId: '123456789012345',
  facebookClientToken: 'fb-client-token',
});
jest.mock('@/platform/appsflyer', () => ({
  appsflyerModule: jest.requireActual('./testing/fakeSdks').createFakeAppsFlyer(),
}));
jest.mock('@/platform/onesignal', () => ({ pushModule: jest.requireActual('./testing/fakeSdks').createFakePush() }));
jest.mock('@/platform/facebook', () => ({ facebookModule: jest.requireActual('./testing/fakeSdks').createFakeFacebook() }));
jest.mock('@/platform/clarity', () => ({ clarityModule: jest.requireActual('./testing/fakeSdks').createFakeClarity() }));

type App = ReturnType<typeof loadApp>;
/**
 * The adapters carry their production types, so the cast through unknown is needed to reach
 * members of the fakes such as calls, startError and reset.
 */
const sdk = (app: App) => ({
  appsflyer: app.appsflyer.appsflyerModule as unknown as ReturnType<typeof createFakeAppsFlyer>,
  push: app.push.pushModule as unknown as ReturnType<typeof createFakePush>,
  facebook: app.facebook.facebookModule as unknown as ReturnType<typeof createFakeFacebook>,
  clarity: app.clarity.clarityModule as unknown as ReturnType<typeof createFakeClarity>,
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set again for each test because one case changes it to null.
  testConstants.webViewUserAgent = 'Mozilla/5.0 (Linux; Android 14) Trellune';
  // These are the fakes imported by this file; the conversion data cases use them directly and
  // would otherwise see calls left by an earlier case.
  for (const fake of [appsflyerModule, pushModule, facebookModule, clarityModule]) (fake as unknown as { reset(): void }).reset();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => waitForStoreTimers());

/**
 * Brings the store to the given run by counting up once per run, so appOnRun(2) dispatches twice.
 * The number matters because the AppsFlyer step logs splash_initializer just on run 1. An empty
 * userId skips the dispatch, which leaves the store as on a fresh install.
 */
function appOnRun(run: number, userId = 'app-user-1') {
  const app = loadApp();
  for (let i = 0; i < run; i += 1) app.store.dispatch(app.analytics.incrementRunCount());
  if (userId) app.store.dispatch(app.user.setUserId(userId));
  return app;
}

/**
 * Reduces the funnel events to their numbers in the order logged:
 * custom_first_open_funnel_step_11002 gives 11002, and other events drop out.
 */
const funnelSteps = (app: App) =>
  app.eventNames()
    .filter((name) => name.startsWith('custom_first_open_funnel_step_'))
    .map((name) => Number(name.slice('custom_first_open_funnel_step_'.length)));

const splashInitializer = (app: App) =>
  app.firebase.getLocalFirebaseRecord().events.filter((event) => event.name === 'splash_initializer');

describe('AppsFlyer start-up step', () => {
  it('starts with the fixed options, hands over the user agent and user id, then starts the SDK', async () => {
    const app = appOnRun(1);
    await app.services.appsflyer();
    const { calls } = sdk(app).appsflyer;
    // The SDK starts once AppsFlyer has confirmed the user id.
    await waitFor(() => expect(calls).toContainEqual(['startSdk']));

    // The whole list is compared because the order is the contract: manualStart holds the SDK back
    // until startSdk, which has to follow the user agent and the user id. The wait above is needed
    // since the step hands over the user id without awaiting its confirmation.
    expect(calls).toEqual([
      [
        'initSdk',
        {
          devKey: 'DevKeyForTests000000aa',
          isDebug: false,
          appId: '',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 30,
          manualStart: true,
        },
      ],
      ['setAdditionalData', { user_agent: 'Mozilla/5.0 (Linux; Android 14) Trellune' }],
      ['setCustomerUserId', 'app-user-1'],
      ['startSdk'],
    ]);
    expect(funnelSteps(app)).toEqual([11002, 11003, 11004]);
    // The amount is elapsed time in milliseconds, so just its type can be fixed.
    expect(splashInitializer(app)).toEqual([
      { name: 'splash_initializer', params: { source: 'appsflyer', amount: expect.any(Number), info: 'success' } },
    ]);
  });

  it('hands over an empty user agent when the web view has none', async () => {
    testConstants.webViewUserAgent = null;
    const app = appOnRun(2);
    await app.services.appsflyer();
    expect(sdk(app).appsflyer.calls).toContainEqual(['setAdditionalData', { user_agent: '' }]);
  });

  it.each([
    [1, ['splash_initializer']],
    [2, []],
  ])('on a start error in run %i reports it without the SDK text and never records step 11004', async (run, events) => {
    const app = appOnRun(run);
    // The SDK error text contains the developer key. Comparing the console calls whole below
    // proves that the fixed message is printed with no second argument. The step also returns at
    // once, so neither additional data nor a user id follows initSdk, and the event list holds no
    // funnel step.
    sdk(app).appsflyer.startError = new Error('invalid dev key DevKeyForTests000000aa');
    await app.services.appsflyer();

    expect(consoleError.mock.calls).toEqual([['Error appsflyer on deep linking:']]);
    expect(app.eventNames()).toEqual(events);
    expect(sdk(app).appsflyer.calls.map(([name]) => name)).toEqual(['initSdk']);
  });

  it('stores a deep-link value as it arrives and ignores a link without one', async () => {
    const app = appOnRun(1);
    await app.services.appsflyer();
    await app.services.appsflyer();
    const fake = sdk(app).appsflyer;
    // The spy is set after both start-up runs, so it counts dispatches caused by links alone. Of
    // the two links delivered, the one without deep_link_value must cause none.
    const dispatch = jest.spyOn(app.store, 'dispatch');

    fake.deliverDeepLink({ data: { campaign: 'spring' } });
    expect(app.store.getState().analytics.unifiedDeepLinking).toBe('default');
    fake.deliverDeepLink({ data: { deep_link_value: 'Flying' } });
    expect(app.store.getState().analytics.unifiedDeepLinking).toBe('Flying');
    // The second run replaced the first listener rather than adding to it.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('conversion data provider', () => {
  // Drawn with the test's own React, so these cases use this file's store and adapters.
  const appsflyerFake = appsflyerModule as unknown as ReturnType<typeof createFakeAppsFlyer>;
  // afConversionData is one module-level object that keeps its fields between tests, so it is
  // emptied in place before each case.
  const empty = { media_source: '', campaign: '', adset: '', af_status: '', af_channel: '', adgroup: '', click_time: '' };

  beforeAll(() => {
    // Done once for the group: repeating it before each test would move this file's store past run
    // 1.
    store.dispatch(incrementRunCount());
  });
  beforeEach(() => {
    resetLocalFirebase();
    Object.assign(afConversionData, empty);
  });

  const mountProvider = () =>
    render(
      <AppsflyerProvider>
        <Text>content</Text>
      </AppsflyerProvider>,
    );

  it('draws its children, subscribes once on mount and removes the subscription once', () => {
    const view = mountProvider();
    expect(screen.getByText('content')).toBeTruthy();
    expect(getLocalFirebaseRecord().events.map((event) => event.name)).toEqual(['custom_first_open_funnel_step_11001']);
    view.unmount();
    expect(appsflyerFake.calls.map(([name]) => name)).toEqual(['onInstallConversionData', 'removeInstallConversionData']);
  });

  // User properties are sent just when is_first_launch is true or the text 'true'. They cover the
  // full set of seven fields as text, so campaign 42 arrives as '42' and fields the result lacks
  // arrive as empty strings. In the null rows nothing is sent.
  it.each<[string, unknown, Record<string, string> | null]>([
    ['a first launch given as text', { media_source: 'tiktok', campaign: 42, is_first_launch: 'true' }, { media_source: 'tiktok', campaign: '42' }],
    ['a first launch given as a boolean', { af_status: 'Organic', is_first_launch: true }, { af_status: 'Organic' }],
    ['a later launch', { media_source: 'tiktok', is_first_launch: false }, null],
    ['a result without the first-launch flag', { media_source: 'tiktok' }, null],
  ])('%s', async (_case, data, properties) => {
    mountProvider();
    // The properties go to analytics without being waited for: let that promise settle.
    await act(async () => appsflyerFake.deliverConversionData({ data }));
    expect(getLocalFirebaseRecord().userProperties).toEqual(properties === null ? {} : { ...empty, ...properties });
  });

  // Results are merged field by field. The third delivery has a null campaign, which counts as
  // lacking, so 'spring' survives while adset is added; the number 1700000000 is stored as text.
  it('keeps earlier fields when a later result lacks them, and ignores data that is not a record', () => {
    mountProvider();
    act(() => appsflyerFake.deliverConversionData({ data: { campaign: 'spring', click_time: 1700000000 } }));
    act(() => appsflyerFake.deliverConversionData({ data: 'unexpected' }));
    act(() => appsflyerFake.deliverConversionData({ data: { adset: 'a1', campaign: null } }));
    expect(afConversionData).toMatchObject({ campaign: 'spring', click_time: '1700000000', adset: 'a1' });
  });
});

describe('push', () => {
  // The login call depends on a stored user id, so the first app must begin without one. When
  // there is one, login comes after initialize.
  it('starts without login on a fresh install and with it once a user id is stored', () => {
    const fresh = appOnRun(1, '');
    fresh.services.onesignal();
    expect(sdk(fresh).push.calls).toEqual([['silenceLogs'], ['initialize', '11111111-2222-4333-8444-555555555555']]);

    const later = appOnRun(2, 'app-user-1');
    later.services.onesignal();
    expect(sdk(later).push.calls.at(-1)).toEqual(['login', 'app-user-1']);
  });

  it('reports a failing start and logs its event', () => {
    const app = appOnRun(1);
    sdk(app).push.failOn = 'initialize';
    expect(() => app.services.onesignal()).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('Error initializing OneSignal:', expect.any(Error));
    expect(app.eventNames()).toEqual(['onesignal_initializer_error']);
  });

  it('asks for permission, with the settings fallback, only while it can be asked', async () => {
    const app = appOnRun(1);
    await app.services.requestNotificationPermission();
    expect(sdk(app).push.calls).toEqual([['canRequestPermission'], ['requestPermission', true]]);

    // Clears the recorded calls, so the second request is judged on its own: a refusal from
    // canRequestPermission ends it quietly, without an error event.
    sdk(app).push.reset();
    sdk(app).push.canRequest = false;
    await app.services.requestNotificationPermission();
    expect(sdk(app).push.calls).toEqual([['canRequestPermission']]);
    expect(app.eventNames()).toEqual([]);
  });

  it('reports a permission request that fails later, with no unhandled rejection', async () => {
    // Listening on the process catches a rejection that escapes the service's own handler. The
    // finally block removes the listener even when an assertion fails, so it does not outlive this
    // test.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const app = appOnRun(1);
      jest.spyOn(sdk(app).push, 'requestPermission').mockRejectedValue(new Error('activity gone'));
      await app.services.requestNotificationPermission();
      await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error requesting permission OneSignal:', expect.any(Error)));
      expect(app.eventNames()).toEqual(['onesignal_request_permission_error']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('gives the subscription token and passes tags on', async () => {
    const app = appOnRun(1);
    await expect(app.services.getNotificationToken()).resolves.toBe('push-token-fake');
    app.services.addOneSignalUserTag('isNotificationReciever', 'false');
    expect(sdk(app).push.calls.at(-1)).toEqual(['addTag', 'isNotificationReciever', 'false']);
  });
});

describe('Facebook SDK and Clarity', () => {
  // An omitted flag counts as consent to tracking; just an explicit false turns it off. The choice
  // has to reach the SDK before initializeSDK, which the ordered list checks.
  it.each([
    [undefined, true],
    [false, false],
  ])('facebook(%s) sets advertiser tracking to %s, waits for it, then initialises', async (flag, tracking) => {
    const app = appOnRun(1);
    await app.services.facebook(flag);
    expect(sdk(app).facebook.calls).toEqual([
      ['configure', '123456789012345', 'fb-client-token'],
      ['setAdvertiserTrackingEnabled', tracking],
      ['initializeSDK'],
    ]);
  });

  it('starts Clarity once per process and reports a failing user id', async () => {
    const app = appOnRun(1);
    app.services.clarity();
    app.services.clarity();
    // setClarityUserId returns nothing to await, and its rejection is handled later, hence the
    // waitFor. The user id call is still recorded although it fails.
    sdk(app).clarity.rejectUserId = true;
    app.services.setClarityUserId('app-user-1');
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error setting Clarity customer user id:', expect.any(Error)));
    expect(sdk(app).clarity.calls).toEqual([['initialize', 'claritytst'], ['setCustomUserId', 'app-user-1']]);
  });

  // The event parameters are dropped on this channel: { ignored: 1 } does not show up in the
  // recorded call, and AppsFlyer receives nothing.
  it('logEvent on the Facebook channel reports the name with value 0 only', () => {
    const app = appOnRun(1);
    app.analytics.logEvent('fb_mobile_complete_registration', { ignored: 1 }, 'facebook');
    expect(sdk(app).facebook.calls).toEqual([['logAEMEvent', 'fb_mobile_complete_registration', 0]]);
    expect(sdk(app).appsflyer.calls).toEqual([]);
  });
});
