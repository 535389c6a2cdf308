/*
 * Checks what a launch shows before the app's scripts run and which route it ends on. The routing
 * cases leave the verdict to the harness helpers, while the colour case reads computed styles
 * itself. Remote config lives on the backend, so it is set before the page opens.
 */
import { type E2ECase, landOn, pastOnboarding, setRemoteConfig } from '../harness';

// The app's background (neutral950) as the browser reports a computed colour.
const APP_BACKGROUND = 'rgb(10, 10, 10)';

export const cases: E2ECase[] = [
  {
    name: 'the page is dark before the app has drawn',
    run: async ({ context, base }) => {
      const page = await context.newPage();
      // No bundle at all: what shows is the page template alone.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto(`${base}/`);
      const colours = await page.evaluate(() =>
        ['html', 'body', '#root'].map((selector) => {
          // A missing element gives a word that can't equal the colour, so it fails the check and
          // shows up in the message.
          const element = document.querySelector(selector);
          return element ? getComputedStyle(element).backgroundColor : 'missing';
        }),
      );
      if (colours.some((colour) => colour !== APP_BACKGROUND)) {
        throw new Error(`html, body and #root should be ${APP_BACKGROUND} before the bundle runs, got ${colours.join(', ')}`);
      }
    },
  },
  {
    name: 'first launch lands on the onboarding',
    run: async ({ context, base }) => landOn(await context.newPage(), base, '/onboarding-get-started', 'first-launch'),
  },
  {
    name: 'a minimum version above the app lands on the forced update',
    run: async ({ context, base, backend }) => {
      await setRemoteConfig(backend, { forceUpdateMinVersion: '99.0.0' });
      try {
        await landOn(await context.newPage(), base, '/force-update', 'force-update');
      } finally {
        // Runs even when the landing fails, so the raised minimum version doesn't outlast the
        // case.
        await setRemoteConfig(backend, null);
      }
    },
  },
  {
    name: 'a launch after onboarding lands on the AI tools home',
    run: async (e2e) => {
      await pastOnboarding(e2e, 'onboarding-complete');
    },
  },
];
