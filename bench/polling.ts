// Ten simulated minutes of a running generation, half in the foreground and half in the
// background, on jest's fake clock against the backend stand-in (bench/polling.measure.tsx).
// The foreground should see exactly one result request per 5000 ms (12 a minute) and the
// background none. Run: `npm run bench -- polling`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runMeasure } from './lib/runMeasure';

const TARGET = 1.0;
const EXPECTED_PER_MINUTE = 12;

type Figures = { activeRequests: number; activeMs: number; backgroundRequests: number; backgroundMs: number };

function measure(): Figures {
  const out = mkdtempSync(path.join(tmpdir(), 'trellune-bench-'));
  const file = path.join(out, 'polling.json');
  try {
    runMeasure('bench/polling.measure.tsx', { POLLING_OUTPUT: file });
    return JSON.parse(readFileSync(file, 'utf8')) as Figures;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function main() {
  const started = performance.now();
  const figures = measure();
  const activeMinutes = figures.activeMs / 60_000;
  const backgroundMinutes = figures.backgroundMs / 60_000;
  const perActiveMinute = figures.activeRequests / activeMinutes;
  console.log(`active: ${figures.activeRequests} requests in ${activeMinutes} min (${perActiveMinute.toFixed(2)} a minute)`);
  console.log(`background: ${figures.backgroundRequests} requests in ${backgroundMinutes} min (${(figures.backgroundRequests / backgroundMinutes).toFixed(2)} a minute)`);
  console.log(`wall time of the simulated ten minutes: ${((performance.now() - started) / 1000).toFixed(1)} s`);
  if (figures.backgroundRequests > 0) {
    console.error('polling: requests were made in the background');
    process.exitCode = 1;
  }
  if (perActiveMinute < EXPECTED_PER_MINUTE) {
    console.error(`polling: fewer than ${EXPECTED_PER_MINUTE} requests a minute in the foreground`);
    process.exitCode = 1;
  }
  console.log(`polling: ${(perActiveMinute / EXPECTED_PER_MINUTE).toFixed(2)} (target <= ${TARGET.toFixed(2)})`);
}

try {
  main();
} catch (error) {
  console.error(error);
  process.exitCode = 1;
}
