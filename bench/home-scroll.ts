// The first home design with 50 cards in Chromium at a phone's viewport, its CPU slowed 4× (about
// a mid-range phone): scrolled top to bottom and back for 5 s. Two figures, each against what the
// same run measures of the screen itself:
// - the most <video> elements in the list at any moment over the cards that fit on one screen
//   (the list's height over the distance from one card to the next), target 1.5;
// - main-thread long-task time during the scroll over the scroll's duration, target 0.10.
// The last line gives the worse of the two over its target, so it passes only when both hold.
// Run: `npm run bench -- home-scroll` (exports the web build first when it is stale).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { toolCardsTable } from '../devserver/toolCards';
import {
  completeOnboardingInStorage,
  launchChromium,
  ROUTE_TIMEOUT_MS,
  serveStatic,
  setRemoteConfig,
  startBackendAndBuild,
  waitForPersistedState,
} from '../e2e/harness';

const VIDEO_TARGET = 1.5;
const LONG_TASK_TARGET = 0.1;
const CARDS = 50;
const CPU_SLOWDOWN = 4;
const SCROLL_MS = 5000;
const VIEWPORT = { width: 393, height: 852 };

type Figures = {
  videosAfterLoad: number;
  playingAfterLoad: number;
  mostVideos: number;
  fitOnScreen: number;
  listHeight: number;
  pitch: number;
  longTaskMs: number;
  longTasks: number;
  longestTaskMs: number;
  scrollMs: number;
  frames: number;
};

async function openHome(browser: Browser, base: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // The first launch stores state; marking onboarding done in it makes the next launch go home.
  const first = await context.newPage();
  await first.goto(`${base}/`);
  await first.waitForURL((url) => url.pathname === '/onboarding-get-started', { timeout: ROUTE_TIMEOUT_MS });
  await waitForPersistedState(first);
  await first.close();
  const page = await context.newPage();
  await completeOnboardingInStorage(page, base);
  await page.goto(`${base}/`);
  await page.waitForURL((url) => url.pathname === '/ai-tools', { timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId('tool-card').first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
  // Slowed once the home is up: the scroll is what is measured, and a slowed start-up on a
  // busy machine could outlast the wait above.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // A first touch, as a user's would be, lets clips start.
  await page.getByTestId('header-wordmark').click();
  // Let the first screen settle (its clips load and start) before anything is measured.
  await page.waitForTimeout(2000);
  return page;
}

async function measure(page: Page): Promise<Figures> {
  // tsx keeps function names with a helper that the page does not have.
  await page.evaluate('window.__name = (fn) => fn');
  return page.evaluate(async (scrollMs) => {
    const list = document.querySelector('[data-testid="tool-list"]');
    if (!list) throw new Error('no tool list on the page');
    const candidates = [list, ...Array.from(list.querySelectorAll('div'))];
    const scroller = candidates.find((element) => element.scrollHeight > element.clientHeight + 1);
    if (!scroller) throw new Error('the tool list does not scroll');

    const tops = Array.from(list.querySelectorAll('[data-testid="tool-card"]'))
      .map((card) => card.getBoundingClientRect().top)
      .sort((a, b) => a - b);
    const gaps = tops.slice(1).map((top, i) => top - tops[i]).filter((gap) => gap > 1);
    if (gaps.length === 0) throw new Error('the list drew fewer than two cards');
    const pitch = Math.min(...gaps);
    const listHeight = scroller.clientHeight;

    const countVideos = () => list.querySelectorAll('video').length;
    const videosAfterLoad = countVideos();
    const playingAfterLoad = Array.from(list.querySelectorAll('video')).filter((video) => !video.paused).length;
    let mostVideos = videosAfterLoad;
    // Every change of the list's subtree is seen before the next paint, so no moment is missed.
    const mutations = new MutationObserver(() => {
      mostVideos = Math.max(mostVideos, countVideos());
    });
    mutations.observe(list, { childList: true, subtree: true });

    const tasks: { start: number; duration: number }[] = [];
    const longTasks = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    });
    longTasks.observe({ type: 'longtask' });

    const bottom = scroller.scrollHeight - scroller.clientHeight;
    let frames = 0;
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const step = () => {
        const elapsed = performance.now() - started;
        frames += 1;
        if (elapsed >= scrollMs) {
          scroller.scrollTop = 0;
          resolve();
          return;
        }
        // Down in the first half, back up in the second, at an even speed.
        const half = scrollMs / 2;
        const share = elapsed < half ? elapsed / half : 2 - elapsed / half;
        scroller.scrollTop = Math.round(bottom * share);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const ended = performance.now();
    // Long-task entries arrive after their task; give the last ones time to be reported.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    mutations.disconnect();
    longTasks.disconnect();
    mostVideos = Math.max(mostVideos, countVideos());

    // Only the part of each long task that falls inside the scroll counts.
    const inside = tasks
      .map((task) => Math.min(task.start + task.duration, ended) - Math.max(task.start, started))
      .filter((ms) => ms > 0);
    return {
      videosAfterLoad,
      playingAfterLoad,
      mostVideos,
      fitOnScreen: listHeight / pitch,
      listHeight,
      pitch,
      longTaskMs: inside.reduce((sum, ms) => sum + ms, 0),
      longTasks: inside.length,
      longestTaskMs: inside.length > 0 ? Math.max(...inside) : 0,
      scrollMs: ended - started,
      frames,
    };
  }, SCROLL_MS);
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'trellune-bench-'));
  let backend: DevServer | undefined;
  let web: { url: string; close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  try {
    const started = await startBackendAndBuild(path.join(scratch, 'data'), scratch);
    backend = started.backend;
    web = await serveStatic(started.webRoot);
    await setRemoteConfig(backend, { toolTabDesign: '1', homePageType: '1', ...toolCardsTable(`${backend.url}/media`, CARDS) });
    browser = await launchChromium();
    const page = await openHome(browser, web.url);
    const videoRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'media' || request.url().endsWith('.mp4')) videoRequests.push(request.url());
    });
    const figures = await measure(page);

    const videoRatio = figures.mostVideos / figures.fitOnScreen;
    const longTaskRatio = figures.longTaskMs / figures.scrollMs;
    console.log(
      `list ${figures.listHeight.toFixed(0)} px high, one card every ${figures.pitch.toFixed(1)} px: ${figures.fitOnScreen.toFixed(2)} cards fit on one screen`,
    );
    console.log(`video elements: ${figures.videosAfterLoad} after load (${figures.playingAfterLoad} playing), at most ${figures.mostVideos} while scrolling; ${videoRequests.length} video requests during the scroll`);
    console.log(
      `long tasks during the ${figures.scrollMs.toFixed(0)} ms scroll (${figures.frames} frames, CPU ${CPU_SLOWDOWN}x slower): ${figures.longTasks}, ${figures.longTaskMs.toFixed(0)} ms in all, longest ${figures.longestTaskMs.toFixed(0)} ms`,
    );
    console.log(`video elements over cards on screen: ${videoRatio.toFixed(2)} (target <= ${VIDEO_TARGET.toFixed(2)})`);
    console.log(`long-task time over scroll time: ${longTaskRatio.toFixed(3)} (target <= ${LONG_TASK_TARGET.toFixed(2)})`);
    const worse = Math.max(videoRatio / VIDEO_TARGET, longTaskRatio / LONG_TASK_TARGET);
    console.log(`home-scroll: ${worse.toFixed(2)} (target <= 1.00)`);
  } finally {
    await browser?.close().catch(() => undefined);
    await web?.close().catch(() => undefined);
    await backend?.close().catch(() => undefined);
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
