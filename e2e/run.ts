// End-to-end launch test in a real browser: the exported web build served on 127.0.0.1, the
// backend stand-in beside it, Debian's Chromium driven by playwright-core. Each case opens the
// app at "/" and waits for the first route the start-up chooses. Run: `npx tsx e2e/run.ts`.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type DevServer, startDevServer } from '../devserver/server';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');
/** The address baked into a default export of the web build. */
const DEFAULT_BACKEND_PORT = 4010;
const ROUTE_TIMEOUT_MS = 45000;
/** Served outside the app, so browser storage can be edited while no app instance runs. */
const BLANK_PATH = '/__e2e/blank';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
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
};

/** Serves the export from its absolute root; unknown paths get index.html (client routes). */
async function serveStatic(root: string): Promise<{ url: string; close(): Promise<void> }> {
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

/**
 * The stand-in on the port the default build expects, and that build. When the port is taken
 * (a developer's own stand-in, say), the stand-in takes a free port and a build is made for it.
 */
async function startBackendAndBuild(dataDir: string, scratch: string): Promise<{ backend: DevServer; webRoot: string }> {
  const defaultRoot = path.join(ROOT, 'dist', 'web');
  try {
    const backend = await startDevServer({ port: DEFAULT_BACKEND_PORT, dataDir });
    if (!existsSync(path.join(defaultRoot, 'index.html'))) exportWebBuild(defaultRoot, backend.url);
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
    throw new Error('Chromium was not found on PATH; install Debian\'s chromium package');
  }
}

async function setRemoteConfig(backend: DevServer, table: Record<string, string> | null): Promise<void> {
  const response = await fetch(`${backend.url}/__local/remote-config`, {
    method: table ? 'PUT' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: table ? JSON.stringify(table) : undefined,
  });
  if (!response.ok) throw new Error(`The stand-in refused the remote configuration (HTTP ${response.status})`);
}

async function landOn(page: Page, base: string, expected: string, shot: string): Promise<void> {
  await page.goto(`${base}/`);
  try {
    await page.waitForURL((url) => url.pathname === expected, { timeout: ROUTE_TIMEOUT_MS });
  } finally {
    await page.screenshot({ path: path.join(ARTIFACTS, `${shot}.png`) });
  }
}

/** Marks onboarding complete in the state the app persisted, as a finished onboarding would. */
async function completeOnboardingInStorage(page: Page, base: string): Promise<void> {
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

interface Case {
  name: string;
  run(context: BrowserContext, base: string): Promise<void>;
}

async function main(): Promise<number> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const scratch = mkdtempSync(path.join(tmpdir(), 'trellune-e2e-'));
  const dataDir = path.join(scratch, 'data');
  let backend: DevServer | undefined;
  let web: { url: string; close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  const results: { name: string; error?: string }[] = [];

  try {
    const started = await startBackendAndBuild(dataDir, scratch);
    backend = started.backend;
    const stand = backend;
    web = await serveStatic(started.webRoot);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });

    const cases: Case[] = [
      {
        name: 'first launch lands on the onboarding',
        run: async (context, base) => landOn(await context.newPage(), base, '/onboarding-get-started', 'first-launch'),
      },
      {
        name: 'a minimum version above the app lands on the forced update',
        run: async (context, base) => {
          await setRemoteConfig(stand, { forceUpdateMinVersion: '99.0.0' });
          try {
            await landOn(await context.newPage(), base, '/force-update', 'force-update');
          } finally {
            await setRemoteConfig(stand, null);
          }
        },
      },
      {
        name: 'a launch after onboarding lands on the AI tools home',
        run: async (context, base) => {
          const first = await context.newPage();
          await landOn(first, base, '/onboarding-get-started', 'before-onboarding-complete');
          // Let the first run's writes settle, then edit storage while no app instance runs.
          await first.waitForTimeout(1500);
          await first.close();
          const page = await context.newPage();
          await completeOnboardingInStorage(page, base);
          await landOn(page, base, '/ai-tools', 'onboarding-complete');
        },
      },
    ];

    for (const testCase of cases) {
      const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
      const pageErrors: string[] = [];
      context.on('page', (page) => page.on('pageerror', (error) => pageErrors.push(error.message)));
      try {
        await testCase.run(context, web.url);
        results.push({ name: testCase.name });
        console.log(`e2e: ok   ${testCase.name}`);
      } catch (error) {
        const detail = [error instanceof Error ? error.message.split('\n')[0] : String(error), ...pageErrors.slice(0, 3)].join(' | ');
        results.push({ name: testCase.name, error: detail });
        console.log(`e2e: FAIL ${testCase.name}: ${detail}`);
      } finally {
        await context.close();
      }
    }
  } catch (error) {
    results.push({ name: 'set-up', error: error instanceof Error ? error.message : String(error) });
    console.log(`e2e: FAIL set-up: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await browser?.close().catch(() => undefined);
    await web?.close().catch(() => undefined);
    await backend?.close().catch(() => undefined);
    rmSync(scratch, { recursive: true, force: true });
  }

  const failed = results.filter((result) => result.error !== undefined).length;
  console.log(`e2e: ${results.length - failed} passed, ${failed} failed (screenshots in e2e/artifacts)`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('e2e: crashed', error);
    process.exit(1);
  },
);
