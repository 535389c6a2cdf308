// End-to-end run in a real browser: the exported web build served on 127.0.0.1, the backend
// stand-in beside it, Debian's Chromium driven by playwright-core. Cases live in e2e/cases/*.ts,
// each exporting `cases`. Run: `npm run test:e2e` (all) or `npm run test:e2e -- <file or case text>`.
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { writeAccessibilitySummary } from './accessibility';
import { ARTIFACTS, type E2ECase, launchChromium, serveStatic, setRemoteConfig, startBackendAndBuild, watchPageErrors } from './harness';

const CASES_DIR = path.join(__dirname, 'cases');
/** A case still running after this long has a step that will not end: it fails, the run goes on. */
const CASE_LIMIT_MS = 10 * 60_000;
/** Rejections a case left unhandled (a wait it set up and never awaited, say): they fail it. */
const strayRejections: unknown[] = [];

const firstLine = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/** The case's run, or its failure once the limit has passed. */
function withinLimit(run: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`a step did not end within ${Math.round(ms / 1000)} s`)), ms);
  });
  return Promise.race([run, limit]).finally(() => clearTimeout(timer));
}

async function loadCases(filter: string | undefined): Promise<E2ECase[]> {
  const files = readdirSync(CASES_DIR)
    .filter((name) => name.endsWith('.ts'))
    .sort();
  const all: E2ECase[] = [];
  for (const file of files) {
    const loaded = (await import(path.join(CASES_DIR, file))) as { cases?: E2ECase[] };
    for (const testCase of loaded.cases ?? []) {
      const label = `${path.basename(file, '.ts')}: ${testCase.name}`;
      if (!filter || label.includes(filter)) all.push({ ...testCase, name: label });
    }
  }
  return all;
}

async function main(): Promise<number> {
  // Without this, one stray rejection would end the whole run and the cases after it report nothing.
  process.on('unhandledRejection', (reason) => strayRejections.push(reason));
  mkdirSync(ARTIFACTS, { recursive: true });
  const cases = await loadCases(process.argv[2]);
  const scratch = mkdtempSync(path.join(tmpdir(), 'trellune-e2e-'));
  const dataDir = path.join(scratch, 'data');
  let backend: DevServer | undefined;
  let web: { url: string; close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  const results: { name: string; error?: string }[] = [];

  try {
    const started = await startBackendAndBuild(dataDir, scratch);
    backend = started.backend;
    web = await serveStatic(started.webRoot);
    browser = await launchChromium();

    for (const testCase of cases) {
      const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
      const pageErrors = await watchPageErrors(context);
      strayRejections.length = 0;
      let failure: string | undefined;
      try {
        await withinLimit(testCase.run({ context, base: web.url, backend }), CASE_LIMIT_MS);
        if (pageErrors.length > 0) throw new Error(`uncaught in the page: ${pageErrors[0]}`);
      } catch (error) {
        failure = [firstLine(error), ...pageErrors.slice(0, 3)].join(' | ');
      } finally {
        await context.close().catch(() => undefined);
        // Waits the case left pending reject once its pages close; those still count as its own.
        await new Promise((resolve) => setTimeout(resolve, 200));
        if (failure === undefined && strayRejections.length > 0) failure = `unhandled rejection: ${firstLine(strayRejections[0])}`;
        results.push({ name: testCase.name, error: failure });
        console.log(failure === undefined ? `e2e: ok   ${testCase.name}` : `e2e: FAIL ${testCase.name}: ${failure}`);
        // Each case starts from the built-in remote configuration, no faults and an empty
        // request journal, so what a case counts there is its own.
        await setRemoteConfig(backend, null).catch(() => undefined);
        backend.faults.reset();
        backend.requests.length = 0;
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
    writeAccessibilitySummary(ARTIFACTS);
  }

  const failed = results.filter((result) => result.error !== undefined).length;
  console.log(`e2e: ${results.length - failed} passed, ${failed} failed (screenshots in e2e/artifacts)`);
  return failed === 0 && results.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('e2e: crashed', error);
    process.exit(1);
  },
);
