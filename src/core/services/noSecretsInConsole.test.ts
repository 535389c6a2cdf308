import { inspect } from 'node:util';

import { waitFor } from '@testing-library/react-native';

import { envelope } from '@/core/catalogue/testing/fixtures';
import { testConstants } from '@/core/testing/expoConstants';
import { json, setUpLocalBackend } from '@/core/testing/localBackend';

import type { createFakeAppsFlyer, createFakePush } from './testing/fakeSdks';
import { loadApp, waitForStoreTimers } from './testing/loadApp';

// Every key and token the start-up services handle, with values that cannot appear by chance.
const secrets = {
  appsFlyerDevKey: 'AFsecretDevKey00000042',
  oneSignalAppId: 'a1b2c3d4-0000-4000-8000-5ec2e75ec2e7',
  clarityProjectId: 'clar1ty5ec',
  facebookAppId: '987650000012345',
  facebookClientToken: 'fbClientTokenSecret77',
};
const PUSH_TOKEN = 'pushTokenSecret-e5b0c3';
const ID_TOKEN_MARK = 'token-for-';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
Object.assign(testConstants.extra, secrets);
jest.mock('@/platform/appsflyer', () => ({
  appsflyerModule: jest.requireActual('./testing/fakeSdks').createFakeAppsFlyer(),
}));
jest.mock('@/platform/onesignal', () => ({ pushModule: jest.requireActual('./testing/fakeSdks').createFakePush() }));
jest.mock('@/platform/facebook', () => ({ facebookModule: jest.requireActual('./testing/fakeSdks').createFakeFacebook() }));
jest.mock('@/platform/clarity', () => ({ clarityModule: jest.requireActual('./testing/fakeSdks').createFakeClarity() }));

const backend = setUpLocalBackend();
const output: string[] = [];

beforeAll(() => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      output.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 12 }))).join(' '));
    });
  }
});
afterAll(async () => {
  jest.restoreAllMocks();
  await waitForStoreTimers();
});

/**
 * One start-up run in the order the splash runs the services, then the work they leave running:
 * the backend's record of the user and the SDK calls they do not wait for, whose reports
 * (`lateReports`, by their fixed texts) must be written before the output is read.
 */
async function runStartUp(app: ReturnType<typeof loadApp>, lateReports: string[]) {
  const { services, analytics, user } = app;
  app.store.dispatch(analytics.incrementRunCount());
  services.onesignal();
  services.clarity();
  const userId = await services.getUserId();
  await services.setFirebaseAnalyticsUserId(userId);
  await Promise.all([services.firebase(), services.appsflyer()]);
  services.setClarityUserId(userId);
  if (app.store.getState().user.notificationToken == null) {
    app.store.dispatch(user.setNotificationToken(await services.getNotificationToken()));
  }
  await services.facebook(true);
  await services.requestNotificationPermission();
  await Promise.all(app.store.dispatch(app.api.util.getRunningQueriesThunk()));
  await waitFor(() => {
    for (const text of lateReports) expect(output).toContainEqual(expect.stringContaining(text));
  });
}

it('writes no token and no service key to the console, on good runs and failing ones', async () => {
  const app = loadApp();
  const appsflyer = app.appsflyer.appsflyerModule as unknown as ReturnType<typeof createFakeAppsFlyer>;
  const push = app.push.pushModule as unknown as ReturnType<typeof createFakePush>;
  push.token = PUSH_TOKEN;

  // A good first run.
  backend.reply('/__local/remote-config', json(200, { homePageType: '1' }));
  backend.reply('/user/me', json(200, envelope({ userId: 'app', uid: 'backend' })));
  await runStartUp(app, []);
  // The SDK starts once AppsFlyer has confirmed the user id.
  await waitFor(() => expect(appsflyer.calls).toContainEqual(['startSdk']));
  expect(app.store.getState().user.idToken).toContain(ID_TOKEN_MARK);
  expect(app.store.getState().user.notificationToken).toBe(PUSH_TOKEN);

  // A run where everything that can fail does: the SDK echoes its key in its error, the
  // backend refuses, the configuration is invalid and crash reporting is down.
  appsflyer.startError = new Error(`bad dev key ${secrets.appsFlyerDevKey}`);
  push.failOn = 'initialize';
  backend.reply('/__local/remote-config', json(200, { forceUpdateMinVersion: '3' }));
  backend.reply('/user/me', { status: 401, body: JSON.stringify(envelope('unknown token', false)) });
  jest.spyOn(app.firebase.crashlyticsInstance, 'setUserId').mockRejectedValue(new Error('crashlytics down'));
  app.store.dispatch(app.api.util.resetApiState());
  await runStartUp(app, ['Error executing setCrashlyticsUserId:', 'Error fetching user me']);

  expect(output.length).toBeGreaterThan(0);
  const written = output.join('\n');
  for (const value of [...Object.values(secrets), PUSH_TOKEN, ID_TOKEN_MARK]) {
    expect(written).not.toContain(value);
  }
});
