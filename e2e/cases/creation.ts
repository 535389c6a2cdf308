import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { type E2ECase, type E2EContext, pastOnboarding, readPersistedState, ROOT, ROUTE_TIMEOUT_MS, screenshot } from '../harness';

// Creation from a tool's link: a text-to-video tool and a one-photo tool are opened on
// "/generation?id=<key>", filled and created; the app lands on the profile tab and the
// stand-in holds the user's running generation.

export const PHOTO = path.join(ROOT, 'devserver', 'fixtures', 'media', 'poster-1.jpg');
/** A group photo that ships with face-api; one face of it is cut out for a one-face portrait. */
const GROUP_PHOTO = path.join(ROOT, 'node_modules', '@vladmandic', 'face-api', 'demo', 'sample3.jpg');

/**
 * Writes a one-face JPEG into the caller's folder, which the caller must remove. The filter keeps
 * a 560 by 560 square with its top left corner at x 920, y 60, so pixels 920 to 1479 across and 60
 * to 619 down. If ffmpeg exits with an error, this throws before the photo is picked.
 */
function makePortrait(folder: string): string {
  const portrait = path.join(folder, 'portrait.jpg');
  execFileSync('/usr/bin/ffmpeg', ['-nostdin', '-y', '-v', 'error', '-i', GROUP_PHOTO, '-vf', 'crop=560:560:920:60', portrait], { stdio: 'ignore' });
  return portrait;
}
/** The first face check loads the detector and compiles its shaders on software WebGL. */
export const FACE_CHECK_TIMEOUT_MS = 60000;

/**
 * Opens the tool through its tile on the home, the link a user follows to it. (A cold load of
 * "/generation" goes through the start-up, which picks the first screen itself.)
 */
export async function openTool(e2e: E2EContext, key: string, shot: string): Promise<Page> {
  const page = await pastOnboarding(e2e, `${shot}-home`);
  await openToolFromHome(page, key);
  return page;
}

/** From the AI tools home, the tool's tile to its generation screen. */
export async function openToolFromHome(page: Page, key: string): Promise<void> {
  await page.getByTestId(`tool-tile-${key}`).click({ timeout: ROUTE_TIMEOUT_MS });
  // The id is compared as well as the path, so another tool's screen does not satisfy the wait.
  // For old-film the match is /generation?id=old-film.
  await page.waitForURL((url) => url.pathname === '/generation' && url.searchParams.get('id') === key, { timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId('generation-screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

async function createAndLand(page: Page, shot: string): Promise<void> {
  const create = page.getByTestId('create-button');
  // The button may still be disabled while an input is being taken in. Waiting first means the
  // "-filled" picture shows a form that is ready to send.
  await page.waitForFunction(() => document.querySelector('[data-testid="create-button"]')?.getAttribute('aria-disabled') !== 'true', undefined, {
    timeout: ROUTE_TIMEOUT_MS,
  });
  await screenshot(page, `${shot}-filled`);
  await create.click();
  // The picture is taken in finally, so a creation that does not reach /profile still leaves a
  // view of where it stopped, and the timeout still fails the case.
  try {
    await page.waitForURL((url) => url.pathname === '/profile', { timeout: ROUTE_TIMEOUT_MS });
  } finally {
    await screenshot(page, `${shot}-created`);
  }
}

/** The stored process of the page and the stand-in's record of it, for the user who sent it. */
async function runningGeneration(page: Page, backend: DevServer, requestPath: string) {
  // Reaching the profile does not prove the process was saved yet, so this polls local storage.
  // Finding the field's name is enough here; its value is judged below, so a saved process with
  // isProcessing false ends this wait and then throws.
  await page.waitForFunction(
    () => Object.keys(window.localStorage).some((name) => name.endsWith('persist:root') && window.localStorage.getItem(name)?.includes('isProcessing')),
    undefined,
    { timeout: ROUTE_TIMEOUT_MS },
  );
  const persisted = await readPersistedState(page);
  const stored = (persisted?.generate as { process?: { id?: string; isProcessing?: boolean } | null } | undefined)?.process ?? null;
  if (!stored?.id || stored.isProcessing !== true) throw new Error(`no running process was stored: ${JSON.stringify(stored)}`);
  const sent = backend.requests.filter((request) => request.path === requestPath).at(-1);
  if (!sent?.uid) throw new Error(`the stand-in received no ${requestPath} of a signed-in user`);
  // Matching on the id the browser saved ties the two sides together: a generation left by another
  // creation has a different id and does not count.
  const record = backend.state.data.users[sent.uid]?.processes.find((process) => process.processId === stored?.id);
  if (!record) throw new Error(`the stand-in holds no generation ${stored.id} for ${sent.uid}`);
  if (record.settled) throw new Error('the generation ended already');
  return { sent, record };
}

export async function pickPhoto(page: Page, tile: string, photo = PHOTO): Promise<void> {
  await page.getByTestId(tile).getByRole('button').first().click();
  // The wait for the chooser starts before the click that opens it; started afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: ROUTE_TIMEOUT_MS });
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(photo);
}

export const cases: E2ECase[] = [
  {
    name: 'a text-to-video tool from a link is created and runs on the stand-in',
    run: async (e2e) => {
      const page = await openTool(e2e, 'dreamscape', 'creation-text');
      await page.getByTestId('prompt-input').waitFor();
      await screenshot(page, 'generation-empty');
      await page.getByTestId('prompt-input').fill('A paper boat drifting down a rainy street');
      await createAndLand(page, 'generation');
      const { record } = await runningGeneration(page, e2e.backend, '/process/txt-video');
      if (record.prompt !== 'A paper boat drifting down a rainy street') throw new Error(`the stand-in got the prompt ${record.prompt}`);
    },
  },
  {
    name: 'a one-photo tool takes its photo through the file chooser and is created',
    run: async (e2e) => {
      const page = await openTool(e2e, 'old-film', 'creation-photo');
      await pickPhoto(page, 'photo-input-single');
      await page.getByTestId('photo-input-single').getByTestId('auto-scale-image').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await createAndLand(page, 'generation-photo');
      const { record } = await runningGeneration(page, e2e.backend, '/process/img-video');
      // The added slash keeps sibling folders out: for an inputPath of a/b, a/b/input-0-single.jpg
      // counts and a/bc/input-0-single.jpg does not. A record without an inputPath gives an empty
      // list, which fails the next check.
      const uploads = Object.keys(e2e.backend.state.data.uploads).filter((name) => record.inputPath && name.startsWith(`${record.inputPath}/`));
      if (!uploads.some((name) => /\/input-\d+-single\.jpg$/.test(name))) throw new Error(`no photo in ${record.inputPath}: ${uploads.join(', ')}`);
    },
  },
  {
    name: 'a face-checked photo of one face passes the check and is created',
    run: async (e2e) => {
      const scratch = mkdtempSync(path.join(tmpdir(), 'trellune-e2e-face-'));
      try {
        const page = await openTool(e2e, 'spin-around', 'creation-one-face');
        await pickPhoto(page, 'photo-input-single', makePortrait(scratch));
        await page.getByTestId('photo-input-single').getByTestId('auto-scale-image').waitFor({ timeout: FACE_CHECK_TIMEOUT_MS });
        await createAndLand(page, 'generation-one-face');
        if ((await page.getByTestId('input-error-layout').count()) !== 0) throw new Error('the face check refused the portrait');
      } finally {
        rmSync(scratch, { recursive: true, force: true });
      }
    },
  },
  {
    name: "a face-checked photo without a face is shown with the detector's error and keeps Create disabled",
    run: async (e2e) => {
      const page = await openTool(e2e, 'spin-around', 'creation-face');
      // No file is passed, so PHOTO is used; the case depends on the detector finding no face in
      // it.
      await pickPhoto(page, 'photo-input-single');
      try {
        await page.getByTestId('input-error-layout').waitFor({ timeout: FACE_CHECK_TIMEOUT_MS });
        await page.getByLabel('Show the problem').click();
        await page.getByText('No Face Found').waitFor();
      } finally {
        await screenshot(page, 'generation-face-error');
      }
      // Read only after the error has shown: a button that is disabled while the check is still
      // running would prove nothing.
      if ((await page.getByTestId('create-button').getAttribute('aria-disabled')) !== 'true') throw new Error('Create is enabled');
    },
  },
];
