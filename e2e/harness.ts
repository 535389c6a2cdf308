// Shared pieces of the browser run: the static server for the exported web build, the export
// itself, the backend stand-in, Chromium, and the helpers cases use to drive the app.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type DevServer, startDevServer } from '../devserver/server';
import { accessibilityCheck } from './accessibility';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(__dirname, 'artifacts');
/** The address baked into a default export of the web build. */
const DEFAULT_BACKEND_PORT = 4010;
export const ROUTE_TIMEOUT_MS = 45000;
/** Served outside the app, so browser storage can be edited while no app instance runs. */
export const BLANK_PATH = '/__e2e/blank';

/** What every case gets: a fresh browser context, the app's address and the stand-in. */
export interface E2EContext {
  context: BrowserContext;
  base: string;
  backend: DevServer;
}

export interface E2ECase {
  name: string;
  run(e2e: E2EContext): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
};

/** Serves the export from its absolute root; unknown paths get index.html (client routes). */
export async function serveStatic(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const indexHtml = path.join(root, 'index.html');
  const server: Server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (pathname === BLANK_PATH) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('<!doctype html><title>blank</title>');
      return;
    }
    const candidate = path.resolve(root, `.${pathname}`);
    const inside = candidate === root || candidate.startsWith(`${root}${path.sep}`);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : indexHtml;
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function exportWebBuild(outputDir: string, backendUrl: string): void {
  console.log(`e2e: exporting the web build for ${backendUrl}`);
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TRELLUNE_BACKEND_URL: backendUrl },
  });
}

const SOURCE_DIRS = ['app', 'src', 'assets', 'public'];
const SOURCE_FILES = ['app.config.ts', 'app.json', 'package.json', 'metro.config.js', 'babel.config.js'];

function newestMtime(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(entry)) newest = Math.max(newest, newestMtime(path.join(entry, child)));
  return newest;
}

/** True when the export is missing or any source is newer than it, so a stale build is never tested. */
function buildIsStale(webRoot: string): boolean {
  const index = path.join(webRoot, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  const sources = [...SOURCE_DIRS, ...SOURCE_FILES].map((entry) => newestMtime(path.join(ROOT, entry)));
  return Math.max(...sources) > built;
}

/**
 * The stand-in on the port the default build expects, and that build. When the port is taken
 * (a developer's own stand-in, say), the stand-in takes a free port and a build is made for it.
 */
export async function startBackendAndBuild(dataDir: string, scratch: string): Promise<{ backend: DevServer; webRoot: string }> {
  const defaultRoot = path.join(ROOT, 'dist', 'web');
  try {
    const backend = await startDevServer({ port: DEFAULT_BACKEND_PORT, dataDir });
    if (buildIsStale(defaultRoot)) exportWebBuild(defaultRoot, backend.url);
    return { backend, webRoot: defaultRoot };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    const backend = await startDevServer({ port: 0, dataDir });
    const webRoot = path.join(scratch, 'web');
    exportWebBuild(webRoot, backend.url);
    return { backend, webRoot };
  }
}

function findChromium(): string {
  for (const candidate of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("Chromium was not found on PATH; install Debian's chromium package");
  }
}

// Without the background-networking flags Chromium keeps calling out of the closed network.
const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Debian's Chromium, as the browser run, its development-build start and its benchmarks drive it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
}

export async function setRemoteConfig(backend: DevServer, table: Record<string, string> | null): Promise<void> {
  const response = await fetch(`${backend.url}/__local/remote-config`, {
    method: table ? 'PUT' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: table ? JSON.stringify(table) : undefined,
  });
  if (!response.ok) throw new Error(`The stand-in refused the remote configuration (HTTP ${response.status})`);
}

/**
 * Collects every uncaught error and unhandled promise rejection of the context's pages, so a
 * case fails on them even when its screens looked right. Call before the first page opens.
 */
export async function watchPageErrors(context: BrowserContext): Promise<string[]> {
  const errors: string[] = [];
  // One fault can arrive both ways; it is listed once.
  const note = (message: string) => {
    if (!errors.includes(message)) errors.push(message);
  };
  await context.exposeBinding(REJECTION_BINDING, (_source, message: unknown) => note(String(message)));
  // Page errors cover what is thrown; the listener makes every unhandled rejection count too,
  // whatever the browser reports for it.
  await context.addInitScript((binding: string) => {
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      const report = (window as unknown as Record<string, ((text: string) => void) | undefined>)[binding];
      report?.(reason instanceof Error ? reason.message : String(reason));
    });
  }, REJECTION_BINDING);
  context.on('page', (page) => page.on('pageerror', (error) => note(error.message)));
  return errors;
}

const REJECTION_BINDING = '__e2eUnhandledRejection';

/** A look at a photographed screen: the problems it finds, each one line; none when all is well. */
type ScreenCheck = (page: Page, name: string) => Promise<string[]>;

/**
 * Places where the layout rules do not apply, each with its reason. A CSS selector: elements
 * inside a match are skipped.
 */
const LAYOUT_EXCEPTIONS: { selector: string; reason: string }[] = [];

/** Smallest side of a labelled button, in CSS pixels. */
const MIN_BUTTON_SIDE = 24;

/**
 * Nothing with text and no button reaches past the viewport's left or right edge (what sits
 * in a horizontally scrolling list may), and no labelled button is smaller than a fingertip.
 */
const layoutCheck: ScreenCheck = async (page) => {
  // tsx names the inner functions through a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');
  return page.evaluate(
    ({ exceptions, minSide }) => {
      const viewportWidth = document.documentElement.clientWidth;
      const problems: string[] = [];
      const skipped = exceptions.length > 0 ? exceptions.join(', ') : null;

      const invisible = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return true;
        }
        return false;
      };
      const inHorizontalScroller = (element: Element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          const overflowX = getComputedStyle(node).overflowX;
          if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1) return true;
        }
        return false;
      };
      // What remains of a box once every clipping ancestor has cut it; null when nothing shows.
      // Sideways, only a clip inside the screen counts: one at or past its edges (the page, a
      // full-width screen, a box that is too wide itself) leaves the content cut by the edge.
      const clipped = (rect: DOMRect, element: Element) => {
        let { left, right, top, bottom } = rect;
        for (let node: Element | null = element; node && node !== document.documentElement; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = node.getBoundingClientRect();
          const insideScreen = box.left > 0.5 && box.right < viewportWidth - 0.5;
          if (style.overflowX !== 'visible' && insideScreen) {
            left = Math.max(left, box.left);
            right = Math.min(right, box.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, box.top);
            bottom = Math.min(bottom, box.bottom);
          }
        }
        return right - left > 0.5 && bottom - top > 0.5 ? { left, right, top, bottom } : null;
      };
      const describe = (element: Element) => {
        const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
        const name = element.getAttribute('aria-label') ?? text;
        return `"${name.length > 40 ? `${name.slice(0, 40)}…` : name}"`;
      };
      const reachesPast = (box: { left: number; right: number }) => {
        // Wholly off-screen boxes (closed drawers, pages slid away) are not on the screen at all.
        if (box.right <= 0 || box.left >= viewportWidth) return null;
        if (box.left < -1) return `${Math.round(-box.left)} px past the left edge`;
        if (box.right > viewportWidth + 1) return `${Math.round(box.right - viewportWidth)} px past the right edge`;
        return null;
      };

      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || seen.has(element) || !(node.textContent ?? '').trim()) continue;
        if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName)) continue;
        seen.add(element);
        if ((skipped && element.closest(skipped)) || invisible(element) || inHorizontalScroller(element)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          const box = clipped(rect, element);
          const past = box && reachesPast(box);
          if (past) {
            problems.push(`text ${describe(element)} reaches ${past}`);
            break;
          }
        }
      }

      for (const button of Array.from(document.querySelectorAll('button, [role="button"]'))) {
        if ((skipped && button.closest(skipped)) || invisible(button)) continue;
        const box = clipped(button.getBoundingClientRect(), button);
        if (!box) continue;
        const past = inHorizontalScroller(button) ? null : reachesPast(box);
        if (past) problems.push(`button ${describe(button)} reaches ${past}`);
        const label = (button as HTMLElement).innerText?.trim();
        const rect = button.getBoundingClientRect();
        if (label && (rect.width < minSide || rect.height < minSide)) {
          problems.push(`button ${describe(button)} is ${Math.round(rect.width)} × ${Math.round(rect.height)} px, under ${minSide} px`);
        }
      }
      return problems;
    },
    { exceptions: LAYOUT_EXCEPTIONS.map((exception) => exception.selector), minSide: MIN_BUTTON_SIDE },
  );
};

/** Run on every screen `screenshot` takes, in this order, after the picture. */
const SCREEN_CHECKS: ScreenCheck[] = [layoutCheck, accessibilityCheck];

const SETTLE_TIMEOUT_MS = 2000;

/** Waits until no finite animation runs (a popup fading in); endless loaders do not count. */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: SETTLE_TIMEOUT_MS },
    )
    // Past the limit the screen is photographed as it stands.
    .catch(() => undefined);
}

/**
 * Photographs the screen, then holds it to every screen check. `checks: false` for a picture
 * of a screen that already failed, so the first fault is the one reported.
 */
export async function screenshot(page: Page, name: string, options: { checks?: boolean } = {}): Promise<void> {
  await settle(page);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  if (options.checks === false) return;
  const problems: string[] = [];
  for (const check of SCREEN_CHECKS) problems.push(...(await check(page, name)));
  if (problems.length > 0) throw new Error(`screen ${name}: ${problems.join('; ')}`);
}

/** Waits until a toast has faded in whole, so its picture shows it as it is read. */
export async function waitForToastShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="toast"]')).some((toast) => getComputedStyle(toast).opacity === '1'),
    undefined,
    { timeout: ROUTE_TIMEOUT_MS },
  );
}

export async function landOn(page: Page, base: string, expected: string, shot: string): Promise<void> {
  await page.goto(`${base}/`);
  try {
    await page.waitForURL((url) => url.pathname === expected, { timeout: ROUTE_TIMEOUT_MS });
  } catch (error) {
    await screenshot(page, shot, { checks: false }).catch(() => undefined);
    throw error;
  }
  await screenshot(page, shot);
}

/** Reads the persisted store as the app wrote it (each slice is its own JSON text). */
export async function readPersistedState(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('persist:root'));
    if (!key) return null;
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const slices: Record<string, unknown> = {};
    for (const [name, text] of Object.entries(stored)) {
      try {
        slices[name] = JSON.parse(text);
      } catch {
        slices[name] = text;
      }
    }
    return slices;
  });
}

/** Waits until the app has persisted state, so storage may be edited once its page is closed. */
export async function waitForPersistedState(page: Page): Promise<void> {
  await page.waitForFunction(
    () => Object.keys(window.localStorage).some((name) => name.endsWith('persist:root')),
    undefined,
    { timeout: ROUTE_TIMEOUT_MS },
  );
}

/** Marks onboarding complete in the state the app persisted, as a finished onboarding would. */
export async function completeOnboardingInStorage(page: Page, base: string): Promise<void> {
  await page.goto(`${base}${BLANK_PATH}`);
  const outcome = await page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('persist:root'));
    if (!key) return 'no persisted state found';
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    if (typeof stored.analytics !== 'string') return 'the persisted state has no analytics slice';
    stored.analytics = JSON.stringify({ ...JSON.parse(stored.analytics), onboardingComplete: true });
    window.localStorage.setItem(key, JSON.stringify(stored));
    return 'ok';
  });
  if (outcome !== 'ok') throw new Error(outcome);
}

/** A page of a fresh context that starts past onboarding, on "/ai-tools". */
export async function pastOnboarding(e2e: E2EContext, shot = 'past-onboarding'): Promise<Page> {
  const first = await e2e.context.newPage();
  await landOn(first, e2e.base, '/onboarding-get-started', `${shot}-first-launch`);
  await waitForPersistedState(first);
  await first.close();
  const page = await e2e.context.newPage();
  await completeOnboardingInStorage(page, e2e.base);
  await landOn(page, e2e.base, '/ai-tools', shot);
  return page;
}
