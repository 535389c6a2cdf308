/*
 * Puts a fault on the backend, picks a photo into a tile and compares the tile, the Create button
 * and the recorded requests with what the storage really took. A fault has to be added before the
 * pick whose upload should meet it. Tiles are addressed by test id, so the two-photo case can tell
 * one tile's message from the other's.
 */
import type { Page } from 'playwright-core';

import type { FaultInput } from '../../devserver/faults';
import { type E2ECase, ROUTE_TIMEOUT_MS, screenshot } from '../harness';
import { openTool, pickPhoto } from './creation';

// Photo uploads the storage does not take: the tile says so, takes the next photo, and Create
// follows what is really stored. A tile closed while its upload runs stops it.

const FAILED = 'Upload failed';
/**
 * Shared by the faults here, each of which spreads it and adds its own way of failing: a status, a
 * body or a hold.
 */
const PUT: Pick<FaultInput, 'method' | 'path'> = { method: 'PUT', path: '/__local/storage/*' };

/**
 * Reads the state once, without waiting for it to change, so callers first wait for the tile to
 * settle. A missing attribute counts as enabled.
 */
async function createDisabled(page: Page): Promise<boolean> {
  return (await page.getByTestId('create-button').getAttribute('aria-disabled')) === 'true';
}

/** The picker sheet has slid away, so the tile can be seen whole. */
async function sheetGone(page: Page): Promise<void> {
  await page.getByText('Select to upload your photo', { exact: true }).waitFor({ state: 'hidden', timeout: ROUTE_TIMEOUT_MS });
}

/**
 * The order matters: the counts below don't wait, and before the failure text is up a missing
 * photo would prove nothing.
 */
async function expectFailedTile(page: Page, tile: string): Promise<void> {
  await sheetGone(page);
  const area = page.getByTestId(tile);
  await area.getByText(FAILED, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await area.getByText('Check your connection and tap to try again.', { exact: true }).waitFor();
  if ((await area.getByTestId('auto-scale-image').count()) !== 0) throw new Error(`${tile} shows a photo the storage did not take`);
  if (!(await createDisabled(page))) throw new Error('Create is enabled without a stored photo');
}

export const cases: E2ECase[] = [
  {
    name: 'a photo upload the storage refuses is told on the tile; the next pick uploads and enables Create',
    run: async (e2e) => {
      const page = await openTool(e2e, 'old-film', 'upload-refused');
      e2e.backend.faults.add({ ...PUT, status: 503 });
      await pickPhoto(page, 'photo-input-single');
      try {
        await expectFailedTile(page, 'photo-input-single');
      } finally {
        await screenshot(page, 'upload-refused-told');
      }

      // No fault is added for this pick, and the earlier one is expected to be used up by the
      // first upload.
      await pickPhoto(page, 'photo-input-single');
      await page.getByTestId('photo-input-single').getByTestId('auto-scale-image').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.waitForFunction(() => document.querySelector('[data-testid="create-button"]')?.getAttribute('aria-disabled') !== 'true', undefined, {
        timeout: ROUTE_TIMEOUT_MS,
      });
      if ((await page.getByText(FAILED, { exact: true }).count()) !== 0) throw new Error('the failure still shows after a stored photo');
      await sheetGone(page);
      await screenshot(page, 'upload-refused-retried');
      const puts = e2e.backend.requests.filter((request) => request.method === 'PUT' && request.path.includes('/input-'));
      // Exactly two uploads, refused then accepted: a silent retry by the app would make it three
      // and fail here.
      if (puts.length !== 2 || !puts[0].faulted || puts[1].faulted) throw new Error(`the storage saw ${puts.length} uploads`);
    },
  },
  {
    name: 'two photos: a reply that is not the storage\'s is told on its tile, and a closed tile stops its held upload',
    run: async (e2e) => {
      const page = await openTool(e2e, 'kissing', 'upload-two');
      // The fault names no status; what sets this reply apart is a body that the storage wouldn't
      // send.
      e2e.backend.faults.add({ ...PUT, text: '<html>ok</html>' });
      await pickPhoto(page, 'photo-input-selfie');
      try {
        await expectFailedTile(page, 'photo-input-selfie');
      } finally {
        await screenshot(page, 'upload-two-told');
      }

      // Holding the request keeps the tile in its uploading state long enough to be seen and
      // cancelled.
      e2e.backend.faults.add({ ...PUT, hold: true });
      await pickPhoto(page, 'photo-input-reference');
      const reference = page.getByTestId('photo-input-reference');
      await reference.getByText('Uploading...', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await sheetGone(page);
      await screenshot(page, 'upload-two-uploading');
      await reference.getByRole('button', { name: 'Cancel upload' }).click();
      await reference.getByText('Uploading...', { exact: true }).waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT_MS });
      if ((await reference.getByTestId('auto-scale-image').count()) !== 0) throw new Error('a cancelled upload shows its photo');
      if ((await reference.getByText(FAILED, { exact: true }).count()) !== 0) throw new Error('a cancelled upload is told as a failure');
      // The first tile's upload failed and this one was cancelled, so no photo is stored and
      // Create must stay disabled.
      if (!(await createDisabled(page))) throw new Error('Create is enabled after a cancelled upload');
      await screenshot(page, 'upload-two-cancelled');
    },
  },
];
