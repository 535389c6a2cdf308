import type { Page } from 'playwright-core';

import { toolCardsTable } from '../../devserver/toolCards';
import { type E2ECase, type E2EContext, pastOnboarding, ROUTE_TIMEOUT_MS, screenshot, setRemoteConfig } from '../harness';

// The home in both designs, a category and a tool from it, the text-to-video tab with a style,
// the discover preview, and how many cards of the first design play while the list scrolls.

const onPath = (page: Page, pathname: string) =>
  page.waitForURL((url) => url.pathname === pathname, { timeout: ROUTE_TIMEOUT_MS });

/** Every card's share on screen (inside the list's own box) and whether its clip is playing. */
async function cardStates(page: Page): Promise<{ share: number; playing: boolean }[]> {
  // The callback runs inside the page, so it can use the DOM but no variable of this module. A
  // missing list gives an empty array, not an error.
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="tool-list"]');
    if (!list) return [];
    const box = list.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    return Array.from(list.querySelectorAll('video')).map((video) => {
      const rect = video.getBoundingClientRect();
      // The overlap of card and list, floored at 0 because a card wholly outside gives a negative
      // difference. With the list from 100 to 700, a card from 600 to 1000 shows 100 of its 400
      // px, a share of 0.25.
      const shown = Math.max(0, Math.min(rect.bottom, bottom) - Math.max(rect.top, top));
      return { share: rect.height > 0 ? shown / rect.height : 0, playing: !video.paused };
    });
  });
}

// Sub-pixel layout may put a card a hair either side of the line.
const SHARE_TOLERANCE = 0.01;
/**
 * With the tolerance, a card between 0.79 and 0.81 may play or not; 0.78 must be paused and 0.82
 * must play.
 */
const PLAY_SHARE = 0.8;

/** Waits until exactly the cards at least 80 % on screen play, or fails naming the cards that break the rule. */
async function expectOnlyVisibleCardsPlay(page: Page, step: string): Promise<{ playing: number }> {
  try {
    // The share is worked out again here because this function is sent to the page and cannot call
    // cardStates; the two limits go in as arguments for the same reason. Keep both calculations
    // alike, or the failure message will name other cards than the ones that held up the wait.
    await page.waitForFunction(
      ({ playShare, tolerance }) => {
        // No list yet means keep polling. A list without any video passes, since every() is true
        // for an empty array, so callers that need a playing card must check the returned count.
        const list = document.querySelector('[data-testid="tool-list"]');
        if (!list) return false;
        const box = list.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        return Array.from(list.querySelectorAll('video')).every((video) => {
          const rect = video.getBoundingClientRect();
          const share = rect.height > 0 ? Math.max(0, Math.min(rect.bottom, bottom) - Math.max(rect.top, top)) / rect.height : 0;
          if (Math.abs(share - playShare) < tolerance) return true;
          return !video.paused === share >= playShare;
        });
      },
      { playShare: PLAY_SHARE, tolerance: SHARE_TOLERANCE },
      { timeout: ROUTE_TIMEOUT_MS },
    );
  } catch {
    const states = await cardStates(page);
    // The index is added before filtering, so the message gives each card's position in the list.
    // At most five are printed.
    const wrong = states
      .map((state, index) => ({ ...state, index }))
      .filter((state) => state.playing !== state.share >= PLAY_SHARE && Math.abs(state.share - PLAY_SHARE) >= SHARE_TOLERANCE);
    throw new Error(`${step}: cards breaking the 80 % rule: ${JSON.stringify(wrong.slice(0, 5))}`);
  }
  // A second reading, taken after the wait has passed. It fails only on cards that play too early,
  // not on those that have yet to start, and its count is what callers receive.
  const states = await cardStates(page);
  const early = states.filter((state) => state.playing && state.share < PLAY_SHARE - SHARE_TOLERANCE);
  if (early.length > 0) throw new Error(`${step}: ${early.length} card(s) play with less than 80 % on screen`);
  return { playing: states.filter((state) => state.playing).length };
}

/**
 * The configuration is set before pastOnboarding so that the app starts with it. The table is
 * spread last, so its entries win over the two design settings.
 */
export async function firstHome(e2e: E2EContext, table: Record<string, string>, shot: string): Promise<Page> {
  await setRemoteConfig(e2e.backend, { toolTabDesign: '1', homePageType: '1', ...table });
  const page = await pastOnboarding(e2e, shot);
  await page.getByTestId('tool-list').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  // One press on the page, as a user's first touch would give, lets clips play with sound.
  await page.getByTestId('header-wordmark').click();
  return page;
}

export const cases: E2ECase[] = [
  {
    name: 'home in design 2 leads through a category to a tool',
    run: async (e2e) => {
      const page = await pastOnboarding(e2e, 'discovery-home-design-2');
      await page.getByTestId('carousel-page-spin-around').filter({ visible: true }).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await screenshot(page, 'discovery-home-design-2');
      // The band turns by itself: its scroll position moves on to the next page, then the next.
      const bandOffset = () =>
        page.evaluate(() => {
          const band = document.querySelector('[data-testid="carousel"]');
          // The scroller is the first div inside the band whose content is wider than its box; the
          // extra pixel absorbs rounding. Dividing by the width gives the page: a scrollLeft of
          // 400 in a 390 px box rounds to 1. Without a scroller the result is -1, which fails the
          // opening check.
          const scroller = band && Array.from(band.querySelectorAll('div')).find((element) => element.scrollWidth > element.clientWidth + 1);
          return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
        });
      // Page 1 counts as the first item here, not page 0. It is read before the wait below,
      // because the band moves on by itself.
      const opening = await bandOffset();
      if (opening !== 1) throw new Error(`the carousel opened on page ${opening}, not on its first item`);
      await page.waitForFunction(
        () => {
          const band = document.querySelector('[data-testid="carousel"]');
          const scroller = band && Array.from(band.querySelectorAll('div')).find((element) => element.scrollWidth > element.clientWidth + 1);
          return scroller !== undefined && scroller !== null && Math.round(scroller.scrollLeft / scroller.clientWidth) === 2;
        },
        undefined,
        { timeout: ROUTE_TIMEOUT_MS },
      );
      await page.getByText('See All').first().click();
      await onPath(page, '/category');
      await page.getByTestId('tool-tile-dreamscape').filter({ visible: true }).waitFor();
      await screenshot(page, 'discovery-category');
      await page.getByTestId('tool-tile-dreamscape').filter({ visible: true }).click();
      await onPath(page, '/generation');
      const id = new URL(page.url()).searchParams.get('id');
      if (id !== 'dreamscape') throw new Error(`the generation screen opened with id ${id}`);
    },
  },
  {
    name: 'home in design 1 plays only the cards on screen',
    run: async (e2e) => {
      const page = await firstHome(e2e, {}, 'discovery-home-design-1');
      const { playing } = await expectOnlyVisibleCardsPlay(page, 'first view');
      await screenshot(page, 'discovery-home-design-1');
      // The rule above also holds when nothing plays on a list without videos, so this makes sure
      // at least one clip really runs.
      if (playing < 1) throw new Error('no card plays on the first home');
    },
  },
  {
    name: 'fifty cards on the first home: no card plays below 80 % while scrolling',
    run: async (e2e) => {
      const page = await firstHome(e2e, toolCardsTable(`${e2e.backend.url}/media`, 50), 'discovery-home-50');
      const list = page.getByTestId('tool-list');
      const { viewport, pitch } = await list.evaluate((element) => {
        const videos = element.querySelectorAll('video');
        const first = videos[0]?.getBoundingClientRect();
        const second = videos[1]?.getBoundingClientRect();
        return { viewport: element.getBoundingClientRect().height, pitch: first && second ? second.top - first.top : 0 };
      });
      // This also protects the loop below: a pitch of 0 would make both the step and the limit 0,
      // and the loop would never end.
      if (pitch <= 0) throw new Error('the first home drew fewer than two cards');
      const fitOnScreen = Math.floor(viewport / pitch);
      // Steps that are not a whole number of cards, so cards stop at many different shares.
      const stepPx = Math.round(pitch * 0.37);
      let most = 0;
      let steps = 0;
      // With a pitch of 500 px the step is 185 px and the limit 23000 px, which makes 125 stops,
      // the last at 22940. Each stop waits for the clips to settle before the next scroll.
      for (let offset = 0; offset <= pitch * 46; offset += stepPx) {
        await list.evaluate((element, top) => element.scrollTo({ top }), offset);
        const { playing } = await expectOnlyVisibleCardsPlay(page, `offset ${offset}px`);
        most = Math.max(most, playing);
        steps += 1;
      }
      console.log(`e2e: first home with 50 cards: ${steps} scroll steps, at most ${most} cards played at once; ${fitOnScreen} fit on one screen`);
      // One more than the rounded-down fit is allowed because cards may play while partly cut off.
      // With 450 px cards at a pitch of 500 in an 800 px list, the fit is 1, yet two cards showing
      // 360 px each around the 50 px gap need only 770.
      if (most > fitOnScreen + 1) throw new Error(`${most} cards played at once, more than fit on one screen (${fitOnScreen})`);
    },
  },
  {
    name: 'text-to-video tab sends the chosen style, and the preview hands a prompt back',
    run: async (e2e) => {
      const page = await pastOnboarding(e2e, 'discovery-ai-video-start');
      await page.getByText('Create a Video').click();
      await onPath(page, '/ai-video');
      await page.getByTestId('model-button').click();
      await page.getByText('AI Models').waitFor();
      // The sheet slides up; the picture is taken once it rests at 80 % of the screen.
      await page.waitForFunction(() => {
        const apply = Array.from(document.querySelectorAll('div')).find((element) => element.textContent === 'Apply');
        const rect = apply?.getBoundingClientRect();
        // In an 800 px window the button's lower edge must lie below 640 and no lower than 800, so
        // a sheet still sliding in from under the edge does not pass.
        return rect !== undefined && rect.bottom <= window.innerHeight && rect.bottom > window.innerHeight * 0.8;
      });
      await screenshot(page, 'discovery-model-sheet');
      await page.getByLabel('Close', { exact: true }).click();
      // The model sheet has its own Apply, so it must be gone before the style sheet's Apply is
      // looked up by text.
      await page.getByText('AI Models').waitFor({ state: 'hidden' });

      await page.getByTestId('style-button').click();
      await page.getByLabel('Anime', { exact: true }).click();
      await page.getByText('Apply').click();
      await page.getByRole('button', { name: 'Style Anime' }).waitFor();

      // count() does not wait, so the branch depends on what is drawn at this moment. Either way
      // the tab has a prompt before Create is pressed.
      if (await page.getByTestId('discover-1').count()) {
        await page.getByTestId('discover-1').click();
        await onPath(page, '/preview');
        await page.getByText('Use This Prompt').waitFor();
        await screenshot(page, 'discovery-preview');
        await page.getByText('Use This Prompt').click();
        await onPath(page, '/ai-video');
      } else {
        await page.getByRole('textbox').fill('A paper boat drifting down a rainy street');
      }
      await page.getByText('Create', { exact: true }).click();
      await onPath(page, '/profile');
      const sent = e2e.backend.requests.filter((request) => request.path === '/process/txt-video').at(-1);
      if (!sent) throw new Error('the stand-in saw no text-to-video request');
      if (sent.headers['x-has-style'] !== 'true') throw new Error(`X-HAS-STYLE was ${sent.headers['x-has-style']}`);
      if (sent.headers['x-is-enriched'] !== 'false') throw new Error(`X-IS-ENRICHED was ${sent.headers['x-is-enriched']}`);
      if (sent.headers['x-feature-key'] !== 'text-to-video') throw new Error(`X-FEATURE-KEY was ${sent.headers['x-feature-key']}`);
      // A request without a body becomes an empty prompt, so the case fails with the message below
      // and not with a parse error. The typed prompt has no "anime" in it, so on that branch the
      // word must have come from the style.
      const prompt = (JSON.parse(sent.body ?? '{}') as { prompt?: string }).prompt ?? '';
      if (!prompt.toLowerCase().includes('anime')) throw new Error(`the style's prompt was not appended: ${prompt}`);
    },
  },
];
