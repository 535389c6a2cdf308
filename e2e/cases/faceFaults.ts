import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type E2ECase, type E2EContext, pastOnboarding, ROOT, ROUTE_TIMEOUT_MS, screenshot } from '../harness';

// Clips as cameras record them, 1080p and 4K, through FFmpeg's WebAssembly build and the
// browser's face detector: the thumbnail, the frame strip, the trim, the frame-count probe and
// the face check in one frame a second. A face filling half of a landscape frame's height was
// a few pixels tall in the 80-pixel frames the face check used to read.

const TOOL_KEY = 'cartoonify';
/** A group photo that ships with face-api; its middle face with a margin, and no other face. */
const FACE_PHOTO = path.join(ROOT, 'node_modules', '@vladmandic', 'face-api', 'demo', 'sample3.jpg');
const ONE_FACE = 'crop=560:560:920:60';
/** FFmpeg's core loads on the first video step; the first face check compiles its shaders; 4K decodes slowly. */
const VIDEO_STEP_TIMEOUT_MS = 120000;

interface ClipShape {
  name: string;
  /** The face's square side and the frame it is centred in. */
  face: number;
  width: number;
  height: number;
  /** No face: a test pattern of the same size. */
  faceless?: boolean;
  /** The tile's thumbnail: the frame held to 1280 px a side, its shape kept. */
  thumbnail?: { width: number; height: number };
}

/** A six-second clip at 10 fps with sound: the face centred in the frame, or a pattern. */
function makeClip(folder: string, shape: ClipShape): string {
  const clip = path.join(folder, `${shape.name}.mp4`);
  const picture = shape.faceless
    ? ['-f', 'lavfi', '-i', `testsrc2=size=${shape.width}x${shape.height}:rate=10`]
    : ['-loop', '1', '-framerate', '10', '-i', FACE_PHOTO];
  const filter = shape.faceless
    ? 'format=yuv420p'
    : `${ONE_FACE},scale=${shape.face}:${shape.face},pad=${shape.width}:${shape.height}:(ow-iw)/2:(oh-ih)/2,format=yuv420p`;
  execFileSync(
    '/usr/bin/ffmpeg',
    [
      '-nostdin', '-y', '-v', 'error',
      ...picture,
      '-f', 'lavfi', '-i', 'sine=frequency=440:duration=6',
      '-vf', filter,
      '-r', '10', '-t', '6', '-c:v', 'libx264', '-preset', 'veryfast', '-c:a', 'aac', '-shortest', clip,
    ],
    { stdio: 'ignore' },
  );
  return clip;
}

const enabled = (page: Page, testId: string, timeout: number) =>
  page.waitForFunction(
    (id) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout },
  );

/** Picks the clip on the tool's screen and opens the crop screen once its strip is drawn. */
async function pickAndCrop(e2e: E2EContext, clip: string, shot: string, thumbnail?: ClipShape['thumbnail']): Promise<Page> {
  const page = await pastOnboarding(e2e, `${shot}-home`);
  await page.getByTestId(`tool-tile-${TOOL_KEY}`).click({ timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId('generation-screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await page.getByRole('button', { name: /upload the video|video/i }).first().click();
  const chooser = page.waitForEvent('filechooser', { timeout: ROUTE_TIMEOUT_MS });
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(clip);

  await enabled(page, 'continue-button', VIDEO_STEP_TIMEOUT_MS);
  // The thumbnail is FFmpeg's first run on the clip.
  await page.waitForFunction(
    () => ((document.querySelector('[data-testid="video-input-thumbnail"] img') as HTMLImageElement | null)?.naturalWidth ?? 0) > 0,
    undefined,
    { timeout: VIDEO_STEP_TIMEOUT_MS },
  );
  if (thumbnail) {
    const drawn = await page.evaluate(() => {
      const image = document.querySelector('[data-testid="video-input-thumbnail"] img') as HTMLImageElement;
      return { width: image.naturalWidth, height: image.naturalHeight };
    });
    if (drawn.width !== thumbnail.width || drawn.height !== thumbnail.height) {
      throw new Error(`the thumbnail is ${drawn.width}×${drawn.height}, not ${thumbnail.width}×${thumbnail.height}`);
    }
  }
  await screenshot(page, `${shot}-picked`);
  await page.getByTestId('continue-button').click();
  await page.waitForURL((url) => url.pathname === '/video-crop', { timeout: ROUTE_TIMEOUT_MS });
  try {
    await enabled(page, 'crop-create-button', VIDEO_STEP_TIMEOUT_MS);
    await page.waitForFunction(
      () => {
        const frames = Array.from(document.querySelectorAll('[data-testid="frame-strip"] img')) as HTMLImageElement[];
        return frames.length > 0 && frames.every((frame) => frame.complete && frame.naturalWidth > 0);
      },
      undefined,
      { timeout: VIDEO_STEP_TIMEOUT_MS },
    );
  } catch (error) {
    await screenshot(page, `${shot}-crop-failed`, { checks: false }).catch(() => undefined);
    throw error;
  }
  await screenshot(page, `${shot}-crop`);
  return page;
}

async function withScratch(run: (folder: string) => Promise<void>): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'trellune-e2e-faces-'));
  try {
    await run(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// The stand-in's journal runs across the whole browser run, so only what came after Create counts.
function sentVideoRequest(e2e: E2EContext, earlier: Set<unknown>): boolean {
  return e2e.backend.requests.some((request) => !earlier.has(request) && request.path === '/process/video-video');
}

function createsWithFace(shape: ClipShape): E2ECase {
  return {
    name: `a ${shape.width}×${shape.height} clip with a clear face goes through the crop screen and passes the face check`,
    run: (e2e) =>
      withScratch(async (folder) => {
        const page = await pickAndCrop(e2e, makeClip(folder, shape), `faces-${shape.name}`, shape.thumbnail);
        const earlier = new Set(e2e.backend.requests);
        await page.getByTestId('crop-create-button').click();
        try {
          await page.waitForURL((url) => url.pathname === '/profile', { timeout: VIDEO_STEP_TIMEOUT_MS });
        } catch (error) {
          await screenshot(page, `faces-${shape.name}-refused`, { checks: false }).catch(() => undefined);
          throw error;
        }
        await screenshot(page, `faces-${shape.name}-created`);
        if (!sentVideoRequest(e2e, earlier)) throw new Error('Create sent no video-to-video request');
      }),
  };
}

export const cases: E2ECase[] = [
  createsWithFace({ name: 'landscape-360p', face: 240, width: 640, height: 360, thumbnail: { width: 640, height: 360 } }),
  createsWithFace({ name: 'landscape-1080p', face: 540, width: 1920, height: 1080, thumbnail: { width: 1280, height: 720 } }),
  createsWithFace({ name: 'portrait-1080p', face: 720, width: 1080, height: 1920, thumbnail: { width: 720, height: 1280 } }),
  createsWithFace({ name: 'landscape-4k', face: 1080, width: 3840, height: 2160, thumbnail: { width: 1280, height: 720 } }),
  {
    name: 'a 1920×1080 clip without a face is still refused with No Face Found',
    run: (e2e) =>
      withScratch(async (folder) => {
        const page = await pickAndCrop(e2e, makeClip(folder, { name: 'faceless-1080p', face: 0, width: 1920, height: 1080, faceless: true }), 'faces-none');
        const earlier = new Set(e2e.backend.requests);
        await page.getByTestId('crop-create-button').click();
        await page.getByTestId('input-error-layout').waitFor({ timeout: VIDEO_STEP_TIMEOUT_MS });
        await page.getByRole('button', { name: 'Show the problem' }).click();
        await page.getByText('No Face Found', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT_MS });
        await screenshot(page, 'faces-none-refused');
        if (sentVideoRequest(e2e, earlier)) throw new Error('a clip without a face was sent');
        if ((await page.getByTestId('crop-create-button').getAttribute('aria-disabled')) !== 'true') throw new Error('Create stayed enabled');
      }),
  },
];
