import type { Page } from 'playwright-core';

import { type E2ECase, pastOnboarding, ROUTE_TIMEOUT_MS, screenshot } from '../harness';

// Return in the prompt field ends editing, as the phone's "done" key does: no line break in the
// prompt and the field no longer focused.

async function openTextTool(page: Page): Promise<void> {
  await page.getByTestId('tool-tile-dreamscape').click({ timeout: ROUTE_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname === '/generation', { timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId('prompt-input').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

export const cases: E2ECase[] = [
  {
    name: 'Return in the prompt ends editing without a line break',
    run: async (e2e) => {
      const page = await pastOnboarding(e2e, 'prompt-return-home');
      await openTextTool(page);
      const field = page.getByTestId('prompt-input');
      await field.click();
      await page.keyboard.type('A lantern over a still lake');
      if (!(await field.evaluate((node) => node === document.activeElement))) throw new Error('the prompt field did not take the focus');
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () => document.activeElement !== document.querySelector('[data-testid="prompt-input"]'),
        undefined,
        { timeout: ROUTE_TIMEOUT_MS },
      );
      // Typing now reaches no field.
      await page.keyboard.type('x');
      const value = await field.inputValue();
      await screenshot(page, 'prompt-return');
      if (value !== 'A lantern over a still lake') throw new Error(`the prompt reads ${JSON.stringify(value)} after Return`);
    },
  },
];
