// The whole start-up run against local stand-ins with fixed latencies, measured against the
// critical path of the start-up's order (which step waits for which), computed from the same
// delay table the stand-ins answer by: the run should add next to nothing on top of the
// services it must wait for, so a step made to wait for one it could run beside fails it. Also prints the JS time of the first render of "/" (measured under
// the test renderer by bench/startupRender.measure.tsx) and the sizes of the exported bundles.
// Run: `npm run bench -- startup`.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { configureStore, createSlice } from '@reduxjs/toolkit';

import { initialAnalyticsState } from '../src/core/analytics/analyticsSlice';
import type { RemoteConfigValues } from '../src/core/remoteConfig/schema';
import { makeCategory, makeDiscover, makeTool } from '../src/shell/startup/fixtures/catalogue';
import { createFakeStartup } from '../src/shell/startup/fixtures/fakeStartup';
import { startupReducer } from '../src/shell/startup/fixtures/startupReducer';
import { createStartup } from '../src/shell/startup/initializer';
import type { StartupState } from '../src/shell/startup/types';
import { criticalPathMs, type Step } from './lib/criticalPath';

const TARGET = 1.03;
const RUNS = 3;
const ROOT = path.resolve(__dirname, '..');

/** Simulated latency of every awaited service and request, in ms: the fakes answer after it and the baseline adds it up. */
const DELAYS = {
  getUserId: 120,
  setFirebaseAnalyticsUserId: 100,
  firebase: 300,
  appsflyer: 250,
  getNotificationToken: 150,
  isTrackingPermissionGranted: 100,
  facebook: 120,
  getUdls: 200,
  handlePrefetchQueries: 180,
  getCategory: 160,
  getTool: 220,
  getDiscover: 140,
  getHistory: 130,
  cacheVideo: 300,
} as const;

/**
 * The start-up's order as the app is meant to run it, for a returning user: which step waits
 * for which. Firebase and attribution run side by side, as do the category and tool preloads;
 * the discover and history preloads and the video downloads are started and not awaited.
 */
const ORDER: Step[] = [
  { name: 'getUserId', after: [] },
  { name: 'setFirebaseAnalyticsUserId', after: ['getUserId'] },
  { name: 'firebase', after: ['setFirebaseAnalyticsUserId'] },
  { name: 'appsflyer', after: ['setFirebaseAnalyticsUserId'] },
  { name: 'getNotificationToken', after: ['firebase', 'appsflyer'] },
  { name: 'isTrackingPermissionGranted', after: ['getNotificationToken'] },
  { name: 'facebook', after: ['isTrackingPermissionGranted'] },
  { name: 'getUdls', after: ['facebook'] },
  { name: 'handlePrefetchQueries', after: ['getUdls'] },
  { name: 'getDiscover', after: ['handlePrefetchQueries'], detached: true },
  { name: 'getHistory', after: ['handlePrefetchQueries'], detached: true },
  { name: 'getCategory', after: ['handlePrefetchQueries'] },
  // The category preload filters its rows with a tool request of its own.
  { name: 'getTool for the categories', delay: 'getTool', after: ['getCategory'] },
  { name: 'getTool', after: ['handlePrefetchQueries'] },
  { name: 'cacheVideo', after: ['getTool'], detached: true },
];

const CRITICAL_PATH_MS = criticalPathMs(ORDER, DELAYS);

/** Fails when the run made a timed call the order does not know, or left out one it names. */
function checkCallsAgainstOrder(calls: readonly string[]): void {
  const timedCalls = calls.map((call) => call.split(':')[0]).filter((name) => name in DELAYS);
  const count = (names: readonly string[], name: string) => names.filter((other) => other === name).length;
  const ordered = ORDER.map((step) => step.delay ?? step.name);
  for (const name of new Set([...timedCalls, ...ordered])) {
    const awaited = ORDER.filter((step) => !step.detached && (step.delay ?? step.name) === name).length;
    const made = count(timedCalls, name);
    const known = ordered.includes(name);
    if (!known || made === 0 || (awaited > 0 && made !== awaited)) {
      throw new Error(`the run made ${made} "${name}" call(s); the start-up's order names ${count(ordered, name)}`);
    }
  }
}

// The remote configuration values the run reads; the built-in table needs the build settings
// of a device, so the bench states its own.
const remoteValues = {
  isUDLCmsActive: true,
  isNotificationReciever: false,
  enrichRightCount: 3,
  appBuildNumber: 999999,
  forceUpdateMinVersion: '2.6.8',
  isExecutionTimerActive: true,
  isExecutionTimerFirstSessionOnly: true,
  style: [],
} as unknown as RemoteConfigValues;

const remoteConfigReducer = createSlice({ name: 'remoteConfig', initialState: { values: remoteValues }, reducers: {} }).reducer;

function createRun() {
  const store = configureStore({
    reducer: startupReducer(remoteConfigReducer),
    // A returning user: the Facebook step runs too, so every step of the run is on the path.
    preloadedState: { analytics: { ...initialAnalyticsState, onboardingComplete: true } } as Partial<StartupState>,
  });
  const fake = createFakeStartup({
    store,
    latency: DELAYS,
    trackingGranted: true,
    replies: {
      tools: { value: Array.from({ length: 12 }, (_, i) => makeTool(i + 1)) },
      categories: { value: [makeCategory(1)] },
      discover: { value: [makeDiscover(1), makeDiscover(2)] },
      history: { value: [{ processId: 'p1', thumbnailUrl: 'https://cdn.test/p1.jpg' }] },
    },
  });
  let routeChosenAt = 0;
  const startup = createStartup({
    store,
    services: fake.services,
    requests: fake.requests,
    media: fake.media,
    handlePrefetchQueries: fake.handlePrefetchQueries,
    navigate: () => {
      routeChosenAt = performance.now();
    },
  });
  return { startup, store, calls: fake.calls, routeChosen: () => routeChosenAt };
}

async function measureRun(): Promise<{ wall: number; toRoute: number }> {
  const { startup, store, calls } = createRun();
  const started = performance.now();
  await startup.initializeProviders();
  const wall = performance.now() - started;
  if (store.getState().aiTools.tool.length === 0) throw new Error('the run stored no tools');
  checkCallsAgainstOrder(calls);
  const second = createRun();
  const raceStarted = performance.now();
  await second.startup.handleInitialize();
  return { wall, toRoute: second.routeChosen() - raceStarted };
}

function firstRenderFigures(): string {
  const out = mkdtempSync(path.join(tmpdir(), 'trellune-bench-'));
  const file = path.join(out, 'render.json');
  try {
    execFileSync(
      'npx',
      ['jest', '--silent', '--testMatch', '**/bench/startupRender.measure.tsx', '--testPathIgnorePatterns', '/node_modules/', '--', 'bench/startupRender.measure.tsx'],
      { cwd: ROOT, stdio: 'ignore', env: { ...process.env, STARTUP_RENDER_OUTPUT: file } },
    );
    const { first, warmMedian, runs } = JSON.parse(readFileSync(file, 'utf8')) as { first: number; warmMedian: number; runs: number };
    return `first render of "/" (test renderer, JS only): ${first.toFixed(1)} ms cold, ${warmMedian.toFixed(1)} ms warm (median of ${runs})`;
  } catch (error) {
    return `first render of "/": not measured (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function bundleFigures(platform: 'web' | 'android'): string {
  const folder = path.join(ROOT, 'dist', platform, '_expo', 'static', 'js', platform);
  if (!existsSync(folder)) return `${platform} bundle: not exported (run npm run build:${platform === 'web' ? 'web' : 'android-bundle'})`;
  const files = readdirSync(folder).filter((name) => /\.(js|hbc)$/.test(name));
  const bytes = files.reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
  const gzip = files.reduce((sum, name) => sum + gzipSync(readFileSync(path.join(folder, name))).length, 0);
  return `${platform} bundle: ${(bytes / 1024).toFixed(0)} KB in ${files.length} file(s), ${(gzip / 1024).toFixed(0)} KB gzipped`;
}

async function main() {
  const runs: { wall: number; toRoute: number }[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measureRun());
  const walls = runs.map((run) => run.wall).sort((a, b) => a - b);
  const median = walls[Math.floor(walls.length / 2)];
  const toRoute = runs.map((run) => run.toRoute).sort((a, b) => a - b)[Math.floor(runs.length / 2)];

  console.log(`critical path of the start-up's order: ${CRITICAL_PATH_MS} ms`);
  console.log(`initialiser wall time: ${walls.map((w) => w.toFixed(0)).join(', ')} ms (median ${median.toFixed(0)} ms)`);
  console.log(`race start to first route: ${toRoute.toFixed(0)} ms (limit 10000 ms)`);
  console.log(firstRenderFigures());
  console.log(bundleFigures('web'));
  console.log(bundleFigures('android'));
  console.log(`startup: ${(median / CRITICAL_PATH_MS).toFixed(3)} (target <= ${TARGET.toFixed(2)})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
