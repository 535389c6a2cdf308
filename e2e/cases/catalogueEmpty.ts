import type { FaultInput } from '../../devserver/faults';
import { type E2ECase, pastOnboarding, ROUTE_TIMEOUT_MS, screenshot } from '../harness';

// A catalogue that answered but holds no tools to draw is not a connection problem: the home
// says there are no tools to show now, with the retry, and never asks the user to check a
// connection that works. The retry shows the tools once the backend has them again.

type Reply = Omit<FaultInput, 'path'>;

function nothingToShow(name: string, label: string, reply: Reply): E2ECase {
  return {
    name: `a home whose catalogue ${label} says there are no tools to show now, and the retry shows them`,
    run: async (e2e) => {
      // Every start-up of the case (the first launch and the one past onboarding) and the home's
      // own load get the reply; the retry finds the catalogue back.
      e2e.backend.faults.add({ path: '/features', times: 50, ...reply }, { path: '/categories', times: 50, ...reply });
      const page = await pastOnboarding(e2e, `catalogue-${name}-home`);
      await page.getByText('No tools to show right now', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByText('Please try again in a moment.', { exact: true }).waitFor();
      await screenshot(page, `catalogue-${name}`);
      if ((await page.getByText('Check your connection and try again.').count()) !== 0) throw new Error('the home blames the connection');
      e2e.backend.faults.reset();
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.getByTestId('carousel').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByTestId(/^category-row-/).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await screenshot(page, `catalogue-${name}-retried`);
    },
  };
}

export const cases: E2ECase[] = [
  nothingToShow('empty', 'holds no tools', { envelope: { data: [] } }),
  nothingToShow('refused', 'is a reply its schema refuses', { json: { success: true, time: '2027-01-01T12:00:00.000Z', data: [{ id: 'x' }] } }),
];
