import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import {
  BLANK_PATH,
  type E2ECase,
  type E2EContext,
  landOn,
  pastOnboarding,
  readPersistedState,
  ROUTE_TIMEOUT_MS,
  screenshot,
  setRemoteConfig,
} from '../harness';

// Settings, the report sheets and the rating sheets in the browser, against the stand-in. A
// user's history is put straight into the stand-in's state, as finished generations would.

const SEEDED = ['e2e-feedback-1', 'e2e-feedback-2'];

async function persistedSlice<T>(page: Page, name: string): Promise<T> {
  const state = await readPersistedState(page);
  if (!state || !(name in state)) throw new Error(`The app has not persisted its ${name} slice`);
  return state[name] as T;
}

/** Gives the stand-in's record of this app user finished videos, newest first. */
function seedHistory(backend: DevServer, appUserId: string): void {
  const user = Object.values(backend.state.data.users).find((record) => record.appUserId === appUserId);
  if (!user) throw new Error(`The stand-in holds no user ${appUserId}`);
  const now = Date.now();
  user.history = SEEDED.map((processId, index) => ({
    processId,
    videoFile: `result-${index + 1}.mp4`,
    thumbnailFile: `result-${index + 1}.jpg`,
    featureType: 'image-to-video',
    prompt: `A seeded video ${index + 1}`,
    completedAt: now - index * 1000,
  }));
  backend.state.save();
}

function standInHistory(backend: DevServer, appUserId: string): string[] {
  const user = Object.values(backend.state.data.users).find((record) => record.appUserId === appUserId);
  return user ? user.history.map((entry) => entry.processId) : [];
}

/** Past onboarding with a seeded history that the start-up has loaded and persisted. */
async function withHistory(e2e: E2EContext, shot: string): Promise<{ page: Page; userId: string }> {
  const first = await pastOnboarding(e2e, shot);
  const { userId } = await persistedSlice<{ userId: string }>(first, 'user');
  seedHistory(e2e.backend, userId);
  await first.close();
  const page = await e2e.context.newPage();
  // The start-up at "/" preloads the history.
  await landOn(page, e2e.base, '/ai-tools', `${shot}-with-history`);
  await page.waitForFunction(
    (count) => {
      const key = Object.keys(window.localStorage).find((name) => name.endsWith('persist:root'));
      const stored = key ? (JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>) : {};
      return stored.profile ? (JSON.parse(stored.profile) as { history: unknown[] }).history.length === count : false;
    },
    SEEDED.length,
    { timeout: ROUTE_TIMEOUT_MS },
  );
  return { page, userId };
}

/** Changes fields of one persisted slice while no app instance runs on the page. */
async function patchPersisted(page: Page, base: string, slice: string, patch: Record<string, unknown>): Promise<void> {
  await page.goto(`${base}${BLANK_PATH}`);
  const outcome = await page.evaluate(
    ({ name, fields }) => {
      const key = Object.keys(window.localStorage).find((entry) => entry.endsWith('persist:root'));
      if (!key) return 'no persisted state found';
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      if (typeof stored[name] !== 'string') return `the persisted state has no ${name} slice`;
      stored[name] = JSON.stringify({ ...JSON.parse(stored[name]), ...fields });
      window.localStorage.setItem(key, JSON.stringify(stored));
      return 'ok';
    },
    { name: slice, fields: patch },
  );
  if (outcome !== 'ok') throw new Error(outcome);
}

/** Presses a control through the element itself (see the settings case). */
async function press(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId(testId).evaluate((element: HTMLElement) => element.click());
}

async function openHistory(page: Page, base: string, processId: string): Promise<void> {
  await page.goto(`${base}/history?id=${processId}`);
  await page.getByTestId('history-report').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

async function openProfile(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/profile`);
  await page.getByTestId('profile-screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

export const cases: E2ECase[] = [
  {
    name: 'settings: copy the user id, read the terms, delete all data',
    run: async (e2e) => {
      const { base, backend, context } = e2e;
      const { page, userId } = await withHistory(e2e, 'settings-start');
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
      await openProfile(page, base);
      await screenshot(page, 'settings-profile');
      // Another tab's header lies over this one in the browser build for now, so the press is
      // handed to the button itself rather than to the point under the mouse.
      await page.getByTestId('settings-button').evaluate((button: HTMLElement) => button.click());
      await page.waitForURL((url) => url.pathname === '/settings', { timeout: ROUTE_TIMEOUT_MS });
      await page.getByRole('button', { name: `User ID, ${userId}` }).waitFor();
      await screenshot(page, 'settings');

      await page.getByRole('button', { name: `User ID, ${userId}` }).click();
      await page.getByText('Copied to clipboard').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== userId) throw new Error(`The clipboard holds ${JSON.stringify(copied)}, not the user id`);
      await screenshot(page, 'settings-copied');
      // Let the copied toast go, or it would hide the deletion's own toast.
      await page.getByText('Copied to clipboard').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByRole('button', { name: 'Terms of Use' }).click();
      await page.waitForURL((url) => url.pathname === '/webview', { timeout: ROUTE_TIMEOUT_MS });
      const uri = new URL(page.url()).searchParams.get('uri');
      if (uri !== 'https://trellune.app/terms') throw new Error(`The web view was opened on ${uri}`);
      await screenshot(page, 'settings-terms');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/settings', { timeout: ROUTE_TIMEOUT_MS });

      await page.getByRole('button', { name: 'Delete Account & Data' }).click();
      await page.getByText('Are you sure?').waitFor();
      await screenshot(page, 'settings-delete-popup');
      await page.getByText('Delete', { exact: true }).click();
      await page.getByText('Your data has been successfully deleted.').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByText('Are you sure?').waitFor({ state: 'detached' });
      await screenshot(page, 'settings-deleted');
      if (standInHistory(backend, userId).length !== 0) throw new Error('The stand-in still holds history for the user');

      await page.getByRole('button', { name: 'Close' }).first().click();
      await page.getByTestId('profile-screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      const profile = await persistedSlice<{ history: unknown[] }>(page, 'profile');
      if (profile.history.length !== 0) throw new Error('The history on the device is not empty');
      await screenshot(page, 'settings-profile-after-delete');
    },
  },
  {
    name: 'report: reason "2" on a history entry through to the confirmation',
    run: async (e2e) => {
      const { base, backend } = e2e;
      const { page, userId } = await withHistory(e2e, 'report-start');
      await openHistory(page, base, SEEDED[0]);
      await press(page, 'history-report');
      await page.getByText("What's amiss in this picture?").waitFor();
      await screenshot(page, 'report-reasons');
      await page.getByText(/There are some flaws in the photo/).click();
      await screenshot(page, 'report-reason-selected');
      await page.getByRole('button', { name: 'Continue' }).first().click();
      await page.getByText('Ready to Submit').waitFor();
      await screenshot(page, 'report-ready');
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByText('Thanks for Feedback').waitFor();
      await screenshot(page, 'report-submitted');
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByText('Thanks for Feedback').waitFor({ state: 'hidden' });
      // The report stays on the device: the video is still there, here and at the stand-in.
      if (standInHistory(backend, userId).length !== SEEDED.length) throw new Error('The report changed the history');
      const profile = await persistedSlice<{ history: unknown[] }>(page, 'profile');
      if (profile.history.length !== SEEDED.length) throw new Error('The report changed the history on the device');
    },
  },
  {
    name: 'rating: the star rating sheet in each state on the first history opening',
    run: async (e2e) => {
      const { base, backend } = e2e;
      await setRemoteConfig(backend, { userReviewMechanism: '2' });
      try {
        const { page } = await withHistory(e2e, 'rating-start');
        await openProfile(page, base);
        await page.getByRole('button', { name: 'Open video' }).first().evaluate((cell: HTMLElement) => cell.click());
        await page.getByText('Rate Us').waitFor({ timeout: ROUTE_TIMEOUT_MS });
        await screenshot(page, 'rating-initial');
        await page.getByRole('button', { name: '2/5' }).click();
        await page.getByPlaceholder("Sorry things didn't go as expected. How can we make it right?").fill('ab ');
        await screenshot(page, 'rating-low');
        await page.getByRole('button', { name: '5/5' }).click();
        await page.getByText('Yes!').waitFor();
        await screenshot(page, 'rating-high');
        await page.getByRole('button', { name: '1/5' }).click();
        await page.getByText('Submit').click();
        await page.getByText('Thank you for your feedback').waitFor();
        await screenshot(page, 'rating-thank-you');
        await page.getByText('Close', { exact: true }).click();
        await page.getByText('Thank you for your feedback').waitFor({ state: 'hidden' });
      } finally {
        await setRemoteConfig(backend, null);
      }
    },
  },
  {
    name: 'rating: both review sheets from the mixed flow',
    run: async (e2e) => {
      const { base, backend } = e2e;
      await setRemoteConfig(backend, { userReviewMechanism: '3' });
      try {
        const { page } = await withHistory(e2e, 'review-start');
        for (const [saveCount, sheet] of [
          [4, 'review-sheet'],
          [6, 'review-sheet-with-hero'],
        ] as const) {
          await patchPersisted(page, base, 'analytics', { saveCount, mechanism3LastHandledSaveCount: saveCount - 1 });
          await openHistory(page, base, SEEDED[0]);
          await page.getByTestId(sheet).waitFor({ timeout: ROUTE_TIMEOUT_MS });
          await page.getByText('Help Trellune').waitFor();
          await screenshot(page, sheet);
        }
      } finally {
        await setRemoteConfig(backend, null);
      }
    },
  },
];
