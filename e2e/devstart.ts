// The development build as a newcomer starts it: the README's `npm run web` (the stand-in and
// Expo's development server) and the app in Chromium. Two starts run one after the other with
// the same Metro cache and different stand-in ports: the first awaits the first screen; the
// second runs in a pseudo-terminal with no desktop and no CI flag, as over SSH, and walks the
// first launch through onboarding to the AI tools home and into a tool. Each calls only its own
// stand-in, and fails on any console error or warning, uncaught page error, unhandled
// rejection, or Expo's error toast or overlay; and a `npm run web` must refuse to start beside
// a server already holding its port. Both servers are stopped after each start and their ports
// checked free, and while they run, that each listens on this machine's loopback only. Ports are
// free ones found at start, so several runs can share a machine.
// Run: `npx tsx e2e/devstart.ts`.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openToolFromHome, pickPhoto } from './cases/creation';
import { setGenerationMs } from './cases/mainroad';
import { DEFAULT_ROAD, walk } from './cases/onboarding';
import { ARTIFACTS, launchChromium, ROOT, screenshot, watchPageErrors } from './harness';

/** The development bundle is built on the first request; a cold cache takes a while. */
const SERVER_START_TIMEOUT_MS = 180000;
const FIRST_SCREEN_TIMEOUT_MS = 180000;
const STOP_TIMEOUT_MS = 20000;
const REFUSAL_TIMEOUT_MS = 30000;
const FIRST_ROUTE = '/onboarding-get-started';
/** A tool whose screen draws the photo picker's pictures as well as the prompt's. */
const TOOL = 'old-film';
/**
 * What Expo draws over the app on the web: the error overlay, the page served for a bundling
 * error, and the toast a console error raises at the bottom of the screen (in a shadow root,
 * which these selectors pierce).
 */
const OVERLAY_SELECTORS = ['[data-testid="logbox_title"]', '#error-overlay', '#_expo-static-error', '#error-toast [role="button"]'];

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Loopback only, as every server of the checks; Linux refuses it beside a holder of the port
    // on 127.0.0.1 or on every address alike.
    server.listen(port, '127.0.0.1', () => resolve(server));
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

/** An address of /proc/net/tcp or tcp6 (hex, each 32-bit word little-endian) as its bytes. */
function procAddressBytes(hex: string): number[] {
  const words = hex.match(/.{8}/g) ?? [];
  return words.flatMap((word) => (word.match(/../g) ?? []).reverse().map((byte) => parseInt(byte, 16)));
}

function isLoopback(bytes: number[]): boolean {
  if (bytes.length === 4) return bytes[0] === 127;
  const mappedV4 = bytes.slice(0, 10).every((byte) => byte === 0) && bytes[10] === 0xff && bytes[11] === 0xff;
  if (mappedV4) return bytes[12] === 127;
  return bytes.slice(0, 15).every((byte) => byte === 0) && bytes[15] === 1;
}

/**
 * The addresses other than loopback that something listens on at `port`, read from Linux's
 * socket tables; null where they cannot be read (another system).
 */
function listenersBeyondLoopback(port: number): string[] | null {
  const beyond: string[] = [];
  let read = false;
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text: string;
    try {
      text = readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    read = true;
    for (const line of text.trim().split('\n').slice(1)) {
      const [, local, , state] = line.trim().split(/\s+/);
      const [hex, portHex] = (local ?? '').split(':');
      // 0A: listening.
      if (state !== '0A' || !hex || parseInt(portHex ?? '', 16) !== port) continue;
      const bytes = procAddressBytes(hex);
      if (!isLoopback(bytes)) beyond.push(bytes.length === 4 ? `${bytes.join('.')}:${port}` : `[${hex}]:${port}`);
    }
  }
  return read ? beyond : null;
}

type Started = { child: ChildProcess; output: () => string; exited: Promise<number | null>; running: () => boolean };

/** How `npm run web` is started: piped as CI runs it, or in a terminal of a machine with no desktop. */
type Shell = 'ci' | 'terminal-without-desktop';

/** `npm run web` in a process group of its own, so the whole tree can be stopped. */
function startWeb(env: Record<string, string>, args: string[], shell: Shell = 'ci'): Started {
  const command = ['npm', 'run', 'web', '--', ...args];
  const base: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', ...env };
  if (shell === 'terminal-without-desktop') {
    // Expo opens a browser only when it sees a terminal and no CI flag; `script` gives it one.
    for (const name of ['CI', 'BROWSER', 'DISPLAY', 'WAYLAND_DISPLAY']) delete base[name];
  } else {
    Object.assign(base, { CI: '1', BROWSER: 'none' });
  }
  const [file, ...fileArgs] = shell === 'ci' ? command : ['script', '--quiet', '--return', '--command', command.join(' '), '/dev/null'];
  const child = spawn(file, fileArgs, { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: base });
  const chunks: string[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk.toString()));
  let running = true;
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (code) => {
      running = false;
      resolve(code);
    }),
  );
  return { child, output: () => chunks.join(''), exited, running: () => running };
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

// A terminal's colours and cursor moves are left out.
const tail = (text: string) =>
  text
    .replace(/\x1b\[[0-9;?]*[A-Za-z]/g, '')
    .trim()
    .split('\n')
    .slice(-15)
    .join('\n');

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

/** Console errors and warnings of the page (React's warnings are console errors), each one line. */
function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const { url, lineNumber } = message.location();
    const where = url ? ` (${url.split('?')[0]}:${lineNumber})` : '';
    const noted = problems.push(`console ${message.type()}: ${message.text()}${where}`) - 1;
    // React passes a format and its values; the filled-in text names the prop and the component.
    void Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '?')))
      .then(([format, ...values]: unknown[]) => {
        if (typeof format !== 'string') return;
        const text = format.replace(/%[sdio]/g, () => String(values.shift()));
        const component = values.map(String).find((value) => /^\s+at /.test(value))?.trim().split('\n')[0];
        problems[noted] = `console ${message.type()}: ${text.split('\n')[0]}${component ? ` ${component}` : ''}${where}`;
      })
      .catch(() => undefined);
  });
  return problems;
}

/** What the run saw go wrong on the page, each one line. */
async function pageProblems(page: Page, pageErrors: string[], consoleProblems: string[]): Promise<string[]> {
  const problems = [...pageErrors.map((error) => `uncaught in the page: ${error}`), ...consoleProblems];
  const overlay = page.locator(OVERLAY_SELECTORS.join(', '));
  if ((await overlay.count()) > 0) {
    const shown = await overlay.first().innerText().catch(() => '');
    problems.push(`Expo's error overlay or toast shows ${JSON.stringify(shown.slice(0, 200))}`);
  }
  return problems;
}

/** How long the stand-in takes over a generation here: long enough to be polled once. */
const QUICK_GENERATION_MS = 3000;

/**
 * From the tool's screen: a photo, Create, and the finished video opened from the profile,
 * where the first opening asks for a rating. A low rating opens the sheet's comment field,
 * which is typed in: the sheet's own field warned on the web at every mount.
 */
async function rateFirstVideo(page: Page, backend: string): Promise<void> {
  await setGenerationMs({ url: backend }, QUICK_GENERATION_MS);
  await pickPhoto(page, 'photo-input-single');
  await page.getByTestId('photo-input-single').getByTestId('auto-scale-image').waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  await page.waitForFunction(() => document.querySelector('[data-testid="create-button"]')?.getAttribute('aria-disabled') !== 'true', undefined, {
    timeout: FIRST_SCREEN_TIMEOUT_MS,
  });
  await page.getByTestId('create-button').click();
  await page.waitForURL((url) => url.pathname === '/profile', { timeout: FIRST_SCREEN_TIMEOUT_MS });
  await page.locator('[data-testid^="history-item-"]').first().click({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname === '/history', { timeout: FIRST_SCREEN_TIMEOUT_MS });
  await page.getByText('Rate Us').waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  // Through the element itself: the sheet rises over the screen while it is pressed.
  await page.getByLabel('2/5', { exact: true }).evaluate((star: HTMLElement) => star.click());
  const comment = page.getByPlaceholder("Sorry things didn't go as expected. How can we make it right?");
  // At a person's pace: a development build redraws slowly enough to lose keys typed at machine speed.
  await comment.pressSequentially('The colours came out washed', { delay: 100, timeout: FIRST_SCREEN_TIMEOUT_MS });
  if ((await comment.inputValue()) !== 'The colours came out washed') throw new Error('the rating comment did not take the typed text');
  await screenshot(page, 'devstart-rating');
}

interface Start {
  name: string;
  shell: Shell;
  /** A stand-in of an earlier start, which this start's app must never call. */
  earlierStandIn?: string;
  /** What the app is put through once its first screen shows, with the stand-in's address. */
  visit(page: Page, backend: string): Promise<void>;
}

/** One `npm run web` on free ports, the app opened and visited, both servers stopped. */
async function developmentStart(start: Start, browser: Browser, dataDir: string): Promise<string> {
  const standInPort = await freePort();
  const expoPort = await freePort();
  const backend = `http://127.0.0.1:${standInPort}`;
  const appUrl = `http://localhost:${expoPort}`;
  // The build settings follow the stand-in's port, as the README's `DEVSERVER_PORT` promises.
  const started = startWeb({ DEVSERVER_PORT: String(standInPort), DEVSERVER_DATA_DIR: dataDir }, ['--port', String(expoPort)], start.shell);
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    await waitForHttp(`${backend}/__local/remote-config`, started, SERVER_START_TIMEOUT_MS);
    await waitForHttp(appUrl, started, SERVER_START_TIMEOUT_MS);
    const beyond = [standInPort, expoPort].flatMap((port) => listenersBeyondLoopback(port) ?? []);
    if (beyond.length > 0) throw new Error(`${start.name}: npm run web listens beyond this machine's loopback on ${beyond.join(', ')}`);

    const pageErrors = await watchPageErrors(context);
    const page = await context.newPage();
    const consoleProblems = watchConsole(page);
    let reachedStandIn = false;
    const strayCalls = new Set<string>();
    page.on('request', (request) => {
      if (request.url().startsWith(`${backend}/`)) reachedStandIn = true;
      if (start.earlierStandIn && request.url().startsWith(`${start.earlierStandIn}/`)) strayCalls.add(new URL(request.url()).pathname);
    });
    const fail = async (problems: string[]) => {
      await screenshot(page, `devstart-${start.name}-failed`, { checks: false }).catch(() => undefined);
      throw new Error(`${start.name}: ${problems.join('\n')}`);
    };

    await page.goto(`${appUrl}/`);
    const deadline = Date.now() + FIRST_SCREEN_TIMEOUT_MS;
    for (;;) {
      if ((await pageProblems(page, pageErrors, consoleProblems)).length > 0) break;
      if (new URL(page.url()).pathname === FIRST_ROUTE && (await page.getByTestId('onboarding-continue').isVisible())) break;
      if (Date.now() > deadline) break;
      await sleep(250);
    }
    // A little longer, for an error that follows the first screen.
    await sleep(2000);
    const problems = await pageProblems(page, pageErrors, consoleProblems);
    if (new URL(page.url()).pathname !== FIRST_ROUTE) problems.push(`the page is on ${page.url()}, not ${FIRST_ROUTE}`);
    else if (!(await page.getByTestId('onboarding-continue').isVisible())) problems.push('the onboarding has not drawn');
    if (problems.length > 0) await fail(problems);

    try {
      await start.visit(page, backend);
      await sleep(2000);
    } catch (error) {
      // What the page showed first usually explains why a step could not go on.
      await fail([...(await pageProblems(page, pageErrors, consoleProblems)), error instanceof Error ? error.message.split('\n')[0] : String(error)]);
    }
    const afterVisit = await pageProblems(page, pageErrors, consoleProblems);
    if (!reachedStandIn) afterVisit.push(`the app never called its stand-in at ${backend}`);
    if (!started.running()) afterVisit.push(`npm run web stopped while the app was open:\n${tail(started.output())}`);
    if (strayCalls.size > 0) afterVisit.push(`the app called the earlier start's stand-in at ${start.earlierStandIn}: ${[...strayCalls].join(', ')}`);
    if (afterVisit.length > 0) await fail(afterVisit);
    return backend;
  } catch (error) {
    if (!started.running()) throw new Error(`${start.name}: npm run web stopped while the app was open:\n${tail(started.output())}`);
    throw error;
  } finally {
    await context.close().catch(() => undefined);
    await stopWeb(started, [standInPort, expoPort]);
  }
}

async function main(): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const scratch = mkdtempSync(path.join(tmpdir(), 'trellune-devstart-'));
  let browser: Browser | undefined;
  try {
    await refusesTakenPort(path.join(scratch, 'refused'));
    console.log('devstart: ok   npm run web stops with a message when the stand-in port is taken');

    browser = await launchChromium();
    const first = await developmentStart(
      { name: 'first', shell: 'ci', visit: (page) => screenshot(page, 'devstart-first-launch') },
      browser,
      path.join(scratch, 'first'),
    );
    console.log(`devstart: ok   the development build shows ${FIRST_ROUTE} with no error and calls its stand-in`);
    // Port 0 is never listened on: this only asks whether the socket tables can be read.
    if (listenersBeyondLoopback(0) === null) console.log('devstart: note the servers\' addresses cannot be read on this system');
    else console.log('devstart: ok   the stand-in and Expo listen on localhost only');

    // The same Metro cache as the first start; only the build settings differ.
    await developmentStart(
      {
        name: 'second',
        shell: 'terminal-without-desktop',
        earlierStandIn: first,
        visit: async (page, backend) => {
          await walk(page, DEFAULT_ROAD, 'devstart-onboarding');
          await page.getByTestId(`tool-tile-${TOOL}`).waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
          await openToolFromHome(page, TOOL);
          await screenshot(page, 'devstart-generation');
          await rateFirstVideo(page, backend);
        },
      },
      browser,
      path.join(scratch, 'second'),
    );
    console.log('devstart: ok   a second start on other ports, in a terminal with no desktop, calls only its own stand-in');
    console.log(`devstart: ok   onboarding, the AI tools home, a tool's screen and the rating sheet show no console error, warning or error toast`);
  } finally {
    await browser?.close().catch(() => undefined);
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.log(`devstart: FAIL ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
