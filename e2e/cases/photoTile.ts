import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { makeOrientedPhoto, type Orientation } from '../../src/platform/faceDetector/testPictures';
import { type E2ECase, ROOT, ROUTE_TIMEOUT_MS, screenshot } from '../harness';
import { FACE_CHECK_TIMEOUT_MS, openTool, PHOTO, pickPhoto } from './creation';

// The photo tile in the browser. Photos as phone cameras store them, the pixels sideways or
// upside down and an EXIF orientation that turns them upright: the face check reads the
// picture as the tile shows it, so a face in each passes and a picture without one is still
// refused. While an upload runs, the tile's spinner is big enough to see, and moves.

/**
 * A group photo that ships with face-api; one face of it, with a margin, in a 3:4 portrait as
 * phones take them. The face scores about 0.8 upright and about 0.2 lying on its side, so the
 * case tells an unturned reading from a turned one; a face near the detector's 0.5 threshold
 * could pass or fail on the small changes that turning and re-encoding the pixels bring.
 */
const GROUP_PHOTO = path.join(ROOT, 'node_modules', '@vladmandic', 'face-api', 'demo', 'sample6.jpg');
const ONE_FACE = 'crop=480:640:102:345';

async function withScratch(run: (folder: string) => Promise<void>): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'trellune-e2e-orientation-'));
  try {
    await run(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function passesWithOrientation(orientation: Orientation): E2ECase {
  return {
    name: `a face photo stored with EXIF orientation ${orientation} passes the face check`,
    run: (e2e) =>
      withScratch(async (folder) => {
        const photo = makeOrientedPhoto(GROUP_PHOTO, path.join(folder, `face-${orientation}.jpg`), orientation, ONE_FACE);
        const page = await openTool(e2e, 'spin-around', `orientation-${orientation}`);
        await pickPhoto(page, 'photo-input-single', photo);
        const tile = page.getByTestId('photo-input-single');
        try {
          await tile.getByTestId('auto-scale-image').waitFor({ timeout: FACE_CHECK_TIMEOUT_MS });
          // The check has spoken once Create is enabled or the error shows.
          await page.waitForFunction(
            () =>
              document.querySelector('[data-testid="photo-input-single"] [data-testid="input-error-layout"]') !== null ||
              document.querySelector('[data-testid="create-button"]')?.getAttribute('aria-disabled') !== 'true',
            undefined,
            { timeout: ROUTE_TIMEOUT_MS },
          );
        } finally {
          await screenshot(page, `orientation-${orientation}-checked`);
        }
        if ((await tile.getByTestId('input-error-layout').count()) !== 0) throw new Error(`the face check refused the photo with orientation ${orientation}`);
        if ((await page.getByTestId('create-button').getAttribute('aria-disabled')) === 'true') throw new Error('Create stayed disabled');
      }),
  };
}

/** Smallest side of a spinner a user can see. */
const MIN_SPINNER_SIDE = 32;

/** Tools whose photo tiles sit in different layouts: alone, beside a prompt, one of two. */
const BUSY_TILES: [tool: string, tileId: string][] = [
  ['old-film', 'photo-input-single'],
  ['animate-photo', 'photo-input-single'],
  ['kissing', 'photo-input-reference'],
];

function spinnerShows(tool: string, tileId: string): E2ECase {
  return {
    name: `the busy tile's spinner is at least 32 px a side and moves (${tool}, ${tileId})`,
    run: async (e2e) => {
      const page = await openTool(e2e, tool, `photo-tile-busy-${tool}`);
      e2e.backend.faults.add({ method: 'PUT', path: '/__local/storage/*', hold: true });
      await pickPhoto(page, tileId);
      const tile = page.getByTestId(tileId);
      await tile.getByText('Uploading...', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByText('Select to upload your photo', { exact: true }).waitFor({ state: 'hidden', timeout: ROUTE_TIMEOUT_MS });
      const spinner = tile.locator('canvas');
      await spinner.waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await screenshot(page, `photo-tile-busy-${tool}`);
      const box = await spinner.boundingBox();
      if (!box || box.width < MIN_SPINNER_SIDE || box.height < MIN_SPINNER_SIDE) {
        throw new Error(`the spinner is ${box ? `${box.width} × ${box.height}` : 'not'} drawn`);
      }
      // What the frames draw, not only the canvas: the dots' extent over two seconds of frames, in
      // CSS pixels, and whether the frames differ (a few tries ride out two alike by chance). A
      // loaded machine draws fewer frames, so the dots seen may cover only part of the ring.
      const drawn = await spinner.evaluate(async (canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) return null;
        const scale = canvas.width / canvas.getBoundingClientRect().width;
        let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
        const frames = new Set<string>();
        for (let frame = 0; frame < 20; frame += 1) {
          const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
          let signature = 0;
          for (let y = 0; y < height; y += 1) {
            for (let x = 0; x < width; x += 1) {
              const alpha = data[(y * width + x) * 4 + 3];
              if (alpha < 64) continue;
              signature = (signature * 31 + y * width + x) % 1_000_000_007;
              [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
            }
          }
          frames.add(String(signature));
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        return { width: (right - left + 1) / scale, height: (bottom - top + 1) / scale, distinctFrames: frames.size };
      });
      if (!drawn) throw new Error('the spinner canvas cannot be read');
      if (!(drawn.width >= MIN_SPINNER_SIDE && drawn.height >= MIN_SPINNER_SIDE)) {
        throw new Error(`the spinner's dots span ${drawn.width.toFixed(1)} × ${drawn.height.toFixed(1)} px`);
      }
      if (drawn.distinctFrames < 2) throw new Error('the spinner stands still');
      await tile.getByRole('button', { name: 'Cancel upload' }).click();
      await tile.getByText('Uploading...', { exact: true }).waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT_MS });
    },
  };
}

export const cases: E2ECase[] = [
  ...BUSY_TILES.map(([tool, tileId]) => spinnerShows(tool, tileId)),
  ...([1, 3, 6, 8] as const).map(passesWithOrientation),
  {
    name: 'a photo without a face stored with EXIF orientation 6 is still refused with No Face Found',
    run: (e2e) =>
      withScratch(async (folder) => {
        const photo = makeOrientedPhoto(PHOTO, path.join(folder, 'no-face-6.jpg'), 6);
        const page = await openTool(e2e, 'spin-around', 'orientation-none');
        await pickPhoto(page, 'photo-input-single', photo);
        try {
          await page.getByTestId('input-error-layout').waitFor({ timeout: FACE_CHECK_TIMEOUT_MS });
          await page.getByLabel('Show the problem').click();
          await page.getByText('No Face Found').waitFor();
        } finally {
          await screenshot(page, 'orientation-none-refused');
        }
        if ((await page.getByTestId('create-button').getAttribute('aria-disabled')) !== 'true') throw new Error('Create is enabled');
      }),
  },
];
