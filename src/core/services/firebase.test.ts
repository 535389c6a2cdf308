/*
 * These tests run the Firebase start-up step and the identity helpers against an app built by
 * `loadApp` and a local backend whose replies are set per path. The hooks install default replies
 * and silence `console.error`; a test then overrides the reply or SDK call it cares about. Most
 * tests call a function from `app.services` and check what it left behind: store state, the events
 * and ids kept in the local Firebase record, and console reports. The run count must be raised
 * before `services.firebase()`, because the step reads it to decide whether first-run events go
 * out.
 */
import { waitFor } from '@testing-library/react-native';

import { envelope } from '@/core/catalogue/testing/fixtures';
import { firebaseDefaultConfig } from '@/core/remoteConfig/firebaseDefaultConfig';
import { json, setUpLocalBackend } from '@/core/testing/localBackend';

import { loadApp, waitForStoreTimers } from './testing/loadApp';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);


// The app's own store keeps its timers for a while after the last test: wait them out
// before the backend closes (after-all hooks run in the order they are declared).
afterAll(() => waitForStoreTimers());
const backend = setUpLocalBackend();
/**
 * Assigned again before each test, because restoring the mocks afterwards removes the spy.
 */
let consoleError: jest.SpyInstance;

// The defaults describe a healthy backend with an empty remote table. A test that replies to the
// same path again replaces the default for itself only, since this hook sets it back.
beforeEach(() => {
  backend.reply('/__local/remote-config', json(200, {}));
  backend.reply('/user/me', json(200, envelope({ userId: 'app-1', uid: 'backend-uid' })));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also undoes the spies that tests put on the device and Firebase instances.
afterEach(() => jest.restoreAllMocks());

/**
 * Raises the run count once, so the step sees `runCount === 1`.
 */
function firstRun() {
  const app = loadApp();
  app.store.dispatch(app.analytics.incrementRunCount());
  return app;
}

/**
 * Gives the step numbers in the order they were logged: `custom_first_open_funnel_step_10006`
 * becomes 10006.
 */
const funnelSteps = (app: ReturnType<typeof loadApp>) =>
  app.eventNames()
    .filter((name) => name.startsWith('custom_first_open_funnel_step_'))
    .map((name) => Number(name.slice('custom_first_open_funnel_step_'.length)));

const splashInitializer = (app: ReturnType<typeof loadApp>) =>
  app.firebase.getLocalFirebaseRecord().events.filter((event) => event.name === 'splash_initializer');

describe('the Firebase start-up step', () => {
  it('on a first run signs in, stores the identities and applies the fetched configuration', async () => {
    // Values arrive as strings. `homePageType` overrides a built-in value, `newKnob` has no
    // built-in counterpart, and `toolTabDesign` is left out so that its default must show through.
    backend.reply('/__local/remote-config', json(200, { homePageType: '1', newKnob: '5' }));
    const app = firstRun();
    await app.services.firebase();
    // The step asks for the backend's record of the user without waiting for it.
    await Promise.all(app.store.dispatch(app.api.util.getRunningQueriesThunk()));

    // Read after the running queries have settled, as `authId` comes from the `/user/me` reply.
    const state = app.store.getState();
    const { uid } = app.firebase.authInstance.getCurrentUser()!;
    expect(state.user.idToken).toBe(`token-for-${uid}`);
    expect(state.user.authId).toBe('backend-uid');
    // The id comes from the device, not from the `app-1` in the backend's reply.
    expect(state.user.userId).toBe(await app.device.getUniqueId());
    expect(state.analytics.installationId).toBe(await app.firebase.installationsInstance.getId());
    expect(app.firebase.getLocalFirebaseRecord().crashlyticsUserId).toBe(state.analytics.installationId);
    expect(state.analytics.customFirstOpen).toBe(false);
    expect(state.remoteConfig.values).toMatchObject({ homePageType: 1, newKnob: 5, toolTabDesign: 2 });

    // The list is in logging order, so 10009, the sign-in, comes first. Steps 10001 and 10002
    // belong to `setFirebaseAnalyticsUserId`, which is not called here.
    expect(funnelSteps(app)).toEqual([10009, 10003, 10004, 10005, 10006, 10007, 10008]);
    const events = app.firebase.getLocalFirebaseRecord().events;
    // One more than the defaults: `newKnob` adds a key, while `homePageType` replaces one. Step
    // 10006 sends this count as a string and step 10007 as a number.
    const keyCount = Object.keys(firebaseDefaultConfig).length + 1;
    expect(events).toContainEqual({ name: 'custom_first_open_funnel_step_10006', params: { info: String(keyCount) } });
    expect(events).toContainEqual({ name: 'custom_first_open_funnel_step_10007', params: { info: keyCount } });
    expect(events).toContainEqual({ name: 'custom_first_open_funnel_step_10008', params: { info: 'success' } });
    expect(splashInitializer(app)).toEqual([
      { name: 'splash_initializer', params: { source: 'remoteConfig', amount: expect.any(Number), info: 'success' } },
    ]);
    // Only `custom_first_open` is logged with the target `all`, so the session start must not show
    // up in AppsFlyer.
    expect(app.appsflyer.getLocalAppsFlyerEvents().map((event) => event.name)).toEqual(['custom_first_open']);
    expect(app.eventNames()).toEqual(expect.arrayContaining(['custom_first_open', 'custom_session_start']));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('on later runs keeps the signed-in user and logs no first-run events', async () => {
    const app = firstRun();
    await app.services.firebase();
    const firstRunEvents = app.firebase.getLocalFirebaseRecord().events.length;
    // The number of events after the first run marks where the second run's names begin.
    const laterEvents = () => app.eventNames().slice(firstRunEvents);
    // Counts only requests whose body is exactly `{}`, so other traffic to the same path does not
    // disturb the result.
    const signIns = () => backend.requests.filter((r) => r.url === '/__local/auth/anonymous' && r.body === '{}').length;
    expect(signIns()).toBe(1);

    // The count is now 2 and the first run has cleared `customFirstOpen`, so the step must take
    // the `cfo_already_sent` branch and skip `splash_initializer`.
    app.store.dispatch(app.analytics.incrementRunCount());
    await app.services.firebase();

    expect(signIns()).toBe(1);
    expect(laterEvents().filter((name) => name.startsWith('custom_first_open') || name === 'splash_initializer')).toEqual([]);
    expect(laterEvents()).toEqual(expect.arrayContaining(['cfo_already_sent', 'custom_session_start']));
  });

  it('without network on a first launch reports the failure and keeps the built-in configuration', async () => {
    // Sign-in is the first network call of the step, so its failure skips everything up to the
    // catch block and the reported amount stays 0.
    backend.reply('/__local/auth/anonymous', { hangUp: true });
    const app = firstRun();
    const before = app.store.getState().remoteConfig.values;
    await app.services.firebase();

    expect(consoleError).toHaveBeenCalledWith('Error initializing Firebase:', expect.anything());
    expect(splashInitializer(app)).toEqual([
      { name: 'splash_initializer', params: { source: 'remoteConfig', amount: 0, info: 'error' } },
    ]);
    // `toBe` compares references: the values object must be the very same one, not an equal copy.
    expect(app.store.getState().remoteConfig.values).toBe(before);
    // The flag stays set, so a later launch can still send the first-open event.
    expect(app.store.getState().analytics.customFirstOpen).toBe(true);
    expect(app.eventNames()).not.toContain('custom_session_start');
  });

  it('keeps the stored configuration when the fetch fails after sign-in', async () => {
    backend.reply('/__local/remote-config', { status: 500, body: 'down' });
    const app = firstRun();
    // The stored 1 differs from the built-in 2, so a fall back to the defaults would be noticed.
    app.store.dispatch(app.remoteConfig.setRemoteConfigByKey({ key: 'homePageType', value: 1 }));
    await app.services.firebase();

    expect(app.store.getState().remoteConfig.values.homePageType).toBe(1);
    expect(splashInitializer(app)).toEqual([
      { name: 'splash_initializer', params: { source: 'remoteConfig', amount: 0, info: 'error' } },
    ]);
    // The first-open event is logged before the fetch, so the failed fetch does not suppress it.
    expect(app.eventNames()).toContain('custom_first_open');
  });

  it('applies nothing of a fetched table that fails validation', async () => {
    // `homePageType` would be acceptable alone, but the invalid `forceUpdateMinVersion` makes the
    // whole table fail, so both keys keep their earlier values, `2.6.8` and 2.
    backend.reply('/__local/remote-config', json(200, { forceUpdateMinVersion: '3', homePageType: '1' }));
    const app = firstRun();
    await app.services.firebase();

    const values = app.store.getState().remoteConfig.values;
    expect(values.forceUpdateMinVersion).toBe('2.6.8');
    expect(values.homePageType).toBe(2);
    expect(app.firebase.getLocalFirebaseRecord().events).toContainEqual({
      name: 'custom_first_open_funnel_step_10008',
      params: { info: 'fail' },
    });
    expect(consoleError).toHaveBeenCalledWith('Error parsing remote config values:', expect.any(Array));
  });

  it('goes on when the Crashlytics user id cannot be set, with no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const app = firstRun();
      jest.spyOn(app.firebase.crashlyticsInstance, 'setUserId').mockRejectedValue(new Error('crashlytics down'));
      await app.services.firebase();
      // The step does not wait for Crashlytics; the refusal is reported once it settles.
      await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error executing setCrashlyticsUserId:', expect.any(Error)));
      expect(app.eventNames()).toContain('custom_session_start');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, not on the app under test, so it has to be removed even
      // when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('choice of the app user id', () => {
  // Columns: case name, device id, app-instance id, installation id, expected id. In the last row
  // nothing is dispatched, so the store keeps what it had.
  it.each([
    ['the device id first', 'device-1', 'instance-1', 'install-1', 'device-1'],
    ['the app-instance id without a device id', null, 'instance-1', 'install-1', 'instance-1'],
    ['the installation id without the others', null, null, 'install-1', 'install-1'],
    ['nothing when every source is empty', null, '', '', ''],
  ])('takes %s', async (_case, deviceId, instanceId, installationId, chosen) => {
    const app = loadApp();
    jest.spyOn(app.device, 'getUniqueId').mockResolvedValue(deviceId);
    jest.spyOn(app.firebase.analyticsInstance, 'getAppInstanceId').mockResolvedValue(instanceId);
    jest.spyOn(app.firebase.installationsInstance, 'getId').mockResolvedValue(installationId);
    await expect(app.services.getUserId()).resolves.toBe(chosen);
    expect(app.store.getState().user.userId).toBe(chosen);
  });

  it('keeps a stored id without asking any source', async () => {
    const app = loadApp();
    app.store.dispatch(app.user.setUserId('stored-id'));
    const deviceId = jest.spyOn(app.device, 'getUniqueId');
    await expect(app.services.getUserId()).resolves.toBe('stored-id');
    expect(deviceId).not.toHaveBeenCalled();
  });

  it('passes a failing source on to the caller', async () => {
    const app = loadApp();
    // A rejection is not treated like an empty id: the choice stops there and does not move on to
    // the next source.
    jest.spyOn(app.device, 'getUniqueId').mockRejectedValue(new Error('no device id'));
    await expect(app.services.getUserId()).rejects.toThrow('no device id');
  });
});

describe('identity for requests and uploads', () => {
  it('gives no uid and no token before the first sign-in', async () => {
    const app = loadApp();
    expect(app.services.getCurrenUserUID()).toBeNull();
    await expect(app.services.getCurrentUserIdToken()).resolves.toBeNull();
    await app.firebase.authInstance.signInAnonymously();
    expect(app.services.getCurrenUserUID()).toMatch(/^local-user-/);
  });

  it('sets the analytics user id and collection, then records both funnel steps', async () => {
    // Needs a first run, since funnel steps are not logged on later ones.
    const app = firstRun();
    await app.services.setFirebaseAnalyticsUserId('app-user');
    const record = app.firebase.getLocalFirebaseRecord();
    expect(record.analyticsUserId).toBe('app-user');
    expect(record.collectionEnabled).toBe(true);
    // Compares the complete list, so an extra event or a swapped order fails too.
    expect(record.events).toEqual([
      { name: 'custom_first_open_funnel_step_10001', params: { info: 'app-user' } },
      { name: 'custom_first_open_funnel_step_10002' },
    ]);
  });

  it('user properties never fail their caller', async () => {
    const app = loadApp();
    jest.spyOn(app.firebase.analyticsInstance, 'setUserProperty').mockRejectedValue(new Error('nope'));
    await expect(app.services.setUserProperty('fromUDL', '1')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error setting Analytics user property:', expect.any(Error));
  });
});
