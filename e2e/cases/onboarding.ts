import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { FORWARD_THROTTLE_MS } from '../../src/features/onboarding/navigation/timing';
import {
  BLANK_PATH,
  type E2ECase,
  type E2EContext,
  landOn,
  readPersistedState,
  ROUTE_TIMEOUT_MS,
  screenshot,
  setRemoteConfig,
  waitForPersistedState,
} from '../harness';

// The real onboarding in the browser, against the stand-in: each variant that remote
// configuration and the deep link choose, walked page by page to the AI tools home.

const onPath = (path: string) => (url: URL) => url.pathname === path;

/**
 * A plain page moves on by itself a few seconds after it opens. On a loaded machine taking and
 * checking a page's picture can last longer, and a Continue pressed as the timer fires would
 * move two pages, so a walk gives the timer a period it never reaches and moves by Continue only.
 */
const WALK_CONFIG = { onboardingAutoNavigationPeriod: '3600' };

/** Sets the remote configuration a walk starts from: `config` with the page timer held off. */
export const prepareWalk = (backend: DevServer, config: Record<string, string> = {}) => setRemoteConfig(backend, { ...WALK_CONFIG, ...config });

/** When each page last saw a step forward land, on this machine's clock (the page's too). */
const lastStep = new WeakMap<Page, number>();

/**
 * Presses Continue once and waits until `arrived` holds. The footer drops a press within a
 * second of the step before it (by the clock, not by a timer), so the press waits that long
 * after the last step was seen to land: then it always counts, however slow the page is.
 */
async function pressUntil(page: Page, arrived: () => Promise<unknown>): Promise<void> {
  const since = lastStep.get(page);
  if (since !== undefined) {
    const wait = since + FORWARD_THROTTLE_MS + 50 - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  }
  await page.getByTestId('onboarding-continue').click();
  await arrived();
  lastStep.set(page, Date.now());
}

const continueTo = (page: Page, next: string) => pressUntil(page, () => page.waitForURL(onPath(next), { timeout: ROUTE_TIMEOUT_MS }));

/** Walks from get-started through `road` (paths after it), screenshotting every page. */
export async function walk(page: Page, road: string[], shot: string): Promise<void> {
  let current = '/onboarding-get-started';
  await screenshot(page, `${shot}-${current.replace('/onboarding-', '')}`);
  for (const next of road) {
    await continueTo(page, next);
    if (next.startsWith('/onboarding-')) await page.getByTestId('onboarding-continue').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await screenshot(page, `${shot}-${next.replace(/^\/(onboarding-)?/, '')}`);
    current = next;
  }
  if (current !== '/ai-tools') throw new Error(`the walk ended on ${current}, not on the AI tools home`);
}

async function persistedSlice(page: Page, name: string): Promise<Record<string, unknown>> {
  const state = await readPersistedState(page);
  return (state?.[name] ?? {}) as Record<string, unknown>;
}

/** Waits until the persisted analytics slice says onboarding is complete. */
async function waitForStoredCompletion(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const key = Object.keys(window.localStorage).find((name) => name.endsWith('persist:root'));
      const stored = key ? (JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>) : {};
      return typeof stored.analytics === 'string' && JSON.parse(stored.analytics).onboardingComplete === true;
    },
    undefined,
    { timeout: ROUTE_TIMEOUT_MS },
  );
}

/** Stores a campaign value in the state a first launch persisted, as the attribution callback would. */
async function arriveWithDeepLink(e2e: E2EContext, value: string): Promise<Page> {
  const first = await e2e.context.newPage();
  await landOn(first, e2e.base, '/onboarding-get-started', `onboarding-${value}-first-launch`);
  await waitForPersistedState(first);
  await first.close();
  const page = await e2e.context.newPage();
  await page.goto(`${e2e.base}${BLANK_PATH}`);
  await page.evaluate((link) => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('persist:root'));
    if (!key) throw new Error('no persisted state found');
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    stored.analytics = JSON.stringify({ ...JSON.parse(stored.analytics), unifiedDeepLinking: link });
    window.localStorage.setItem(key, JSON.stringify(stored));
  }, value);
  await landOn(page, e2e.base, '/onboarding-get-started', `onboarding-${value}-get-started`);
  return page;
}

export const DEFAULT_ROAD = ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3', '/onboarding-hard-rate', '/ai-tools'];

const variants: { name: string; config: Record<string, string>; road: string[] }[] = [
  { name: 'variant 0', config: { onboardingType: '0' }, road: ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-hard-rate', '/ai-tools'] },
  { name: 'variant 1', config: { onboardingType: '1' }, road: ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-hard-rate', '/ai-tools'] },
  { name: 'consent on', config: { consentScreenActive: 'true' }, road: ['/onboarding-consent', ...DEFAULT_ROAD] },
  { name: 'no rating wall', config: { hardRateWall: 'false' }, road: ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3', '/ai-tools'] },
  { name: 'Continue closing directly', config: { continueClosesDirectly: 'true' }, road: ['/onboarding-hard-rate', '/ai-tools'] },
];

export const cases: E2ECase[] = [
  {
    name: 'a first launch walks the built-in onboarding to the AI tools home, and a reload starts there',
    run: async ({ context, base, backend }) => {
      await prepareWalk(backend);
      const page = await context.newPage();
      await landOn(page, base, '/onboarding-get-started', 'onboarding-default-first-launch');
      await page.getByText('By tapping the').waitFor();
      await walk(page, DEFAULT_ROAD, 'onboarding-default');
      await waitForStoredCompletion(page);
      await landOn(page, base, '/ai-tools', 'onboarding-default-reload');
    },
  },
  ...variants.map(
    (variant): E2ECase => ({
      name: `${variant.name} walks its own road`,
      run: async ({ context, base, backend }) => {
        await prepareWalk(backend, variant.config);
        const page = await context.newPage();
        const shot = `onboarding-${variant.name.replace(/\s+/g, '-').toLowerCase()}`;
        await landOn(page, base, '/onboarding-get-started', `${shot}-first-launch`);
        await walk(page, variant.road, shot);
        await waitForStoredCompletion(page);
      },
    }),
  ),
  {
    name: 'a campaign link leaves after step 2',
    run: async (e2e) => {
      await prepareWalk(e2e.backend);
      const page = await arriveWithDeepLink(e2e, 'flying');
      await walk(page, ['/onboarding-step-1', '/onboarding-step-2', '/ai-tools'], 'onboarding-flying');
      await waitForStoredCompletion(page);
    },
  },
  {
    name: 'the customised questions are answered and skipped',
    run: async ({ context, base, backend }) => {
      await setRemoteConfig(backend, { onboardingType: '3' });
      const page = await context.newPage();
      await landOn(page, base, '/onboarding-get-started', 'onboarding-customized-get-started');
      await page.getByText('Dive In').first().waitFor();
      await continueTo(page, '/onboarding-step-1');
      await page.getByText('1/3').waitFor();
      await page.getByText('Female').click();
      await screenshot(page, 'onboarding-customized-step-1');
      await continueTo(page, '/onboarding-step-2');
      await page.getByText('25-34').click();
      await screenshot(page, 'onboarding-customized-step-2');
      await continueTo(page, '/onboarding-step-3');
      // The stand-in's motivations replace the built-in answers.
      await page.getByText('Bringing memories to life').click();
      await screenshot(page, 'onboarding-customized-step-3');
      await page.getByText('Skip').filter({ visible: true }).click();
      await page.waitForURL(onPath('/ai-tools'), { timeout: ROUTE_TIMEOUT_MS });
      await waitForStoredCompletion(page);
      const onboarding = await persistedSlice(page, 'onboarding');
      const answers = onboarding.customizedOnboarding as Record<string, unknown>;
      if (answers.selectedStep1Index !== 0 || answers.selectedStep2Index !== 2 || answers.selectedStep3Index !== 0) {
        throw new Error(`unexpected stored answers ${JSON.stringify(answers)}`);
      }
      await screenshot(page, 'onboarding-customized-skipped');
    },
  },
  {
    name: 'the last customised question ends in the loading modal',
    run: async ({ context, base, backend }) => {
      await setRemoteConfig(backend, { onboardingType: '3' });
      const page = await context.newPage();
      await landOn(page, base, '/onboarding-get-started', 'onboarding-loading-get-started');
      await continueTo(page, '/onboarding-step-1');
      await page.getByText('Male', { exact: true }).click();
      await continueTo(page, '/onboarding-step-2');
      await page.getByText('18-24').click();
      await continueTo(page, '/onboarding-step-3');
      await page.getByText('Short stories').click();
      await pressUntil(page, () => page.getByText("We're customizing").waitFor({ timeout: ROUTE_TIMEOUT_MS }));
      await screenshot(page, 'onboarding-customized-loading');
      await page.waitForURL(onPath('/ai-tools'), { timeout: ROUTE_TIMEOUT_MS });
      await waitForStoredCompletion(page);
    },
  },
  {
    name: 'the privacy link of the agreement line opens the web view and comes back',
    run: async ({ context, base }) => {
      const page = await context.newPage();
      await landOn(page, base, '/onboarding-get-started', 'onboarding-agreement');
      await page.getByText('Privacy Policy').click();
      await page.waitForURL(onPath('/webview'), { timeout: ROUTE_TIMEOUT_MS });
      const address = new URL(page.url()).searchParams.get('uri');
      if (address !== 'https://trellune.app/privacy') throw new Error(`the web view got ${address}`);
      await page.getByTestId('header-back').click();
      await page.waitForURL(onPath('/onboarding-get-started'), { timeout: ROUTE_TIMEOUT_MS });
      await page.getByTestId('onboarding-continue').waitFor();
      await screenshot(page, 'onboarding-agreement-back');
    },
  },
];
