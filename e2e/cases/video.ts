import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type E2ECase, type E2EContext, pastOnboarding, readPersistedState, ROOT, ROUTE_TIMEOUT_MS, screenshot } from '../harness';

// Video to video in the browser: a clip made here is picked on a video-to-video tool, the crop
// screen makes its strip with FFmpeg's WebAssembly build, the window is moved, and Create trims,
// checks frames and faces, uploads and requests the generation.

const TOOL_KEY = 'cartoonify';
/** A group photo that ships with face-api; one face of it is cut out so it fills the clip. */
const FACE_PHOTO = path.join(ROOT, 'node_modules', '@vladmandic', 'face-api', 'demo', 'sample3.jpg');
/** The middle face of that photo with a margin around it, and no other face. */
const ONE_FACE = 'crop=560:560:920:60';
/** FFmpeg's core loads on the first video step; the first face check compiles its shaders. */
const VIDEO_STEP_TIMEOUT_MS = 90000;

/** A seven-second clip of the face, with sound, as a phone would record it. */
function makeFaceClip(folder: string): string {
  const clip = path.join(folder, 'face-clip.mp4');
  execFileSync(
    '/usr/bin/ffmpeg',
    [
      '-nostdin', '-y', '-v', 'error',
      '-loop', '1', '-framerate', '10', '-i', FACE_PHOTO,
      '-f', 'lavfi', '-i', 'sine=frequency=440:duration=7',
      '-vf', `${ONE_FACE},scale=240:240,format=yuv420p`,
      '-t', '7', '-r', '10', '-g', '10', '-c:v', 'libx264', '-preset', 'ultrafast', '-c:a', 'aac', '-shortest', clip,
    ],
    { stdio: 'ignore' },
  );
  return clip;
}

async function openTool(e2e: E2EContext): Promise<Page> {
  const page = await pastOnboarding(e2e, 'video-home');
  await page.getByTestId(`tool-tile-${TOOL_KEY}`).click({ timeout: ROUTE_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname === '/generation' && url.searchParams.get('id') === TOOL_KEY, { timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId('generation-screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  return page;
}

const enabled = (page: Page, testId: string, timeout: number) =>
  page.waitForFunction((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`);
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  }, testId, { timeout });

export const cases: E2ECase[] = [
  {
    name: 'a picked clip is cropped to a five-second window and created, landing on the profile tab',
    run: async (e2e) => {
      const scratch = mkdtempSync(path.join(tmpdir(), 'trellune-e2e-video-'));
      try {
        const clip = makeFaceClip(scratch);
        const page = await openTool(e2e);

        await page.getByRole('button', { name: /upload the video|video/i }).first().click();
        const chooser = page.waitForEvent('filechooser', { timeout: ROUTE_TIMEOUT_MS });
        await page.getByText('Gallery', { exact: true }).click();
        await (await chooser).setFiles(clip);

        await enabled(page, 'continue-button', VIDEO_STEP_TIMEOUT_MS);
        await screenshot(page, 'video-picked');
        await page.getByTestId('continue-button').click();
        await page.waitForURL((url) => url.pathname === '/video-crop', { timeout: ROUTE_TIMEOUT_MS });

        // The strip stands once its frames are made; Create opens with it.
        await page.getByTestId('frame-strip').waitFor({ timeout: VIDEO_STEP_TIMEOUT_MS });
        await enabled(page, 'crop-create-button', VIDEO_STEP_TIMEOUT_MS);
        await page.waitForFunction(
          () => Array.from(document.querySelectorAll('[data-testid="frame-strip"] img')).some((image) => (image as HTMLImageElement).naturalWidth > 0),
          undefined,
          { timeout: ROUTE_TIMEOUT_MS },
        );
        await screenshot(page, 'video-crop-strip');

        // By keyboard the window is a slider that takes focus and moves a second per arrow key.
        const slider = page.getByRole('slider', { name: 'Five-second window of the clip' });
        await slider.focus();
        const valueIs = (value: string) =>
          page.waitForFunction(
            (expected) => document.querySelector('[data-testid="trim-window"]')?.getAttribute('aria-valuenow') === expected,
            value,
            { timeout: ROUTE_TIMEOUT_MS },
          );
        await valueIs('0');
        await page.keyboard.press('ArrowRight');
        await valueIs('1');
        await page.keyboard.press('Home');
        await valueIs('0');

        // Drag the window about a second and a half to the right.
        const start = await page.getByTestId('trim-window').boundingBox();
        if (!start) throw new Error('the trim window is not on the screen');
        const y = start.y + start.height / 2;
        await page.mouse.move(start.x + start.width / 2, y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step += 1) await page.mouse.move(start.x + start.width / 2 + step * 8, y);
        await page.mouse.up();
        await page.waitForFunction(
          (startX) => {
            const box = document.querySelector('[data-testid="trim-window"]')?.getBoundingClientRect();
            return box !== undefined && box.x > startX + 1;
          },
          start.x,
          { timeout: ROUTE_TIMEOUT_MS },
        );
        await screenshot(page, 'video-crop-moved');

        await page.getByTestId('crop-create-button').click();
        // Create trims the window, probes it with FFmpeg, finds the face in one frame a second,
        // uploads the clip and sends the request.
        try {
          await page.waitForURL((url) => url.pathname === '/profile', { timeout: VIDEO_STEP_TIMEOUT_MS });
        } finally {
          await screenshot(page, 'video-created');
        }
        if (!e2e.backend.requests.some((request) => request.path === '/ruleCheck')) throw new Error('Create sent no rule check');
        if (new URL(page.url()).searchParams.get('from') !== 'video-crop') throw new Error(`profile opened without from=video-crop: ${page.url()}`);
        await page.waitForFunction(
          () => Object.keys(window.localStorage).some((name) => name.endsWith('persist:root') && window.localStorage.getItem(name)?.includes('isProcessing')),
          undefined,
          { timeout: ROUTE_TIMEOUT_MS },
        );
        const persisted = await readPersistedState(page);
        const stored = (persisted?.generate as { process?: { id?: string; isProcessing?: boolean; tool?: { id?: string } } | null } | undefined)?.process;
        if (!stored?.id || stored.isProcessing !== true || stored.tool?.id !== TOOL_KEY) throw new Error(`no running process was stored: ${JSON.stringify(stored)}`);
        const sent = e2e.backend.requests.filter((request) => request.path === '/process/video-video').at(-1);
        if (!sent?.uid) throw new Error('the stand-in received no video-to-video request of a signed-in user');
        const body = JSON.parse(sent.body ?? '{}') as { videoPath?: string };
        if (!body.videoPath?.startsWith(`user-inputs/${sent.uid}/`)) throw new Error(`the request carries no input folder: ${sent.body}`);
        if (!e2e.backend.state.data.users[sent.uid]?.processes.some((process) => process.processId === stored.id)) {
          throw new Error(`the stand-in holds no generation ${stored.id}`);
        }
      } finally {
        rmSync(scratch, { recursive: true, force: true });
      }
    },
  },
];
