import { act, renderRouter, screen } from 'expo-router/testing-library';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { incrementRunCount, setOnboardingComplete } from '@/core/analytics/analyticsSlice';
import { api } from '@/core/api/api';
import * as storeModule from '@/core/store';
import { store } from '@/core/store';
import { testConstants } from '@/core/testing/expoConstants';
import { trackRequests } from '@/core/testing/requestTracker';
import { configureFirebase, getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';

import { type DevServer, startDevServer } from '../../../devserver/server';

// The whole start-up behind "/", on the app's own store, services and local adapters, against
// the backend stand-in on 127.0.0.1: the route the user lands on after the splash. Each case is
// a launch on an install of its own: a fresh store over an empty key-value store and a signed-out
// Firebase.

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
jest.mock('@/core/store', () => {
  const actual = jest.requireActual('@/core/store');
  const { createAppStore } = jest.requireActual('@/core/store/createAppStore');
  const { createStorage } = jest.requireActual('@/core/store/storageAdapter');
  const { createMemoryKeyValueStore } = jest.requireActual('@/platform/kv/memory');
  const fresh = () => createAppStore(createStorage(createMemoryKeyValueStore()));
  let current = fresh();
  // Getters, not copied values: the app's modules read `store` at each use.
  return Object.defineProperties(
    { ...actual, __esModule: true, installFreshStore: () => (current = fresh()) },
    {
      store: { get: () => current.store, enumerable: true },
      persistor: { get: () => current.persistor, enumerable: true },
    },
  );
});
const { installFreshStore } = storeModule as unknown as { installFreshStore(): void };
Object.assign(testConstants.config, { version: '2.6.8', android: { versionCode: 1 } });

// The first launch loads every route of the app, which takes a few seconds on a busy machine.
jest.setTimeout(90_000);

const appDirectory = path.resolve(__dirname, '../../../app');
let server: DevServer;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'trellune-startup-'));
  server = await startDevServer({ port: 0, dataDir });
  testConstants.extra.backendBaseUrl = server.url;
  configureFirebase({ backendBaseUrl: server.url });
});
// Each run goes on prefetching pictures and downloading videos after it has chosen the
// route; every test waits for those requests, so none is left to fail on the closed stand-in.
const requests = trackRequests();
afterEach(() => requests.settled());
afterAll(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  installFreshStore();
  resetLocalFirebase();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await fetch(`${server.url}/__local/remote-config`, { method: 'DELETE' });
});
afterEach(() => {
  store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});

async function landingRoute(): Promise<string> {
  const result = renderRouter(appDirectory);
  expect(await screen.findByText('Trellune')).toBeTruthy();
  for (let step = 0; step < 200 && result.getPathname() === '/'; step += 1) {
    await act(async () => {
      // The clock moves on only while no request is in flight, so a busy machine's slow
      // replies never look like the start-up limit passing.
      await requests.settled();
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  return result.getPathname();
}

describe('a launch', () => {
  it('lands on the onboarding and stores the catalogue', async () => {
    expect(await landingRoute()).toBe('/onboarding-get-started');
    // The catalogue preloads may still be on their way once the route is chosen.
    await act(() => requests.settled());
    const state = store.getState();
    expect(state.analytics.runCount).toBe(1);
    expect(state.user.userId).not.toBe('');
    expect(state.aiTools.tool.length).toBeGreaterThan(0);
    expect(consoleError).not.toHaveBeenCalledWith('Error initializing providers:', expect.anything());
    const record = getLocalFirebaseRecord();
    const funnel = record.events.map((e) => e.name).filter((name) => /^custom_first_open_funnel_step_\d$/.test(name));
    expect(funnel).toEqual([3, 1, 4, 6, 2, 5, 7, 8, 9].map((n) => `custom_first_open_funnel_step_${n}`));
    expect(record.userProperties).toMatchObject({ fromUDL: '0', isNotificationReciever: 'false' });
    expect(record.events.find((e) => e.name === 'splash_done')?.params?.amount).toEqual(expect.any(Number));
  });

  it('lands on the forced update when the stand-in asks for a newer version', async () => {
    await fetch(`${server.url}/__local/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ forceUpdateMinVersion: '9.0.0' }),
    });
    expect(await landingRoute()).toBe('/force-update');
    expect(await screen.findByText('Update Required')).toBeTruthy();
    expect(screen.getByText('Got It')).toBeTruthy();
  });

  it('lands on the AI tools home once onboarding is complete, without the first-run funnel', async () => {
    // An install that has run once before and finished its onboarding.
    store.dispatch(incrementRunCount());
    store.dispatch(setOnboardingComplete(true));
    expect(await landingRoute()).toBe('/ai-tools');
    expect(store.getState().analytics.runCount).toBe(2);
    const steps = getLocalFirebaseRecord().events.filter((e) => e.name.startsWith('custom_first_open_funnel_step_'));
    expect(steps).toEqual([]);
  });
});
