// The development build as a newcomer starts it: the README's `npm run web` (the stand-in and
// Expo's development server), "/" opened in Chromium, the first route's screen awaited. It fails
// on any uncaught page error, unhandled rejection or Expo's error overlay, and on a `npm run web`
// that starts beside a server already holding its port. Both servers are stopped at the end and
// their ports checked free. Ports are free ones found at start, so several runs can share a machine.
// Run: `npx tsx e2e/devstart.ts`.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, launchChromium, ROOT, screenshot, watchPageErrors } from './harness';

/** The development bundle is built on the first request; a cold cache takes a while. */
const SERVER_START_TIMEOUT_MS = 180000;
const FIRST_SCREEN_TIMEOUT_MS = 180000;
const STOP_TIMEOUT_MS = 20000;
const REFUSAL_TIMEOUT_MS = 30000;
const FIRST_ROUTE = '/onboarding-get-started';
/** What Expo's error overlay draws on the web, and the page Expo serves for a bundling error. */
const OVERLAY_SELECTORS = ['[data-testid="logbox_title"]', '#_expo-static-error'];

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // No host: the port is then held on every address, as Expo's server would hold it.
    server.listen(port, () => resolve(server));
  });
}

const closeServer = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

async function freePort(): Promise<number> {
  const server = await listen(0);
  const address = server.address();
  await closeServer(server);
  if (!address || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

async function portIsFree(port: number): Promise<boolean> {
  try {
    await closeServer(await listen(port));
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Started = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

/** `npm run web` in a process group of its own, so the whole tree can be stopped. */
function startWeb(env: Record<string, string>, args: string[]): Started {
  const child = spawn('npm', ['run', 'web', '--', ...args], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none', ...env },
  });
  const chunks: string[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => chunks.join(''), exited };
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has gone already.
  }
}

async function waitForHttp(url: string, started: Started, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let exited = false;
  void started.exited.then(() => (exited = true));
  while (Date.now() < deadline) {
    if (exited) throw new Error(`npm run web stopped before ${url} answered:\n${tail(started.output())}`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (response.ok) return;
    } catch {
      // Not up yet.
    }
    await sleep(500);
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s:\n${tail(started.output())}`);
}

const tail = (text: string) => text.trim().split('\n').slice(-15).join('\n');

/** A taken stand-in port stops `npm run web` with a message; no app is started beside it. */
async function refusesTakenPort(dataDir: string): Promise<void> {
  const holder = await listen(await freePort());
  const taken = (holder.address() as { port: number }).port;
  const expoPort = await freePort();
  const started = startWeb({ DEVSERVER_PORT: String(taken), DEVSERVER_DATA_DIR: dataDir }, ['--port', String(expoPort)]);
  try {
    const code = await Promise.race([started.exited, sleep(REFUSAL_TIMEOUT_MS).then(() => 'running' as const)]);
    if (code === 'running') throw new Error(`npm run web kept running with port ${taken} taken`);
    if (code === 0) throw new Error(`npm run web ended with success with port ${taken} taken`);
    if (!started.output().includes(`port ${taken}`) || !started.output().includes('already in use')) {
      throw new Error(`npm run web gave no clear message for the taken port ${taken}:\n${tail(started.output())}`);
    }
    if (!(await portIsFree(expoPort))) throw new Error(`Expo started on ${expoPort} although the stand-in's port was taken`);
  } finally {
    signalGroup(started.child, 'SIGKILL');
    await closeServer(holder);
  }
}

async function stopWeb(started: Started, ports: number[]): Promise<void> {
  signalGroup(started.child, 'SIGTERM');
  const code = await Promise.race([started.exited, sleep(STOP_TIMEOUT_MS).then(() => 'running' as const)]);
  if (code === 'running') {
    signalGroup(started.child, 'SIGKILL');
    throw new Error(`npm run web did not stop within ${STOP_TIMEOUT_MS / 1000} s of SIGTERM`);
  }
  // The stand-in runs in a group of its own under web.sh; it must have gone with it.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const held: number[] = [];
    for (const port of ports) if (!(await portIsFree(port))) held.push(port);
    if (held.length === 0) return;
    if (attempt === 19) throw new Error(`after npm run web stopped, ports ${held.join(', ')} are still held`);
    await sleep(500);
  }
}

async function main(): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const scratch = mkdtempSync(path.join(tmpdir(), 'trellune-devstart-'));
  let browser: Browser | undefined;
  let started: Started | undefined;
  const ports: number[] = [];
  try {
    await refusesTakenPort(path.join(scratch, 'refused'));
    console.log('devstart: ok   npm run web stops with a message when the stand-in port is taken');

    const standInPort = await freePort();
    const expoPort = await freePort();
    ports.push(standInPort, expoPort);
    const backend = `http://127.0.0.1:${standInPort}`;
    started = startWeb(
      { DEVSERVER_PORT: String(standInPort), DEVSERVER_DATA_DIR: path.join(scratch, 'data'), TRELLUNE_BACKEND_URL: backend },
      ['--port', String(expoPort)],
    );
    const appUrl = `http://localhost:${expoPort}`;
    await waitForHttp(`${backend}/__local/remote-config`, started, SERVER_START_TIMEOUT_MS);
    await waitForHttp(appUrl, started, SERVER_START_TIMEOUT_MS);

    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    const pageErrors = await watchPageErrors(context);
    const page = await context.newPage();
    let reachedStandIn = false;
    page.on('request', (request) => {
      if (request.url().startsWith(`${backend}/`)) reachedStandIn = true;
    });
    const overlay = () => page.locator(OVERLAY_SELECTORS.join(', ')).count();

    await page.goto(`${appUrl}/`);
    const deadline = Date.now() + FIRST_SCREEN_TIMEOUT_MS;
    for (;;) {
      if (pageErrors.length > 0) break;
      if ((await overlay()) > 0) break;
      if (new URL(page.url()).pathname === FIRST_ROUTE && (await page.getByTestId('onboarding-continue').isVisible())) break;
      if (Date.now() > deadline) break;
      await sleep(250);
    }
    // A little longer, for an error that follows the first screen.
    await sleep(2000);
    await screenshot(page, 'devstart-first-launch', { checks: false });
    const failures: string[] = [];
    if (pageErrors.length > 0) failures.push(`uncaught in the page: ${pageErrors.join(' | ')}`);
    if ((await overlay()) > 0) {
      const shown = await page.locator(OVERLAY_SELECTORS.join(', ')).first().innerText().catch(() => '');
      failures.push(`Expo's error overlay shows ${JSON.stringify(shown.slice(0, 200))}`);
    }
    if (new URL(page.url()).pathname !== FIRST_ROUTE) failures.push(`the page is on ${page.url()}, not ${FIRST_ROUTE}`);
    else if (!(await page.getByTestId('onboarding-continue').isVisible())) failures.push('the onboarding has not drawn');
    if (!reachedStandIn) failures.push(`the app never called the stand-in at ${backend}`);
    if (failures.length > 0) throw new Error(failures.join('\n'));
    await screenshot(page, 'devstart-first-launch');
    console.log(`devstart: ok   the development build shows ${FIRST_ROUTE} with no error`);
  } finally {
    await browser?.close().catch(() => undefined);
    try {
      if (started) await stopWeb(started, ports);
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.log(`devstart: FAIL ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
