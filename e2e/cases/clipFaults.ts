import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { makeClip } from '../../src/platform/ffmpeg/testClips';
import { type E2ECase, type E2EContext, pastOnboarding, ROUTE_TIMEOUT_MS, screenshot } from '../harness';

// Files a video-to-video tool cannot use, picked in the browser: each is refused on the clip
// tile with its reason, even though none of them gives a thumbnail to show the reason over, and
// Continue stays disabled. The tile takes the next pick at once.

const TOOL_KEY = 'cartoonify';
/** FFmpeg's core loads on the first video step. */
const VIDEO_STEP_TIMEOUT_MS = 90000;

/** The first bytes of a real clip, under a name with blanks, a percent sign and both quote kinds. */
function makeUnreadableClip(folder: string): string {
  const whole = makeClip(path.join(folder, 'whole.mp4'), { seconds: 6 });
  const cut = path.join(folder, `it's "my" 100% clip.mp4`);
  writeFileSync(cut, readFileSync(whole).subarray(0, 3000));
  return cut;
}

function makeAudioOnly(folder: string): string {
  const file = path.join(folder, 'sound only.mp4');
  execFileSync('/usr/bin/ffmpeg', ['-nostdin', '-y', '-v', 'error', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=6', '-c:a', 'aac', file], { stdio: 'ignore' });
  return file;
}

async function openTool(e2e: E2EContext): Promise<Page> {
  const page = await pastOnboarding(e2e, 'clip-faults-home');
  await page.getByTestId(`tool-tile-${TOOL_KEY}`).click({ timeout: ROUTE_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname === '/generation' && url.searchParams.get('id') === TOOL_KEY, { timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId('generation-screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  return page;
}

/** Picks `file` from the gallery through the clip tile, whichever face it shows. */
async function pick(page: Page, file: string): Promise<void> {
  await page.getByRole('button', { name: /upload the video/i }).click();
  const chooser = page.waitForEvent('filechooser', { timeout: ROUTE_TIMEOUT_MS });
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** The refusal shows on the tile (no thumbnail), and Continue is disabled. */
async function expectRefused(page: Page, title: string, description: string): Promise<void> {
  const tile = page.getByTestId('video-input-refused');
  try {
    await tile.getByText(title, { exact: true }).waitFor({ timeout: VIDEO_STEP_TIMEOUT_MS });
  } catch (error) {
    await screenshot(page, 'clip-fault-not-refused', { checks: false }).catch(() => undefined);
    throw error;
  }
  await tile.getByText(description, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT_MS });
  if ((await page.getByTestId('video-input-thumbnail').count()) > 0) throw new Error('a refused file shows a thumbnail');
  const disabled = await page.getByTestId('continue-button').getAttribute('aria-disabled');
  if (disabled !== 'true') throw new Error(`Continue is not disabled after "${title}" (aria-disabled=${disabled})`);
}

export const cases: E2ECase[] = [
  {
    name: 'an unreadable clip, a one-second clip and sound alone are refused on the tile, Continue disabled',
    run: async (e2e) => {
      const scratch = mkdtempSync(path.join(tmpdir(), 'trellune-e2e-clip-faults-'));
      try {
        const unreadable = makeUnreadableClip(scratch);
        const oneSecond = makeClip(path.join(scratch, 'one second.mp4'), { seconds: 1 });
        const audioOnly = makeAudioOnly(scratch);
        const page = await openTool(e2e);

        await pick(page, unreadable);
        await expectRefused(page, 'Invalid Input Type', 'This video will not be used.');
        await screenshot(page, 'clip-fault-unreadable');

        await pick(page, oneSecond);
        await expectRefused(page, 'Too short!', 'Must be more then 5 sec');
        await screenshot(page, 'clip-fault-too-short');

        await pick(page, audioOnly);
        await expectRefused(page, 'Invalid Input Type', 'This video will not be used.');
        await screenshot(page, 'clip-fault-audio-only');
      } finally {
        rmSync(scratch, { recursive: true, force: true });
      }
    },
  },
];
