/*
 * Brings the app to one screen per case, waits for the element that shows the wanted state, then
 * takes a screenshot and holds what the browser laid out or reports against fixed limits. The
 * measuring helpers read client rectangles in CSS pixels from the viewport's top left corner, so
 * their edges can be compared without conversion. The banner and share cases gather their
 * deviations in a list and throw once, which puts them all into one message. Screenshots come
 * before the measurements, so a case that fails on a figure still leaves its picture.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { BLANK_PATH, type E2ECase, landOn, pastOnboarding, ROUTE_TIMEOUT_MS, screenshot, waitForToastShown } from '../harness';
import { FACE_CHECK_TIMEOUT_MS, openTool, PHOTO, pickPhoto } from './creation';
import { firstHome } from './discovery';
import { createTextVideo, storedProcessId, withFinishedVideo } from './mainroad';
import { DEFAULT_ROAD, prepareWalk, walk } from './onboarding';

// Screens as a user sees them: what is drawn where, at what size, in which font, and where
// Back leads. Each case looks at the boxes the browser laid out, beside the screenshot.

type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };

/**
 * Takes the first match when the selector fits several elements. The edges come ready made, unlike
 * Playwright's boundingBox, which gives x, y, width and height and is null for an element that
 * isn't visible; here such an element yields a box of zeros.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom, width: rect.width, height: rect.height };
  });
  return box;
}

/**
 * The client size leaves out a classic scrollbar, so a box that reaches under one counts as
 * outside the screen.
 */
const viewportOf = (page: Page) => page.evaluate(() => ({ width: document.documentElement.clientWidth, height: document.documentElement.clientHeight }));

/**
 * The share of a text's box that shows: what is left once the screen's edges and every
 * clipping box around it have cut it (1 when all of it shows, 0 when none does).
 */
async function shownShare(page: Page, text: string): Promise<number> {
  // The function below travels to the browser as source text and can use only what exists there.
  // This puts a pass-through __name on the page unless it has one, because a call to a missing
  // __name would throw a ReferenceError.
  await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');
  return page.evaluate((wanted) => {
    // Only elements without child elements are compared, so the box found is that of the text
    // itself and not of a wrapper with the same text. The first match in document order wins, and
    // the wanted text must equal the trimmed content to the letter.
    const element = Array.from(document.querySelectorAll('body *')).find(
      (node) => node.children.length === 0 && (node.textContent ?? '').trim() === wanted,
    );
    // A text that isn't on the page counts as not shown at all, so a caller with a lower limit
    // fails on it too.
    if (!element) return 0;
    const rect = element.getBoundingClientRect();
    let { left, right, top, bottom } = rect;
    // The four edges start as the text's own box and only ever move inwards. A text 100 wide and
    // 20 high at x = -20 keeps 0..80 here, which makes its share 0.8 if nothing else cuts it.
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, document.documentElement.clientWidth);
    bottom = Math.min(bottom, document.documentElement.clientHeight);
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      // The axes are cut separately because an ancestor can have different overflow values for
      // each. Anything but visible counts as clipping, scroll containers included: what is
      // scrolled out of them can't be seen either.
      if (style.overflowX !== 'visible') {
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
    }
    const area = rect.width * rect.height;
    // Each side is held at 0 before multiplying. A text wholly outside a clipping corner has a
    // negative width and a negative height, and their product would pass for a visible area. A box
    // without area gives 0 and avoids a division by zero.
    return area > 0 ? (Math.max(0, right - left) * Math.max(0, bottom - top)) / area : 0;
  }, text);
}

/** Texts inside `selector` whose words run past their own box (cut or ellipsised). */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  // Looks at the descendants of the first match, not at the match itself. Both widths are whole
  // numbers in the DOM, so one pixel of difference is put down to rounding: 61 against 60 passes,
  // 62 is reported.
  return page.locator(selector).first().evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '')
      .filter((node) => node.scrollWidth > node.clientWidth + 1)
      .map((node) => (node.textContent ?? '').trim()),
  );
}

/** A clip as a phone records one, `seconds` long, with sound. */
function makeClip(folder: string, seconds: number): string {
  const clip = path.join(folder, `clip ${seconds}s.mp4`);
  // Blocks until FFmpeg has ended and throws if it exits with an error, so a returned path stands
  // for a finished file. The arguments go over as an array without a shell, which is why the space
  // in the file name needs no quoting.
  execFileSync(
    '/usr/bin/ffmpeg',
    [
      '-nostdin', '-y', '-v', 'error',
      '-f', 'lavfi', '-i', `testsrc=duration=${seconds}:size=360x640:rate=30000/1001`,
      '-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}`,
      '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-shortest', clip,
    ],
    { stdio: 'ignore' },
  );
  return clip;
}

export const cases: E2ECase[] = [
  {
    name: 'design 2 home while a video is made: the small banner at its size, Create beside it',
    run: async (e2e) => {
      const page = await pastOnboarding(e2e, 'screens-banner-home');
      await createTextVideo(page, 'A kite over a windy beach');
      await storedProcessId(page);
      // The home again, as a new launch finds it, with the running generation restored.
      await landOn(page, e2e.base, '/ai-tools', 'screens-banner-relaunch');
      await page.getByTestId('process-banner').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByTestId('process-banner-animation-box').waitFor();
      await screenshot(page, 'screens-banner');

      const viewport = await viewportOf(page);
      const animation = await boxOf(page, '[data-testid="process-banner-animation-box"]');
      const canvas = await boxOf(page, '[data-testid="process-banner-animation-box"] canvas');
      const banner = await boxOf(page, '[data-testid="process-banner"]');
      const create = await boxOf(page, '[role="button"]:has-text("Create")');
      const problems: string[] = [];
      // 25 units on the 393-wide reference screen, which is the viewport here.
      for (const [name, box] of [['animation box', animation], ['animation canvas', canvas]] as const) {
        // One pixel either way is allowed for rounding, so 24 to 26 passes on both sides. The
        // canvas is measured apart from its box because it could be drawn larger or smaller than
        // the element around it.
        if (Math.abs(box.width - 25) > 1 || Math.abs(box.height - 25) > 1) problems.push(`${name} is ${box.width} x ${box.height}, not 25 x 25`);
      }
      if (banner.left < 0 || banner.right > viewport.width) problems.push(`the banner spans ${banner.left}..${banner.right} of ${viewport.width}`);
      if (create.width < 48 || create.left < 0) problems.push(`Create is ${create.width} px wide at ${create.left}`);
      if (create.right > banner.left + 1) problems.push(`Create (to ${create.right}) runs into the banner (from ${banner.left})`);
      // Compares the vertical middles, since the two may differ in height. Create at 700..748 has
      // its middle at 724; a banner at 704..752 has 728 and still passes, one pixel lower fails.
      if (Math.abs((create.top + create.bottom) / 2 - (banner.top + banner.bottom) / 2) > 4) problems.push('Create and the banner are not on one line');
      const cut = [...(await cutTexts(page, '[data-testid="process-banner"]')), ...(await cutTexts(page, '[role="button"]:has-text("Create")'))];
      if (cut.length > 0) problems.push(`cut texts: ${cut.join(', ')}`);
      if (problems.length > 0) throw new Error(problems.join('; '));
    },
  },
  {
    name: "a clip under five seconds shows its tooltip, readable on screen",
    run: async (e2e) => {
      const scratch = mkdtempSync(path.join(tmpdir(), 'trellune-e2e-screens-'));
      try {
        const page = await openTool(e2e, 'cartoonify', 'screens-short-clip');
        await page.getByRole('button', { name: /upload the video|video/i }).first().click();
        // The wait is set up before the click that opens the chooser and awaited after it. Started
        // after the click, it could miss the event and run into its timeout.
        const chooser = page.waitForEvent('filechooser', { timeout: ROUTE_TIMEOUT_MS });
        await page.getByText('Gallery', { exact: true }).click();
        await (await chooser).setFiles(makeClip(scratch, 3));
        await page.getByTestId('input-error-layout').waitFor({ timeout: ROUTE_TIMEOUT_MS });
        await page.getByLabel('Show the problem').click();
        await page.getByText('Too short!').waitFor();
        await screenshot(page, 'screens-short-clip-tooltip');
        // Wording as the screen shows it, to the letter: shownShare answers 0 for any other
        // spelling, and the case would fail as if the text were hidden.
        for (const text of ['Too short!', 'Must be more then 5 sec']) {
          const share = await shownShare(page, text);
          if (share < 0.95) throw new Error(`only ${Math.round(share * 100)} % of "${text}" shows`);
        }
      } finally {
        // Runs on failure as well, so the clip doesn't stay behind in the system's temporary
        // folder.
        rmSync(scratch, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'a photo without a face on the right-hand tile shows its tooltip inside the screen',
    run: async (e2e) => {
      const page = await openTool(e2e, 'kissing', 'screens-two-photos');
      await pickPhoto(page, 'photo-input-reference', PHOTO);
      const tile = page.getByTestId('photo-input-reference');
      // The error layout follows the face check, which gets a longer limit than a change of route.
      // Every lookup goes through the tile, so a message on the other photo's tile can't satisfy
      // it.
      await tile.getByTestId('input-error-layout').waitFor({ timeout: FACE_CHECK_TIMEOUT_MS });
      await tile.getByLabel('Show the problem').click();
      await tile.getByText('No Face Found').waitFor();
      await screenshot(page, 'screens-two-photos-tooltip');
      const viewport = await viewportOf(page);
      const tooltip = await boxOf(page, '[data-testid="photo-input-reference"] [data-testid="error-tooltip"]');
      if (tooltip.left < 0 || tooltip.right > viewport.width) throw new Error(`the tooltip spans ${tooltip.left}..${tooltip.right} of ${viewport.width}`);
      const warning = await tile.getByLabel('Show the problem').boundingBox();
      const pointer = await boxOf(page, '[data-testid="photo-input-reference"] [data-testid="error-tooltip"] > svg');
      // The two ranges need to overlap, not to share a centre. With the warning at 340..364, a
      // pointer at 330..345 passes, while one at 366..378 lies wholly to the right and fails.
      if (warning && (pointer.right < warning.x || pointer.left > warning.x + warning.width)) {
        throw new Error(`the pointer (${pointer.left}..${pointer.right}) is not over the warning button (${warning.x}..${warning.x + warning.width})`);
      }
    },
  },
  {
    name: "Share where the browser cannot share: the notice's icon beside its text, and no page error",
    run: async (e2e) => {
      const page = await withFinishedVideo(e2e, 'e2e-screens-share', 'screens-share');
      await page.getByRole('button', { name: 'Share' }).click();
      const notice = page.getByText('Sharing is not available on this device');
      await notice.waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await waitForToastShown(page);
      await screenshot(page, 'screens-share-notice');
      const text = await notice.boundingBox();
      // The pill is taken to be the text's direct parent, with the icon somewhere inside it. Both
      // boxes are read in one call, so they belong to the same moment. The small rect helper sits
      // inside because the function runs in the browser, where boxOf doesn't exist.
      const pill = await notice.evaluate((element) => {
        const row = element.parentElement;
        const icon = row?.querySelector('svg');
        const rect = (node: Element | null | undefined) => {
          const box = node?.getBoundingClientRect();
          return box ? { left: box.left, top: box.top, right: box.right, bottom: box.bottom } : null;
        };
        return { row: rect(row), icon: rect(icon) };
      });
      if (!text || !pill.row || !pill.icon) throw new Error('the notice has no icon');
      const { icon, row } = pill;
      const problems: string[] = [];
      if (icon.right > text.x + 1) problems.push(`the icon (to ${icon.right}) is not left of the text (from ${text.x})`);
      // Overlap in height is enough here; the icon may be taller or shorter than the text.
      if (icon.bottom < text.y || icon.top > text.y + text.height) problems.push('the icon is not on the text line');
      if (icon.left < row.left || icon.right > row.right || icon.top < row.top || icon.bottom > row.bottom) problems.push('the icon leaves the pill');
      if (problems.length > 0) throw new Error(problems.join('; '));
    },
  },
  {
    name: 'a tap on the history video plays it and takes the play sign away while it plays',
    run: async (e2e) => {
      const page = await withFinishedVideo(e2e, 'e2e-screens-play', 'screens-play');
      // From readyState 2 on, the browser holds the frame at the current position, so the tap
      // meets a video that can be drawn. No video element counts as 0 and keeps the wait going.
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, { timeout: ROUTE_TIMEOUT_MS });
      await page.getByTestId('video-play-sign').waitFor();
      await page.getByTestId('video-toggle').click();
      // A position past 0.3 seconds proves that playback moved on; the paused flag alone turns
      // false as soon as play is asked for.
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, undefined, { timeout: ROUTE_TIMEOUT_MS });
      // Well inside the clip's first run, before any loop.
      const playing = await page.evaluate(() => !(document.querySelector('video')?.paused ?? true));
      const sign = await page.getByTestId('video-play-sign').count();
      await screenshot(page, 'screens-play-playing');
      if (!playing || sign !== 0) throw new Error(`the video ${playing ? 'plays' : 'is paused'} and the play sign is ${sign ? 'shown' : 'gone'}`);
    },
  },
  {
    name: "the first home design's tab labels are in the app's font",
    run: async (e2e) => {
      const page = await firstHome(e2e, {}, 'screens-tab-labels');
      await screenshot(page, 'screens-tab-labels');
      // The computed value is the list of families asked for, not the font finally drawn, so the
      // test is on its order and its fallback. The optional quote allows for browsers that report
      // the name quoted.
      const families = await page.getByText('AI Tools', { exact: true }).evaluate((label) => getComputedStyle(label).fontFamily);
      // A family without a fallback the browser has: it would draw its serif default.
      if (!/sans-serif/.test(families) || !/^"?SF-Pro-Display/.test(families)) throw new Error(`the tab label's font is ${families}`);
    },
  },
  {
    name: 'Back on the AI tools home after onboarding does not return to onboarding',
    run: async ({ context, base, backend }) => {
      await prepareWalk(backend);
      const page = await context.newPage();
      // A page of the same site before the app, as a link a user followed.
      await page.goto(`${base}${BLANK_PATH}`);
      // The blank page stays in the history below the app, so Back has somewhere to go that isn't
      // part of the app.
      await landOn(page, base, '/onboarding-get-started', 'screens-back-first-launch');
      await walk(page, DEFAULT_ROAD, 'screens-back');
      await page.goBack();
      // Whatever Back opens, it is not onboarding, now or after the app has had time to react.
      for (let check = 0; check < 6; check += 1) {
        const pathname = new URL(page.url()).pathname;
        if (pathname.startsWith('/onboarding')) throw new Error(`Back on the home opened ${pathname}`);
        await page.waitForTimeout(500);
      }
    },
  },
  {
    name: 'first home where the browser refuses every autoplay: the stills stay, nothing is thrown',
    run: async (e2e) => {
      // Init scripts run in each new document ahead of the page's own scripts, so this has to be
      // added before firstHome opens the app. Every play call then gets a rejected promise of the
      // kind a browser's autoplay policy gives.
      await e2e.context.addInitScript(
        `HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException("play() failed because the user didn't interact with the document first.", 'NotAllowedError'));`,
      );
      const page = await firstHome(e2e, {}, 'screens-refused-autoplay');
      // The cards ask to play after the first touch; give every refusal time to come back.
      await page.waitForTimeout(1500);
      await screenshot(page, 'screens-refused-autoplay');
      const cards = await page.getByTestId('tool-card').count();
      const stills = await page.getByTestId('tool-card-still').count();
      // Without the test for zero cards, a home that drew none would pass, as 0 stills are not
      // fewer than 0 cards.
      if (cards === 0 || stills < cards) throw new Error(`${stills} of ${cards} cards show their still`);
    },
  },
];
