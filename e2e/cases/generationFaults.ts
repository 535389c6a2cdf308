import type { Page } from 'playwright-core';

import type { FaultInput } from '../../devserver/faults';
import { type E2ECase, pastOnboarding, readPersistedState, ROUTE_TIMEOUT_MS, screenshot, waitForToastShown } from '../harness';
import { createTextVideo, storedProcessId, withFinishedVideo, withQuickGenerations } from './mainroad';

// Backend faults a user meets after Create and on the history detail, driven through the
// stand-in's fault table: a status check that fails on its way, and a delete the backend refuses.

const QUICK_GENERATION_MS = 12000;

const historyIds = async (page: Page) =>
  (((await readPersistedState(page))?.profile as { history?: { processId?: string }[] } | undefined)?.history ?? []).map((entry) => entry.processId);

/**
 * One status check answered with `fault`, which says nothing about the job: the generation goes
 * on, nothing is told, and its video lands first in the profile.
 */
function statusCheckRiddenOut(label: string, fault: FaultInput, shot: string): E2ECase {
  return {
    name: `a status check answered with ${label} leaves the generation running, tells nothing, and its video lands in the profile`,
    run: withQuickGenerations(QUICK_GENERATION_MS, async (e2e) => {
      const page = await pastOnboarding(e2e, `${shot}-home`);
      e2e.backend.faults.add(fault);
      await createTextVideo(page, 'A paper boat on a rainy street');
      const processId = await storedProcessId(page);
      await page.getByTestId('processing-card').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      const deadline = Date.now() + ROUTE_TIMEOUT_MS;
      while (e2e.backend.faults.list().length > 0) {
        if (Date.now() > deadline) throw new Error('the app asked for no result');
        await page.waitForTimeout(200);
      }
      await screenshot(page, `${shot}-answered`);
      if ((await page.getByTestId('toast').count()) !== 0) throw new Error(`a toast showed after ${label}`);
      if ((await page.getByTestId('processing-card').count()) === 0) throw new Error(`the processing card went after ${label}`);

      await page.getByTestId(`history-item-${processId}`).waitFor({ timeout: ROUTE_TIMEOUT_MS + QUICK_GENERATION_MS });
      await screenshot(page, `${shot}-landed`);
      if ((await page.getByTestId('toast').count()) !== 0) throw new Error(`a toast showed after ${label}`);
      if ((await page.getByTestId('processing-card').count()) !== 0) throw new Error('the processing card stayed after completion');
      if ((await historyIds(page))[0] !== processId) throw new Error('the finished video is not first in the stored history');
    }),
  };
}

export const cases: E2ECase[] = [
  statusCheckRiddenOut('a 401 once', { path: '/result/*', status: 401, envelope: { success: false, data: 'unauthorized' } }, 'generation-faults-401'),
  statusCheckRiddenOut(
    'the refused envelope with 500 once',
    { path: '/result/*', status: 500, envelope: { success: false, data: 'internal-error' } },
    'generation-faults-refused-500',
  ),
  {
    name: 'failed status checks (an empty 503, an HTML 500) leave the generation running, and its video lands in the profile',
    run: withQuickGenerations(QUICK_GENERATION_MS, async (e2e) => {
      const page = await pastOnboarding(e2e, 'generation-faults-home');
      e2e.backend.faults.add(
        { path: '/result/*', status: 503 },
        { path: '/result/*', status: 500, text: '<html><body><h1>Internal Server Error</h1></body></html>', contentType: 'text/html' },
      );
      await createTextVideo(page, 'A paper boat on a rainy street');
      const processId = await storedProcessId(page);
      await page.getByTestId('processing-card').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      // Both faults have been served: the two first status checks failed.
      const deadline = Date.now() + ROUTE_TIMEOUT_MS;
      while (e2e.backend.faults.list().length > 0) {
        if (Date.now() > deadline) throw new Error('the app asked for no result');
        await page.waitForTimeout(200);
      }
      await screenshot(page, 'generation-faults-poll-failed');
      if ((await page.getByText('Something goes wrong').count()) !== 0) throw new Error('a failed status check was told as a failed generation');
      if ((await page.getByTestId('processing-card').count()) === 0) throw new Error('the processing card went after a failed status check');

      await page.getByTestId(`history-item-${processId}`).waitFor({ timeout: ROUTE_TIMEOUT_MS + QUICK_GENERATION_MS });
      await screenshot(page, 'generation-faults-poll-landed');
      if ((await page.getByTestId('processing-card').count()) !== 0) throw new Error('the processing card stayed after completion');
      if ((await historyIds(page))[0] !== processId) throw new Error('the finished video is not first in the stored history');
    }),
  },
  {
    name: 'a delete the backend refuses puts the video back in the profile, with the failure toast',
    run: async (e2e) => {
      const processId = 'e2e-refused-delete';
      const page = await withFinishedVideo(e2e, processId, 'generation-faults-delete');
      e2e.backend.faults.add({ method: 'DELETE', path: `/history/${processId}`, status: 500, envelope: { success: false, data: 'backend-down' } });
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('Are you sure?').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByText('Delete it').click();
      await page.waitForURL((url) => url.pathname === '/profile', { timeout: ROUTE_TIMEOUT_MS });
      await page.getByText('Something goes wrong').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByTestId(`history-item-${processId}`).waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await waitForToastShown(page);
      await screenshot(page, 'generation-faults-delete-refused');
      if (!(await historyIds(page)).includes(processId)) throw new Error('the refused delete was not undone in the stored history');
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
      e2e.backend.faults.reset();
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.getByTestId('carousel').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByTestId(/^category-row-/).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await screenshot(page, 'generation-faults-catalogue-retried');
    },
  },
];

