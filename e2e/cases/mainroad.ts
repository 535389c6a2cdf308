import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { RESULT_ERROR_CODES } from '../../devserver/codes';
import type { DevServer } from '../../devserver/server';
import { type E2ECase, type E2EContext, landOn, pastOnboarding, readPersistedState, ROOT, ROUTE_TIMEOUT_MS, screenshot, setRemoteConfig } from '../harness';
import { openToolFromHome } from './creation';

// The main road of one generation in the browser: created on "/generation", followed by the
// tabs layout's polling on "/profile" until the stand-in completes it, then opened and played
// on "/history". Also a reload in the middle of a generation, and the error outcomes.

const PHOTO = path.join(ROOT, 'devserver', 'fixtures', 'media', 'poster-1.jpg');
const TEXT_TOOL = 'dreamscape';
const PHOTO_TOOL = 'old-film';
/** Long enough to see the processing card and reload; short enough not to hold the run up. */
const QUICK_GENERATION_MS = 12000;

/** Sets how long the stand-in at `backend.url` takes over a generation; null for its default. */
export async function setGenerationMs(backend: Pick<DevServer, 'url'>, ms: number | null): Promise<void> {
  const response = await fetch(`${backend.url}/__local/generation`, {
    method: ms === null ? 'DELETE' : 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: ms === null ? undefined : JSON.stringify({ ms }),
  });
  if (!response.ok) throw new Error(`The stand-in refused the generation time (HTTP ${response.status})`);
}

/** With a quick generation at the stand-in for the case; the start value afterwards. */
export function withQuickGenerations(ms: number, run: (e2e: E2EContext) => Promise<void>) {
  return async (e2e: E2EContext) => {
    await setGenerationMs(e2e.backend, ms);
    try {
      await run(e2e);
    } finally {
      await setGenerationMs(e2e.backend, null);
      e2e.backend.faults.reset();
    }
  };
}

async function backHome(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/`);
  await page.waitForURL((url) => url.pathname === '/ai-tools', { timeout: ROUTE_TIMEOUT_MS });
}

async function create(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="create-button"]')?.getAttribute('aria-disabled') !== 'true', undefined, {
    timeout: ROUTE_TIMEOUT_MS,
  });
  await page.getByTestId('create-button').click();
  await page.waitForURL((url) => url.pathname === '/profile', { timeout: ROUTE_TIMEOUT_MS });
}

export async function createTextVideo(page: Page, prompt: string): Promise<void> {
  await openToolFromHome(page, TEXT_TOOL);
  await page.getByTestId('prompt-input').fill(prompt);
  await create(page);
}

async function createPhotoVideo(page: Page): Promise<void> {
  await openToolFromHome(page, PHOTO_TOOL);
  await page.getByTestId('photo-input-single').getByRole('button').first().click();
  const chooser = page.waitForEvent('filechooser', { timeout: ROUTE_TIMEOUT_MS });
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('photo-input-single').getByTestId('auto-scale-image').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await create(page);
}

/**
 * The process the page persisted, once it has one. The id is read in the same look as the wait:
 * an outcome on the first poll (an ERROR, say) can clear the process before a second read.
 */
export async function storedProcessId(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => {
      const key = Object.keys(window.localStorage).find((name) => name.endsWith('persist:root'));
      const stored = key ? (JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>) : {};
      if (typeof stored.generate !== 'string') return null;
      const process = (JSON.parse(stored.generate) as { process?: { id?: unknown } | null }).process;
      return typeof process?.id === 'string' && process.id !== '' ? process.id : null;
    },
    undefined,
    { timeout: ROUTE_TIMEOUT_MS },
  );
  const id = await handle.jsonValue();
  if (typeof id !== 'string') throw new Error('no process was stored');
  return id;
}

async function persistedProcess(page: Page): Promise<unknown> {
  return ((await readPersistedState(page))?.generate as { process?: unknown } | undefined)?.process ?? null;
}

/** Waits, on the stand-in's own record, until a job's time is up, so it no longer counts as running. */
async function untilSettled(backend: DevServer, processId: string): Promise<void> {
  const deadline = Date.now() + ROUTE_TIMEOUT_MS;
  for (;;) {
    const record = Object.values(backend.state.data.users)
      .flatMap((user) => user.processes)
      .find((process) => process.processId === processId);
    if (!record) throw new Error(`the stand-in holds no job ${processId}`);
    if (Date.now() >= record.createdAt + backend.generation.ms) return;
    if (Date.now() > deadline) throw new Error(`job ${processId} is still running`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The first opening of a video asks for a rating (the default rules); the user closes it. */
async function closeRatingSheet(page: Page): Promise<void> {
  await page.getByText('Rate Us').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  // The sheet is drawn above the screen, so its close control is the last one.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByText('Rate Us').waitFor({ state: 'hidden', timeout: ROUTE_TIMEOUT_MS });
}

/** The finished video's tile appears at the front of the grid; it opens the detail, where it plays. */
async function openAndPlay(page: Page, processId: string, shot: string): Promise<void> {
  const tile = page.getByTestId(`history-item-${processId}`);
  await tile.waitFor({ timeout: ROUTE_TIMEOUT_MS + QUICK_GENERATION_MS });
  if ((await page.getByTestId('processing-card').count()) !== 0) throw new Error('the processing card stayed after completion');
  await screenshot(page, `${shot}-profile-done`);
  await tile.click();
  await page.waitForURL((url) => url.pathname === '/history' && url.searchParams.get('id') === processId, { timeout: ROUTE_TIMEOUT_MS });
  await closeRatingSheet(page);
  await page.getByTestId('video-toggle').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  try {
    // The player loads without starting; a tap plays it.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, { timeout: ROUTE_TIMEOUT_MS });
    await page.getByTestId('video-toggle').click();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, undefined, { timeout: ROUTE_TIMEOUT_MS });
  } catch (error) {
    const video = await page.evaluate(() => {
      const element = document.querySelector('video');
      return element ? { src: element.currentSrc, readyState: element.readyState, paused: element.paused, error: element.error?.code } : null;
    });
    throw new Error(`the video did not play: ${JSON.stringify(video)} (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
  } finally {
    await screenshot(page, `${shot}-history`);
  }
}

/** A finished video in the stand-in's history of this user, loaded by the start-up of a new page. */
export async function withFinishedVideo(e2e: E2EContext, processId: string, shot: string): Promise<Page> {
  const first = await pastOnboarding(e2e, shot);
  const { userId } = ((await readPersistedState(first))?.user ?? {}) as { userId?: string };
  const user = Object.values(e2e.backend.state.data.users).find((record) => record.appUserId === userId);
  if (!user) throw new Error(`the stand-in holds no user ${userId}`);
  user.history = [{ processId, videoFile: 'result-1.mp4', thumbnailFile: 'result-1.jpg', featureType: 'aurora', prompt: 'A saved video', completedAt: Date.now() }];
  e2e.backend.state.save();
  await first.close();
  const page = await e2e.context.newPage();
  await landOn(page, e2e.base, '/ai-tools', `${shot}-with-history`);
  // The start-up at "/" preloads the history.
  await page.waitForFunction(
    (id) => {
      const key = Object.keys(window.localStorage).find((name) => name.endsWith('persist:root'));
      const stored = key ? (JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>) : {};
      return stored.profile ? (JSON.parse(stored.profile) as { history: { processId?: string }[] }).history[0]?.processId === id : false;
    },
    processId,
    { timeout: ROUTE_TIMEOUT_MS },
  );
  await page.getByRole('button', { name: 'My Profile' }).click({ timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId(`history-item-${processId}`).click({ timeout: ROUTE_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname === '/history', { timeout: ROUTE_TIMEOUT_MS });
  await closeRatingSheet(page);
  return page;
}

/** Save on the detail: the browser downloads the local copy; gives the downloaded file's path. */
async function saveAndDownload(page: Page, shot: string): Promise<string> {
  const download = page.waitForEvent('download', { timeout: ROUTE_TIMEOUT_MS * 2 });
  await page.getByRole('button', { name: 'Save' }).click();
  const file = await download;
  await page.getByText('Downloaded to gallery').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await screenshot(page, `${shot}-saved`);
  const saved = await file.path();
  if (!saved) throw new Error('the download has no file');
  return saved;
}

/** The first frame at `seconds` of a video, as RGB bytes, with its size. */
function frameAt(file: string, seconds: number): { width: number; height: number; rgb: Buffer } {
  const [width, height] = execFileSync('/usr/bin/ffprobe', ['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=width,height', '-of', 'csv=p=0', file], {
    encoding: 'utf8',
  })
    .trim()
    .split(',')
    .map(Number);
  const rgb = execFileSync('/usr/bin/ffmpeg', ['-v', 'error', '-ss', String(seconds), '-i', file, '-frames:v', '1', '-f', 'rawvideo', '-pix_fmt', 'rgb24', 'pipe:1'], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return { width, height, rgb };
}

/**
 * How far a marked frame departs from the unmarked one, inside the mark's place and elsewhere
 * (mean difference per colour value, 0 to 255). The mark is 35 % of the video's width, as tall
 * as its 3:1 picture keeps it, 16 px from the right and 24 px from the bottom; its outer 2 px
 * are left out for the scaler's rounding.
 */
function markDifference(marked: string, plain: string): { inside: number; outside: number } {
  const a = frameAt(marked, 1);
  const b = frameAt(plain, 1);
  if (a.width !== b.width || a.height !== b.height) throw new Error(`the marked video is ${a.width}x${a.height}, not ${b.width}x${b.height}`);
  const markWidth = Math.round(a.width * 0.35);
  const markHeight = Math.round(markWidth / 3);
  const left = a.width - markWidth - 16;
  const top = a.height - markHeight - 24;
  const sums = { inside: [0, 0], outside: [0, 0] };
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const inMark = x >= left + 2 && x < left + markWidth - 2 && y >= top + 2 && y < top + markHeight - 2;
      const nearMark = x >= left - 2 && x < left + markWidth + 2 && y >= top - 2 && y < top + markHeight + 2;
      if (!inMark && nearMark) continue;
      const sum = inMark ? sums.inside : sums.outside;
      for (let channel = 0; channel < 3; channel += 1) {
        const offset = (y * a.width + x) * 3 + channel;
        sum[0] += Math.abs(a.rgb[offset] - b.rgb[offset]);
        sum[1] += 1;
      }
    }
  }
  return { inside: sums.inside[0] / sums.inside[1], outside: sums.outside[0] / sums.outside[1] };
}

const durationOf = (file: string) =>
  Number(execFileSync('/usr/bin/ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file], { encoding: 'utf8' }));

export const cases: E2ECase[] = [
  {
    name: 'a text-to-video generation is polled to its end, listed first and played',
    run: withQuickGenerations(QUICK_GENERATION_MS, async (e2e) => {
      const page = await pastOnboarding(e2e, 'mainroad-home');
      await createTextVideo(page, 'A lighthouse in a storm at night');
      const processId = await storedProcessId(page);
      await page.getByTestId('processing-card').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await screenshot(page, 'mainroad-profile-processing');
      await openAndPlay(page, processId, 'mainroad');
      if ((await persistedProcess(page)) !== null) throw new Error('the process was not cleared');
    }),
  },
  {
    name: 'a reload in the middle of a generation resumes polling from the stored process',
    run: withQuickGenerations(QUICK_GENERATION_MS, async (e2e) => {
      const page = await pastOnboarding(e2e, 'mainroad-reload-home');
      await createTextVideo(page, 'A hot air balloon over green hills');
      const processId = await storedProcessId(page);
      await page.getByTestId('processing-card').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      const resultRequests = () => e2e.backend.requests.filter((request) => request.path === `/result/${processId}`).length;
      const beforeReload = resultRequests();
      // A reload is a new launch: the start-up runs and lands on the home, with the process restored.
      await page.reload();
      await page.waitForURL((url) => url.pathname === '/ai-tools', { timeout: ROUTE_TIMEOUT_MS });
      await screenshot(page, 'mainroad-reload-home-after');
      await page.waitForFunction(
        (id) => {
          const key = Object.keys(window.localStorage).find((name) => name.endsWith('persist:root'));
          const stored = key ? (JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>) : {};
          return stored.profile ? (JSON.parse(stored.profile) as { history: { processId?: string }[] }).history[0]?.processId === id : false;
        },
        processId,
        { timeout: ROUTE_TIMEOUT_MS + QUICK_GENERATION_MS },
      );
      if (resultRequests() <= beforeReload) throw new Error('no result request after the reload');
      if ((await persistedProcess(page)) !== null) throw new Error('the process was not cleared');
      await page.getByRole('button', { name: 'My Profile' }).click();
      await page.waitForURL((url) => url.pathname === '/profile', { timeout: ROUTE_TIMEOUT_MS });
      await openAndPlay(page, processId, 'mainroad-reload');
    }),
  },
  {
    name: 'an ERROR result shows the toast, a sensitive refusal the popup, and Create is admitted after each',
    run: withQuickGenerations(1000, async (e2e) => {
      const page = await pastOnboarding(e2e, 'mainroad-errors-home');

      e2e.backend.faults.add({ path: '/result/*', envelope: { data: { status: 'ERROR' } } });
      await createPhotoVideo(page);
      const failed = await storedProcessId(page);
      await page.getByText('Something goes wrong').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await screenshot(page, 'mainroad-error-toast');
      await page.waitForFunction(
        (id) => !Object.keys(window.localStorage).some((name) => name.endsWith('persist:root') && window.localStorage.getItem(name)?.includes(id)),
        failed,
        { timeout: ROUTE_TIMEOUT_MS },
      );
      await untilSettled(e2e.backend, failed);

      e2e.backend.faults.add({ path: '/result/*', status: 422, envelope: { success: false, data: RESULT_ERROR_CODES.NSFW_CONTENT } });
      await backHome(page, e2e.base);
      await createPhotoVideo(page);
      const refused = await storedProcessId(page);
      if (refused === failed) throw new Error('the second job was not stored');
      await page.getByText('Watch out for sensitive images').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await screenshot(page, 'mainroad-sensitive-popup');
      await page.getByText('I got it!').click();
      await page.getByText('Watch out for sensitive images').waitFor({ state: 'hidden', timeout: ROUTE_TIMEOUT_MS });
      if ((await persistedProcess(page)) !== null) throw new Error('the refused process was not cleared');
      await untilSettled(e2e.backend, refused);

      await backHome(page, e2e.base);
      await createTextVideo(page, 'A third try after two refusals');
      await storedProcessId(page);
    }),
  },
  {
    name: 'Save downloads the video as the browser gallery, once per screen',
    run: async (e2e) => {
      const page = await withFinishedVideo(e2e, 'e2e-mainroad-plain', 'mainroad-save');
      const saved = await saveAndDownload(page, 'mainroad-save');
      const source = readFileSync(path.join(ROOT, 'devserver', 'fixtures', 'media', 'result-1.mp4'));
      if (!readFileSync(saved).equals(source)) throw new Error('the saved file is not the video as served');
      const downloads = () => e2e.backend.requests.filter((request) => request.path === '/media/result-1.mp4' && request.headers.range === undefined).length;
      const before = downloads();
      await page.getByText('Downloaded to gallery').waitFor({ state: 'hidden', timeout: ROUTE_TIMEOUT_MS });
      await saveAndDownload(page, 'mainroad-save-again');
      if (downloads() !== before) throw new Error('the second save downloaded the video again');
    },
  },
  {
    name: 'with the watermark on, Save burns it in with FFmpeg in the browser',
    run: async (e2e) => {
      await setRemoteConfig(e2e.backend, { isWaterMarkActive: 'true' });
      const page = await withFinishedVideo(e2e, 'e2e-mainroad-marked', 'mainroad-watermark');
      const saved = await saveAndDownload(page, 'mainroad-watermark');
      const source = path.join(ROOT, 'devserver', 'fixtures', 'media', 'result-1.mp4');
      if (readFileSync(saved).equals(readFileSync(source))) throw new Error('the saved file carries no watermark');
      if (Math.abs(durationOf(saved) - durationOf(source)) > 0.3) throw new Error(`the watermarked copy lasts ${durationOf(saved)} s`);
      // The mark is in the picture where it belongs, and the rest of the picture is the video's own.
      const difference = markDifference(saved, source);
      if (difference.inside < 40 || difference.outside > 12) {
        throw new Error(`no visible mark in the saved video's picture: mean difference ${difference.inside.toFixed(1)} in its place, ${difference.outside.toFixed(1)} elsewhere`);
      }
    },
  },
];
