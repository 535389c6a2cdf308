/*
 * Walks the onboarding stack through a real router and checks what happens on leaving it: where
 * the user lands, whether completion is stored, and which events go to which analytics channel.
 * `walk` renders the flow and presses Continue a given number of times, waiting out the throttle
 * before each press. Completion comes from pages being removed and the closing events from the
 * layout unmounting, so the tests check the two separately as well as their order. The last groups
 * cover page replacement in a browser and the get-started route on its own.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Platform } from 'react-native';

import * as logging from '@/core/analytics/logEvent';

import {
  createOnboardingStore,
  firebaseNames,
  loggedEvents,
  type OnboardingSetup,
  providersFor,
  renderOnboarding,
  setUpOnboardingTests,
} from '../testing/renderOnboarding';
import { GetStartedRoute } from './GetStartedRoute';

// Registers the shared setup for all tests below; the helpers advance Jest's fake clock, so fake
// timers must be active.
setUpOnboardingTests();

/** Presses Continue once the forward throttle has let go of the last step. */
async function pressContinue() {
  // Waiting and pressing are separate `act` calls, so the updates caused by the timers are applied
  // before the button is looked up.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await act(async () => fireEvent.press(screen.getByTestId('onboarding-continue')));
}

/**
 * Automatic navigation is off because each press moves the clock by 1000 ms, and a timer firing
 * meanwhile would add steps of its own. The test's own config is spread last and can override
 * this.
 */
async function walk(setup: OnboardingSetup, presses: number) {
  const rendered = await renderOnboarding({ ...setup, config: { onboardingAutoNavigation: false, ...setup.config } });
  for (let i = 0; i < presses; i += 1) await pressContinue();
  return rendered;
}

/**
 * The events logged to Firebase when the layout unmounts, in the order they are sent.
 */
const CLOSING = ['mainpage_seen', 'lnd_features'];

describe('completion', () => {
  // Five presses cover get-started, the three steps and the hard-rate page. The last one leaves
  // the group.
  it('walks the built-in road to the AI tools home, completing once before the closing events', async () => {
    const { app, store } = await walk({}, 5);
    expect(app.getPathname()).toBe('/ai-tools');
    expect(screen.getByText('AI tools home')).toBeTruthy();
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    const names = firebaseNames();
    expect(names.filter((name) => name.startsWith('btn_'))).toEqual([
      'btn_get_started',
      'btn_onboarding_1',
      'btn_onboarding_2',
      'btn_onboarding_3',
      'btn_hard_rate',
    ]);
    // Filtering keeps the relative order, so this proves both that completion was logged once and
    // that it came before the closing events.
    expect(names.filter((name) => name === 'onboarding_completed' || CLOSING.includes(name))).toEqual(['onboarding_completed', ...CLOSING]);
    expect(loggedEvents().firebase.find((e) => e.name === 'onboarding_completed')?.params).toEqual({ source: 'onboardingFlow' });
    expect(loggedEvents().facebook).toEqual(['FBSDKAppEventNameCompletedTutorial', 'mainpage_seen']);
    // `welcome_screen_seen` is taken out because it is logged at each drawing, so its count
    // depends on how often the page rendered.
    expect(loggedEvents().appsflyer.filter((name) => name !== 'welcome_screen_seen')).toEqual(['onboarding_completed', 'mainpage_seen']);
  });

  // The third press leaves from step 2 while get-started, step 1 and step 2 are all mounted. Each
  // removed page reports its own removal, so without the guard in the layout completion could be
  // logged three times.
  it('completes once when a campaign leaves from step 2 with three pages in the stack', async () => {
    const { app, store } = await walk({ analytics: { unifiedDeepLinking: 'flying' } }, 3);
    expect(app.getPathname()).toBe('/ai-tools');
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    expect(firebaseNames().filter((name) => name === 'onboarding_completed' || CLOSING.includes(name))).toEqual([
      'onboarding_completed',
      ...CLOSING,
    ]);
  });

  // With Continue closing directly and no hard-rate wall, a single press on get-started leaves
  // onboarding, which is the shortest way to trigger completion.
  it.each([
    ['review mode', { reviewMode: true }, 'inReviewMode'],
    ['a plain run', {}, 'onboardingFlow'],
  ])('gives the completion the source of %s', async (_label, analytics, source) => {
    await walk({ analytics, config: { continueClosesDirectly: true, hardRateWall: false } }, 1);
    expect(loggedEvents().firebase.filter((e) => e.name === 'onboarding_completed')).toEqual([
      { name: 'onboarding_completed', params: { source } },
    ]);
  });

  // The stored flag stops the completion handler early, but the closing events do not look at it,
  // so they still appear on all their channels.
  it('logs only the closing events when onboarding was already complete', async () => {
    const { app } = await walk({ analytics: { onboardingComplete: true }, config: { continueClosesDirectly: true, hardRateWall: false } }, 1);
    expect(app.getPathname()).toBe('/ai-tools');
    expect(firebaseNames()).not.toContain('onboarding_completed');
    expect(loggedEvents().facebook).toEqual(['mainpage_seen']);
    expect(firebaseNames().filter((name) => CLOSING.includes(name))).toEqual(CLOSING);
  });

  it('stores completion when the analytics call throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The real function is kept before the spy is installed; calling it through the module inside
    // the replacement would recurse. Only the completion event throws, so the other events are
    // still recorded.
    const logEvent = logging.logEvent;
    jest.spyOn(logging, 'logEvent').mockImplementation((name, params, channel) => {
      if (name === 'onboarding_completed') throw new Error('analytics down');
      logEvent(name, params, channel);
    });
    const { app, store } = await walk({ config: { continueClosesDirectly: true, hardRateWall: false } }, 1);
    expect(app.getPathname()).toBe('/ai-tools');
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    expect(error).toHaveBeenCalledWith('Error logging the onboarding completion:', expect.any(Error));
  });
});

/**
 * The part of the navigator state the helper reads: routes that may hold further navigators.
 */
type RouterState = { routes: { name: string; state?: RouterState }[] } | undefined;

/** The pages of the onboarding stack, bottom first. */
function onboardingPages(state: RouterState): string[] {
  // Searches depth first, because the group can sit below other navigators. An empty result means
  // that the group is not mounted or has no state yet.
  for (const route of state?.routes ?? []) {
    if (route.name === '(onboarding)') return (route.state?.routes ?? []).map((page) => page.name);
    const inner = onboardingPages(route.state);
    if (inner.length > 0) return inner;
  }
  return [];
}

describe('in a browser', () => {
  // There each step replaces the page, so Back on the main screens finds no onboarding behind them.
  it('replaces each page by the next and completes once, only when the group is left', async () => {
    // Set before rendering, so the whole walk runs as in a browser. Zero presses means `walk` only
    // opens the first page.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { app, store } = await walk({}, 0);
    const road = ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3', '/onboarding-hard-rate'];
    for (const next of road) {
      await pressContinue();
      expect(app.getPathname()).toBe(next);
      // One page in the onboarding stack, the one shown, so one browser history entry.
      expect(onboardingPages(app.getRouterState())).toEqual([next.slice(1)]);
      // Each replacement also removes a page, which would complete onboarding at the first step if
      // the layout did not ignore replacements by a page named `onboarding-…`.
      expect(store.getState().analytics.onboardingComplete).toBe(false);
    }
    expect(firebaseNames()).not.toContain('onboarding_completed');
    // The same kind of step from the hard-rate page targets the main screens, so this removal
    // counts as leaving.
    await pressContinue();
    expect(app.getPathname()).toBe('/ai-tools');
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    expect(firebaseNames().filter((name) => name === 'onboarding_completed' || CLOSING.includes(name))).toEqual(['onboarding_completed', ...CLOSING]);
  });
});

describe('the get-started route', () => {
  // One render and two rerenders give three drawings. The route's effect has no dependency list
  // and logs each time, while the landing event must survive the rerenders without repeating.
  it('logs "welcome_screen_seen" to AppsFlyer at every drawing and its landing event once', async () => {
    const Providers = providersFor(createOnboardingStore());
    // Builds new elements on each call; passing the same element again would let React skip the
    // redraw.
    const route = () => (
      <Providers>
        <GetStartedRoute />
      </Providers>
    );
    const { rerender } = render(route());
    rerender(route());
    rerender(route());
    await act(async () => {});
    expect(loggedEvents().appsflyer.filter((name) => name === 'welcome_screen_seen')).toHaveLength(3);
    expect(firebaseNames().filter((name) => name === 'lnd_get_started')).toHaveLength(1);
  });
});
