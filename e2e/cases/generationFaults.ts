import type { Page } from 'playwright-core';

import type { FaultInput } from '../../devserver/faults';
import { type E2ECase, pastOnboarding, readPersistedState, ROUTE_TIMEOUT_MS, screenshot, waitForToastShown } from '../harness';
import { createTextVideo, storedProcessId, withFinishedVideo, withQuickGenerations } from './mainroad';

// Backend faults a user meets after Create and on the history detail, driven through the
// stand-in's fault table: a status check that fails on its way, and a delete the backend refuses.

const QUICK_GENERATION_MS = 12000;

/**
 * Falls back to an empty list while the state, its profile slice or the history is absent, so
 * callers see a missing id instead of a crash.
 */
const historyIds = async (page: Page) =>
  (((await readPersistedState(page))?.profile as { history?: { processId?: string }[] } | undefined)?.history ?? []).map((entry) => entry.processId);

/**
 * Status checks answered with `faults`, one each, which say nothing about the job: the generation
 * goes on, nothing is told, and its video lands first in the profile.
 */
function statusChecksRiddenOut(label: string, faults: FaultInput[], shot: string): E2ECase {
  return {
    name: `status checks answered with ${label} leave the generation running, tell nothing, and its video lands in the profile`,
    run: withQuickGenerations(QUICK_GENERATION_MS, async (e2e) => {
      const page = await pastOnboarding(e2e, `${shot}-home`);
      // Queued after the start-up but before Create, so the job's first status checks are the ones
      // that meet the faults.
      e2e.backend.faults.add(...faults);
      await createTextVideo(page, 'A paper boat on a rainy street');
      // Read while the job still runs, because the app clears its stored process once the job
      // ends.
      const processId = await storedProcessId(page);
      await page.getByTestId('processing-card').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      const deadline = Date.now() + ROUTE_TIMEOUT_MS;
      // A fault leaves the list when it is used up, so an empty list proves the app really asked.
      // With the 503 and HTML 500 pair, that takes two status checks within the one deadline.
      while (e2e.backend.faults.list().length > 0) {
        if (Date.now() > deadline) throw new Error('the app asked for no result');
        await page.waitForTimeout(200);
      }
      await screenshot(page, `${shot}-answered`);
      // Counting looks once and does not wait, so this catches a toast that is up at this moment.
      if ((await page.getByTestId('toast').count()) !== 0) throw new Error(`a toast showed after ${label}`);
      if ((await page.getByTestId('processing-card').count()) === 0) throw new Error(`the processing card went after ${label}`);

      // The job may still have nearly its whole 12000 ms to run, so that time is added to the
      // usual limit.
      await page.getByTestId(`history-item-${processId}`).waitFor({ timeout: ROUTE_TIMEOUT_MS + QUICK_GENERATION_MS });
      await screenshot(page, `${shot}-landed`);
      if ((await page.getByTestId('toast').count()) !== 0) throw new Error(`a toast showed after ${label}`);
      if ((await page.getByTestId('processing-card').count()) !== 0) throw new Error('the processing card stayed after completion');
      if ((await historyIds(page))[0] !== processId) throw new Error('the finished video is not first in the stored history');
    }),
  };
}

export const cases: E2ECase[] = [
  statusChecksRiddenOut('a 401 once', [{ path: '/result/*', status: 401, envelope: { success: false, data: 'unauthorized' } }], 'generation-faults-401'),
  statusChecksRiddenOut(
    'the refused envelope with 500 once',
    [{ path: '/result/*', status: 500, envelope: { success: false, data: 'internal-error' } }],
    'generation-faults-refused-500',
  ),
  statusChecksRiddenOut(
    'an empty 503, then an HTML 500',
    [
      { path: '/result/*', status: 503 },
      { path: '/result/*', status: 500, text: '<html><body><h1>Internal Server Error</h1></body></html>', contentType: 'text/html' },
    ],
    'generation-faults-poll',
  ),
  {
    name: 'a delete the backend refuses puts the video back in the profile, with the failure toast',
    run: async (e2e) => {
      const processId = 'e2e-refused-delete';
      const page = await withFinishedVideo(e2e, processId, 'generation-faults-delete');
      // Added once the video is open, and bound to the DELETE method and this one id, so loading
      // the history is not disturbed.
      e2e.backend.faults.add({ method: 'DELETE', path: `/history/${processId}`, status: 500, envelope: { success: false, data: 'backend-down' } });
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('Are you sure?').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByText('Delete it').click();
      await page.waitForURL((url) => url.pathname === '/profile', { timeout: ROUTE_TIMEOUT_MS });
      await page.getByText('Something goes wrong').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      // Looked for after the failure toast, so the tile found here is the one present once the
      // refusal is known.
      await page.getByTestId(`history-item-${processId}`).waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await waitForToastShown(page);
      await screenshot(page, 'generation-faults-delete-refused');
      if (!(await historyIds(page)).includes(processId)) throw new Error('the refused delete was not undone in the stored history');
      // Exactly one request is accepted: zero would mean the delete was never sent, two that it
      // was repeated after the refusal.
      const deletes = e2e.backend.requests.filter((request) => request.method === 'DELETE' && request.path === `/history/${processId}`);
      if (deletes.length !== 1) throw new Error(`${deletes.length} delete requests were sent`);
    },
  },
  {
    name: 'a home whose catalogue could not load says so with a retry, and the retry shows the tools',
    run: async (e2e) => {
      // Every start-up of the case (the first launch and the one past onboarding) and the home's
      // own load find the catalogue down; the retry finds it back.
      e2e.backend.faults.add({ path: '/features', times: 50, drop: true }, { path: '/categories', times: 50, status: 503 });
      const page = await pastOnboarding(e2e, 'generation-faults-catalogue-home');
      await page.getByText('The tools could not be loaded').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await screenshot(page, 'generation-faults-catalogue-failed');
      // Drops whatever is left of the 50 uses; otherwise the retry would meet the same faults.
      e2e.backend.faults.reset();
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.getByTestId('carousel').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByTestId(/^category-row-/).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await screenshot(page, 'generation-faults-catalogue-retried');
    },
  },
];

