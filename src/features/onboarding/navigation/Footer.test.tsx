/*
 * Drives the footer through rendered onboarding pages and checks the ways forward: its timer, its
 * button and a tap anywhere. The tests press or move the clock, then look at the path, the logged
 * events and the store. Later groups cover the title, colours, page dots and agreement links, and
 * the customised flow, where Continue waits for an answer. Time matters in most of the first
 * tests, because the automatic period and the throttle that limits forward steps run on the same
 * fake clock.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import * as logging from '@/core/analytics/logEvent';

import { loggedEvents, type OnboardingSetup, renderOnboarding, setUpOnboardingTests } from '../testing/renderOnboarding';

// Registers the shared setup once; the clock helper below needs the fake timers to be active.
setUpOnboardingTests();

/**
 * Moves the clock inside `act`, so navigation and state updates started by a timer have settled
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * A function, not a stored element, because the footer redraws as pages change and an old element
 * could carry outdated props.
 */
const continueButton = () => screen.getByTestId('onboarding-continue');
const press = async () => act(async () => fireEvent.press(continueButton()));
/**
 * The prefix also matches the `btn_customized_…` events, so tests of the customised flow see both
 * kinds in the order logged.
 */
const buttonEvents = () => loggedEvents().firebase.filter((event) => event.name.startsWith('btn_'));
/**
 * Variant 3 with no campaign link set here. The `texttovideo` link would switch the customised
 * flow off.
 */
const customized: OnboardingSetup = { config: { onboardingType: 3 } };

describe('auto-advance', () => {
  // 4999 ms must not move the page and one more must, which pins the period at 5000 ms. The later
  // periods are advanced one at a time, so each new page can mount and start its own timer before
  // the clock moves on.
  it('moves each page on one full period after it opened, with the source "timeout"', async () => {
    const { app } = await renderOnboarding();
    await advance(4999);
    expect(app.getPathname()).toBe('/onboarding-get-started');
    await advance(1);
    expect(app.getPathname()).toBe('/onboarding-step-1');
    await advance(5000);
    await advance(5000);
    await advance(5000);
    expect(app.getPathname()).toBe('/onboarding-hard-rate');
    await advance(5000);
    expect(app.getPathname()).toBe('/ai-tools');
    expect(buttonEvents()).toEqual(
      ['btn_get_started', 'btn_onboarding_1', 'btn_onboarding_2', 'btn_onboarding_3', 'btn_hard_rate'].map((name) => ({
        name,
        params: { source: 'timeout' },
      })),
    );
  });

  // The config value is in seconds: 2 becomes 2000 ms. Without a value the period is 5000 ms.
  it.each([
    ['the period given', { onboardingAutoNavigationPeriod: 2 }, 2000],
    ['no period', { onboardingAutoNavigationPeriod: undefined }, 5000],
  ])('takes %s', async (_label, config, period) => {
    const { app } = await renderOnboarding({ config });
    await advance(period - 1);
    expect(app.getPathname()).toBe('/onboarding-get-started');
    await advance(1);
    expect(app.getPathname()).toBe('/onboarding-step-1');
  });

  // 4000 ms of the period have passed when the web view opens. If the timer merely paused, the
  // page would move 1000 ms after the return; still being there at 4999 ms shows that a full
  // period began again.
  it('stops under the web view and starts a full period again on return', async () => {
    const { app } = await renderOnboarding();
    await advance(4000);
    await act(async () => fireEvent.press(screen.getByText('Terms of Use')));
    expect(app.getPathname()).toBe('/webview');
    await advance(20000);
    expect(app.getPathname()).toBe('/webview');
    await act(async () => router.back());
    await advance(4999);
    expect(app.getPathname()).toBe('/onboarding-get-started');
    await advance(1);
    expect(app.getPathname()).toBe('/onboarding-step-1');
  });

  // Waits six times the default period in both places. These pages need a decision from the user,
  // so neither the timer nor a tap anywhere may pass them.
  it('waits on the consent page and in the customised flow', async () => {
    const consent = await renderOnboarding({ config: { consentScreenActive: true } });
    await press();
    expect(consent.app.getPathname()).toBe('/onboarding-consent');
    await advance(30000);
    expect(consent.app.getPathname()).toBe('/onboarding-consent');
    expect(screen.getByText('Agree and Continue')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-pagination')).toBeNull();
    expect(screen.queryByTestId('onboarding-tap-anywhere')).toBeNull();
    // `screen` refers to the latest render, and removing the first tree also stops its timers
    // before the second one starts.
    consent.app.unmount();

    const questions = await renderOnboarding(customized);
    await advance(30000);
    expect(questions.app.getPathname()).toBe('/onboarding-get-started');
    expect(screen.queryByTestId('onboarding-tap-anywhere')).toBeNull();
  });
});

describe('triggers', () => {
  // The tap comes at 3000 ms, so a timer left over from get-started would fire 2000 ms later.
  // Waiting 4999 ms covers that moment but ends just before the new page's own period, so any move
  // seen here would come from the old timer.
  it('moves on at a tap anywhere and cancels the pending timer', async () => {
    const { app } = await renderOnboarding();
    await advance(3000);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-tap-anywhere')));
    expect(app.getPathname()).toBe('/onboarding-step-1');
    await advance(4999);
    expect(app.getPathname()).toBe('/onboarding-step-1');
    expect(buttonEvents()).toEqual([{ name: 'btn_get_started', params: { source: 'outsideTouch' } }]);
  });

  // Three triggers follow one another with no time between them, and the page moves by one step.
  // The tap is dropped as well, so the button and the tap area must share one throttle. After 1000
  // ms the next press works, and exactly two events are logged, none with the source of the tap.
  it('acts on one of two presses within the throttle window, whatever started them', async () => {
    const { app } = await renderOnboarding({ config: { onboardingAutoNavigation: false } });
    await press();
    await press();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-tap-anywhere')));
    expect(app.getPathname()).toBe('/onboarding-step-1');
    await advance(1000);
    await press();
    expect(app.getPathname()).toBe('/onboarding-step-2');
    expect(buttonEvents().map((event) => event.params)).toEqual([{ source: 'buttonPress' }, { source: 'buttonPress' }]);
  });

  // Navigation must not depend on analytics: the error is caught and reported, and the step still
  // happens.
  it('goes on when logging the button event throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept before spying, so events other than the button ones still go through the real function
    // without recursion.
    const logEvent = logging.logEvent;
    jest.spyOn(logging, 'logEvent').mockImplementation((name, params, channel) => {
      if (name.startsWith('btn_')) throw new Error('analytics down');
      logEvent(name, params, channel);
    });
    const { app } = await renderOnboarding({ config: { onboardingAutoNavigation: false } });
    await press();
    expect(app.getPathname()).toBe('/onboarding-step-1');
    expect(error).toHaveBeenCalledWith('An error occurred while trying to map the pathname with the log message.', expect.any(Error));
  });

  // The page is opened directly, so the test does not depend on the steps before it.
  it('leaves from the hard-rate page at its button', async () => {
    const { app } = await renderOnboarding({ initialUrl: '/onboarding-hard-rate', config: { onboardingAutoNavigation: false } });
    expect(screen.getByText('Help Us Grow')).toBeTruthy();
    await press();
    expect(app.getPathname()).toBe('/ai-tools');
  });
});

describe('button title', () => {
  // The title follows the customised flow, not the variant number alone: type 3 reads differently
  // once the `texttovideo` link is set. An unknown or absent variant falls back to the default
  // title.
  it.each([
    ['variant 2', { config: { onboardingType: 2 } }, 'Get Started'],
    ['variant 3', { config: { onboardingType: 3 } }, 'Dive In'],
    ['variant 3 with the text-to-video link', { config: { onboardingType: 3 }, analytics: { unifiedDeepLinking: 'texttovideo' } }, 'Get Started'],
    ['a variant without texts', { config: { onboardingType: 7 } }, 'Get Started'],
    ['no variant', { config: { onboardingType: undefined } }, 'Get Started'],
  ] as [string, OnboardingSetup, string][])('on get-started for %s reads its title, in the agreement line too', async (_label, setup, title) => {
    await renderOnboarding(setup);
    // A string matches the full text of an element, so this finds the button and not the agreement
    // line that quotes the same title. The pattern on the next line finds that one.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(`By tapping the ‘’${title}’’ button`))).toBeTruthy();
  });

  // Away from get-started the button has one title and the agreement line is gone.
  it('reads Continue on the steps', async () => {
    await renderOnboarding({ initialUrl: '/onboarding-step-2' });
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByText(/By tapping/)).toBeNull();
  });
});

describe('looks that follow the state', () => {
  // The style may be an array of parts; flattening gives the colour that wins in the end.
  const footerBackground = () => StyleSheet.flatten(screen.getByTestId('onboarding-footer').props.style).backgroundColor;

  // Variant 2 has a black footer on get-started and step 3 but not on the hard-rate page, so the
  // colour depends on variant and page together.
  it.each([
    ['variant 2 on get-started', '#000000', { config: { onboardingType: 2 } }],
    ['variant 2 on step 3', '#000000', { config: { onboardingType: 2 }, initialUrl: '/onboarding-step-3' }],
    ['variant 2 on the hard-rate page', 'transparent', { config: { onboardingType: 2 }, initialUrl: '/onboarding-hard-rate' }],
    ['variant 1 on get-started', 'transparent', { config: { onboardingType: 1 } }],
  ] as [string, string, OnboardingSetup][])('the footer of %s is %s', async (_label, background, setup) => {
    await renderOnboarding(setup);
    expect(footerBackground()).toBe(background);
  });

  // The plain test id matches exactly, which leaves the current dot out. Collecting the colours in
  // a set checks that the remaining dots share one colour, however many there are.
  it('lights the dot of the page in neutral50 and leaves the others neutral500', async () => {
    await renderOnboarding({ initialUrl: '/onboarding-step-2' });
    const colour = (dot: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(dot.props.style).backgroundColor;
    expect(colour(screen.getByTestId('onboarding-dot-current'))).toBe('#FAFAFA');
    expect(new Set(screen.getAllByTestId('onboarding-dot').map(colour))).toEqual(new Set(['#737373']));
  });
});

describe('page dots', () => {
  // The pattern matches the current dot as well as the others, so `all` is the full number drawn.
  const dots = () => ({
    all: screen.getAllByTestId(/^onboarding-dot/).length,
    current: screen.queryAllByTestId('onboarding-dot-current').length,
  });

  // The number of dots follows the length of the road: leaving straight from get-started needs
  // fewer than the full walk. The expected totals include the lit dot, and exactly one is lit in
  // each case.
  it.each([
    ['the built-in defaults', {}, 6],
    ['Continue closing directly without the wall', { config: { continueClosesDirectly: true, hardRateWall: false } }, 2],
    ['Continue closing directly in review mode', { config: { continueClosesDirectly: true }, analytics: { reviewMode: true } }, 4],
  ] as [string, OnboardingSetup, number][])('show %s with the page lit', async (_label, setup, count) => {
    await renderOnboarding(setup);
    expect(dots()).toEqual({ all: count, current: 1 });
  });
});

describe('agreement line', () => {
  // The web view page in these tests prints its parameters, so one text match checks both address
  // and title, and would reveal the two links being swapped.
  it.each([
    ['Privacy Policy', 'https://trellune.app/privacy'],
    ['Terms of Use', 'https://trellune.app/terms'],
  ])('opens %s in the web view with its address and title', async (link, uri) => {
    await renderOnboarding();
    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(screen.getByText(`Web view ${uri} ${link}`)).toBeTruthy();
  });
});

describe('the customised flow', () => {
  // Finds an option by its visible text, so it also depends on the translations being loaded.
  async function answer(option: string) {
    await act(async () => fireEvent.press(screen.getByText(option)));
  }

  // The press before answering must do nothing. The chosen answer is the fourth option, stored as
  // index 3, and that index is turned back into its `analyticsKey`, `notPrefer`, when the page is
  // left.
  it('enables Continue once question 1 is answered and logs the answer when leaving', async () => {
    const { app, store } = await renderOnboarding({ ...customized, initialUrl: '/onboarding-step-1' });
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    await press();
    expect(app.getPathname()).toBe('/onboarding-step-1');
    await answer('Prefer not to say');
    expect(store.getState().onboarding.customizedOnboarding.selectedStep1Index).toBe(3);
    // Lets any throttle window from the earlier press run out, so it cannot swallow this one.
    await advance(1000);
    await press();
    expect(app.getPathname()).toBe('/onboarding-step-2');
    // The pattern keeps button events and answer events together, so the comparison also fixes
    // their order: general button, customised button, then the answer.
    expect(loggedEvents().firebase.filter((e) => /^btn_|_selected$/.test(e.name))).toEqual([
      { name: 'btn_onboarding_1', params: { source: 'buttonPress' } },
      { name: 'btn_customized_onboarding_1' },
      { name: 'gender_selected', params: { gender: 'notPrefer' } },
    ]);
  });

  // Get-started asks no question, so the customised button event stands alone, without an answer
  // event.
  it('logs the customised get-started event when leaving get-started', async () => {
    const { app } = await renderOnboarding(customized);
    await press();
    expect(app.getPathname()).toBe('/onboarding-step-1');
    expect(buttonEvents()).toEqual([{ name: 'btn_get_started', params: { source: 'buttonPress' } }, { name: 'btn_customized_get_started' }]);
  });

  // The answer is the last option, index 5, logged under its key `55orAbove` and not under the
  // translated text.
  it('logs the age range when leaving question 2', async () => {
    const { app } = await renderOnboarding({ ...customized, initialUrl: '/onboarding-step-2' });
    await answer('55 or above');
    await press();
    expect(app.getPathname()).toBe('/onboarding-step-3');
    expect(loggedEvents().firebase.find((e) => e.name === 'age_selected')).toEqual({ name: 'age_selected', params: { age: '55orAbove' } });
  });

  // Only the answer event throws; the button events before it pass. This failure is caught with a
  // message of its own, apart from the one for button events.
  it('goes on when logging the answer throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logEvent = logging.logEvent;
    jest.spyOn(logging, 'logEvent').mockImplementation((name, params, channel) => {
      if (name === 'gender_selected') throw new Error('analytics down');
      logEvent(name, params, channel);
    });
    // The answer is already in the store, so Continue is enabled at once.
    const { app } = await renderOnboarding({ ...customized, initialUrl: '/onboarding-step-1', onboarding: { customizedOnboarding: { selectedStep1Index: 0, selectedStep2Index: null, selectedStep3Index: null } } });
    await press();
    expect(app.getPathname()).toBe('/onboarding-step-2');
    expect(error).toHaveBeenCalledWith('An error occurred while logging the onboarding answer.', expect.any(Error));
  });

  // Question 3 does not navigate: Continue raises the loading flag and the path stays the same.
  // The page dots disappear while the flag is set. No motivations are stored here, so the built-in
  // answers are the ones shown.
  it('switches the loading flag on at question 3 and stays', async () => {
    const { app, store } = await renderOnboarding({ ...customized, initialUrl: '/onboarding-step-3' });
    await answer('Polaroid');
    await press();
    expect(app.getPathname()).toBe('/onboarding-step-3');
    expect(store.getState().onboarding.showCustomizedLoading).toBe(true);
    expect(screen.queryByTestId('onboarding-pagination')).toBeNull();
  });

  // Review mode takes the direct way out at the same question. The flag must stay false, since
  // here Continue itself leaves the group.
  it('leaves from question 3 in review mode without the loading modal', async () => {
    const { app, store } = await renderOnboarding({ ...customized, initialUrl: '/onboarding-step-3', analytics: { reviewMode: true } });
    await answer('Polaroid');
    await press();
    expect(app.getPathname()).toBe('/ai-tools');
    expect(store.getState().onboarding.showCustomizedLoading).toBe(false);
  });
});
