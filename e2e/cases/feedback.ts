import type { Locator, Page } from 'playwright-core';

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
/** Launches a case makes at most until the start-up has loaded the seeded history. */
const HISTORY_LAUNCHES = 3;

async function persistedSlice<T>(page: Page, name: string): Promise<T> {
  const state = await readPersistedState(page);
  if (!state || !(name in state)) throw new Error(`The app has not persisted its ${name} slice`);
  return state[name] as T;
}

/**
 * The stand-in learns the app user id from the app's requests. On a slow machine the start-up
 * may have given up before sending one, so this signs in as the app's own local user again
 * and makes a request with the app's headers.
 */
async function introduceUser(page: Page, backend: DevServer, userId: string): Promise<void> {
  const uid = await page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('localFirebase.uid'));
    return key ? window.localStorage.getItem(key) : null;
  });
  if (!uid) throw new Error('The app has not stored its local sign-in');
  const session = await fetch(`${backend.url}/__local/auth/anonymous`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid }),
  });
  const { idToken } = (await session.json()) as { idToken: string };
  const response = await fetch(`${backend.url}/history`, {
    headers: { 'X-USERID': userId, 'X-TOKEN': idToken, 'X-NOTIFICATION-TOKEN': '', 'X-PLATFORM': 'android', 'X-VERSION': '2' },
  });
  if (!response.ok) throw new Error(`The stand-in refused the app's user (HTTP ${response.status})`);
}

/** The stand-in's record of the app user, once a request has named it. */
async function standInUser(backend: DevServer, appUserId: string) {
  const deadline = Date.now() + ROUTE_TIMEOUT_MS;
  for (;;) {
    const user = Object.values(backend.state.data.users).find((record) => record.appUserId === appUserId);
    if (user) return user;
    if (Date.now() > deadline) throw new Error(`The stand-in never heard of the app user ${appUserId}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Gives the stand-in's record of this app user finished videos, newest first. */
async function seedHistory(backend: DevServer, appUserId: string): Promise<void> {
  const user = await standInUser(backend, appUserId);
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
export async function withHistory(e2e: E2EContext, shot: string): Promise<{ page: Page; userId: string }> {
  const first = await pastOnboarding(e2e, shot);
  const { userId } = await persistedSlice<{ userId: string }>(first, 'user');
  await introduceUser(first, e2e.backend, userId);
  await seedHistory(e2e.backend, userId);
  await first.close();
  const page = await e2e.context.newPage();
  // The start-up at "/" loads the history, once. On a loaded machine a step before it can reach
  // its own time limit and the load is skipped; a new launch, as the user would make, loads it.
  for (let launch = 1; ; launch += 1) {
    await landOn(page, e2e.base, '/ai-tools', `${shot}-with-history`);
    try {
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
    } catch (error) {
      if (launch === HISTORY_LAUNCHES) throw error;
    }
  }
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

/** Opens the newest history entry from the profile grid, as the user does. */
export async function openHistory(page: Page): Promise<void> {
  await openProfile(page);
  await press(page.getByRole('button', { name: 'Open video' }).first());
  await page.getByTestId('history-screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/**
 * Presses a control through the element itself. In the browser build a screen that is not
 * shown (another tab's header) has been seen lying over the one in front and taking the
 * mouse, so a click at the control's point could land there instead.
 */
export async function press(control: Locator): Promise<void> {
  await control.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await control.evaluate((element: HTMLElement) => element.click());
}

/** Waits until a sheet has risen far enough to show a control with this text whole. */
async function waitUntilShown(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await page.waitForFunction(
    (label) =>
      Array.from(document.querySelectorAll('div, span, button'))
        .filter((node) => node.textContent === label)
        .some((node) => {
          const box = node.getBoundingClientRect();
          return box.height > 0 && box.bottom <= window.innerHeight && box.top >= 0;
        }),
    text,
    { timeout: ROUTE_TIMEOUT_MS },
  );
}

/** Waits until no element with this text is left on screen (its sheet has gone down). */
async function waitUntilOffScreen(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (label) =>
      !Array.from(document.querySelectorAll('div, span'))
        .filter((node) => node.textContent === label)
        .some((node) => {
          const box = node.getBoundingClientRect();
          return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
        }),
    text,
    { timeout: ROUTE_TIMEOUT_MS },
  );
}

/** Runs a case and leaves a picture of the page where it failed. */
async function withFailureShot(page: () => Page | undefined, name: string, body: () => Promise<void>) {
  try {
    await body();
  } catch (error) {
    const current = page();
    if (current) await screenshot(current, `${name}-failed`, { checks: false }).catch(() => undefined);
    throw error;
  }
}

/** From the AI tools home, through the profile button of its header (the person glyph). */
export async function openProfile(page: Page): Promise<void> {
  await press(page.locator('button:has(svg[viewBox="0 0 25 25"])').first());
  await page.getByTestId('profile-screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

export const cases: E2ECase[] = [
  {
    name: 'settings: copy the user id, read the terms, delete all data',
    run: async (e2e) => {
      const { base, backend, context } = e2e;
      const { page, userId } = await withHistory(e2e, 'settings-start');
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
      await openProfile(page);
      await screenshot(page, 'settings-profile');
      await press(page.getByTestId('settings-button'));
      await page.waitForURL((url) => url.pathname === '/settings', { timeout: ROUTE_TIMEOUT_MS });
      await page.getByRole('button', { name: `User ID ${userId}` }).waitFor();
      await screenshot(page, 'settings');

      await press(page.getByRole('button', { name: `User ID ${userId}` }));
      await page.getByText('Copied to clipboard').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== userId) throw new Error(`The clipboard holds ${JSON.stringify(copied)}, not the user id`);
      await screenshot(page, 'settings-copied');
      // Let the copied toast go, or it would hide the deletion's own toast.
      await page.getByText('Copied to clipboard').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT_MS });

      await press(page.getByRole('button', { name: 'Terms of Use' }));
      await page.waitForURL((url) => url.pathname === '/webview', { timeout: ROUTE_TIMEOUT_MS });
      const uri = new URL(page.url()).searchParams.get('uri');
      if (uri !== 'https://trellune.app/terms') throw new Error(`The web view was opened on ${uri}`);
      await screenshot(page, 'settings-terms');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/settings', { timeout: ROUTE_TIMEOUT_MS });

      await press(page.getByRole('button', { name: 'Delete Account & Data' }));
      await page.getByText('Are you sure?').waitFor();
      await screenshot(page, 'settings-delete-popup');
      await press(page.getByText('Delete', { exact: true }));
      await page.getByText('Your data has been successfully deleted.').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByText('Are you sure?').waitFor({ state: 'detached' });
      await screenshot(page, 'settings-deleted');
      if (standInHistory(backend, userId).length !== 0) throw new Error('The stand-in still holds history for the user');

      await press(page.getByRole('button', { name: 'Close' }).first());
      await page.getByTestId('profile-screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      const profile = await persistedSlice<{ history: unknown[] }>(page, 'profile');
      if (profile.history.length !== 0) throw new Error('The history on the device is not empty');
      await screenshot(page, 'settings-profile-after-delete');
    },
  },
  {
    name: 'report: reason "2" on a history entry through to the confirmation',
    run: async (e2e) => {
      const { backend } = e2e;
      // A mechanism that shows nothing at an opening, so no rating sheet covers the report.
      await setRemoteConfig(backend, { userReviewMechanism: '1' });
      const { page, userId } = await withHistory(e2e, 'report-start');
      await withFailureShot(() => page, 'report', async () => {
        await openHistory(page);
        await press(page.getByTestId('history-report'));
        await waitUntilShown(page, 'Continue');
        await screenshot(page, 'report-reasons');
        await press(page.getByText(/There are some flaws in the photo/));
        await screenshot(page, 'report-reason-selected');
        await press(page.getByText('Continue', { exact: true }).first());
        await page.getByText('Ready to Submit').waitFor();
        await waitUntilOffScreen(page, "What's amiss in this picture?");
        await waitUntilShown(page, 'Continue');
        await screenshot(page, 'report-ready');
        await press(page.getByText('Continue', { exact: true }).last());
        await page.getByText('Thanks for Feedback').waitFor();
        await waitUntilShown(page, 'Continue');
        await screenshot(page, 'report-submitted');
        await press(page.getByText('Continue', { exact: true }).last());
        await page.getByText('Thanks for Feedback').waitFor({ state: 'hidden' });
        // The report stays on the device: the video is still there, here and at the stand-in.
        if (standInHistory(backend, userId).length !== SEEDED.length) throw new Error('The report changed the history');
        const profile = await persistedSlice<{ history: unknown[] }>(page, 'profile');
        if (profile.history.length !== SEEDED.length) throw new Error('The report changed the history on the device');
      }).finally(() => setRemoteConfig(backend, null));
    },
  },
  {
    name: 'rating: the star rating sheet in each state on the first history opening',
    run: async (e2e) => {
      const { backend } = e2e;
      await setRemoteConfig(backend, { userReviewMechanism: '2' });
      const { page } = await withHistory(e2e, 'rating-start');
      await withFailureShot(() => page, 'rating', async () => {
        await openHistory(page);
        await waitUntilShown(page, 'Yes!');
        await screenshot(page, 'rating-initial');
        await press(page.getByLabel('2/5', { exact: true }));
        await page.getByPlaceholder("Sorry things didn't go as expected. How can we make it right?").fill('ab ');
        await waitUntilShown(page, 'Submit');
        await screenshot(page, 'rating-low');
        await press(page.getByLabel('5/5', { exact: true }));
        await waitUntilShown(page, 'Yes!');
        await screenshot(page, 'rating-high');
        await press(page.getByLabel('1/5', { exact: true }));
        await press(page.getByText('Submit', { exact: true }));
        await page.getByText('Thank you for your feedback').waitFor();
        await waitUntilShown(page, 'Close');
        await screenshot(page, 'rating-thank-you');
        await press(page.getByText('Close', { exact: true }));
        await page.getByText('Thank you for your feedback').waitFor({ state: 'hidden' });
      }).finally(() => setRemoteConfig(backend, null));
    },
  },
  {
    name: 'rating: both review sheets from the mixed flow',
    run: async (e2e) => {
      const { base, backend } = e2e;
      await setRemoteConfig(backend, { userReviewMechanism: '3' });
      const { page } = await withHistory(e2e, 'review-start');
      await withFailureShot(() => page, 'review', async () => {
        for (const [saveCount, sheet] of [
          [4, 'review-sheet'],
          [6, 'review-sheet-with-hero'],
        ] as const) {
          await patchPersisted(page, base, 'analytics', { saveCount, mechanism3LastHandledSaveCount: saveCount - 1 });
          await landOn(page, base, '/ai-tools', `${sheet}-relaunch`);
          await openHistory(page);
          await page.getByTestId(sheet).waitFor({ timeout: ROUTE_TIMEOUT_MS });
          await waitUntilShown(page, 'Help Trellune');
          await screenshot(page, sheet);
        }
      }).finally(() => setRemoteConfig(backend, null));
    },
  },
];
