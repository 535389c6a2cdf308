import type { Page } from 'playwright-core';

import { type E2ECase, ROUTE_TIMEOUT_MS, screenshot, setRemoteConfig, waitForToastShown } from '../harness';
import { openHistory, openProfile, press, withHistory } from './feedback';

// Save and share that cannot be done are told, never left in silence: the video's address
// answers 404, so no local copy can be made; and "Share the App" where the browser has no
// share sheet says so as the history screen's Share does.

/** The newest seeded entry's video, as the stand-in serves it. */
const NEWEST_VIDEO = '/media/result-1.mp4';

/** Waits until the toast with this text has slid fully onto the screen, stopped there and faded in whole. */
async function toastSettled(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  let last = '';
  const deadline = Date.now() + ROUTE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const box = await toast.boundingBox();
    const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    if (box && box.y >= 0 && now === last) {
      // Nothing of the screen under it is drawn over it.
      const onTop = await toast.evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const hit = document.elementFromPoint(left + width / 2, top + height / 2);
        return hit !== null && (element.contains(hit) || hit.closest('[data-testid="toast-list"]') !== null);
      });
      if (!onTop) throw new Error(`the toast "${text}" is covered`);
      await waitForToastShown(page);
      return;
    }
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`the toast "${text}" never settled on the screen`);
}

export const cases: E2ECase[] = [
  {
    name: 'save and share of a video whose address answers 404 say they could not be done',
    run: async (e2e) => {
      // A mechanism that shows nothing at an opening, so no rating sheet covers the footer.
      await setRemoteConfig(e2e.backend, { userReviewMechanism: '1' });
      const { page } = await withHistory(e2e, 'save-share-404');
      await openHistory(page);
      e2e.backend.faults.add({ method: 'GET', path: NEWEST_VIDEO, status: 404, times: 10 });
      for (const [label, told] of [
        ['Save', 'The video could not be saved. Please try again.'],
        ['Share', 'The video could not be shared. Please try again.'],
      ] as const) {
        await press(page.getByRole('button', { name: label, exact: true }));
        try {
          await toastSettled(page, told);
        } finally {
          await screenshot(page, `save-share-404-${label.toLowerCase()}`);
        }
        if ((await page.getByTestId('history-busy').count()) !== 0) throw new Error(`${label} left the busy overlay up`);
        await page.getByText(told, { exact: true }).waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT_MS });
      }
      if (!e2e.backend.requests.some((request) => request.path === NEWEST_VIDEO)) throw new Error('no copy of the video was asked for');
    },
  },
  {
    name: 'settings: Share the App without a share sheet says sharing is not available',
    run: async (e2e) => {
      const { page } = await withHistory(e2e, 'share-app');
      await openProfile(page);
      await press(page.getByTestId('settings-button'));
      await page.waitForURL((url) => url.pathname === '/settings', { timeout: ROUTE_TIMEOUT_MS });
      await press(page.getByRole('button', { name: 'Share the App' }));
      await toastSettled(page, 'Sharing is not available on this device');
      await screenshot(page, 'settings-share-unavailable');
    },
  },
];
