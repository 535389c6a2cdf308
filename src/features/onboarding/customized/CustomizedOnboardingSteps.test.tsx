/*
 * Renders the three question pages through the router with a prepared store and checks what the
 * user sees, what is stored and which events are logged. The groups cover the pages themselves,
 * the source of the third question's answers, and the loading modal that ends the flow. Time
 * passes only through Jest's timer calls in the modal tests, so the moment of leaving can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { motivation } from '../fixtures/udls';
import { loggedEvents, type OnboardingSetup, renderOnboarding, setUpOnboardingTests } from '../testing/renderOnboarding';
import type { CustomizedOnboardingMotivation } from '../udlSchemas';

setUpOnboardingTests();

/**
 * Builds the stored answers as zero-based option indexes, where null means unanswered; answers(1)
 * is the second option of question 1 and nothing for the others.
 */
const answers = (step1: number | null, step2: number | null = null, step3: number | null = null) => ({
  customizedOnboarding: { selectedStep1Index: step1, selectedStep2Index: step2, selectedStep3Index: step3 },
});
/**
 * Onboarding type 3 selects the customised questions. A test's own config is spread after it and
 * can override it, while the initial URL is set last and stays fixed.
 */
const question = (n: 1 | 2 | 3, setup: OnboardingSetup = {}) =>
  renderOnboarding({ ...setup, config: { onboardingType: 3, ...setup.config }, initialUrl: `/onboarding-step-${n}` });
/**
 * The async timer call also lets pending promises run between timers, and act applies the
 * resulting renders before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const selectedTitles = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel as string);

describe('question pages', () => {
  it.each([
    [1, '1/3', 'How would you\ndescribe yourself?', ['Female', 'Male', 'Other', 'Prefer not to say'], 'lnd_customized_onboarding_1'],
    [2, '2/3', "What's your\nage range?", ['17 or under', '18-24', '25-34', '35-44', '45-54', '55 or above'], 'lnd_customized_onboarding_2'],
    [3, '3/3', 'What interests you\nthe most?', ['Homeless Prank', 'Troll News Report', 'AI Boyfriend', 'AI Girlfriend', 'Polaroid'], undefined],
  ] as const)('question %p reads %p with its answers and landing events in order', async (n, counter, text, options, landing) => {
    await question(n);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    for (const option of options) expect(screen.getByText(option)).toBeTruthy();
    // In this order: the step's own event, then the question's.
    const names = loggedEvents().firebase.map((event) => event.name);
    // Question 3 has no landing event of its own, so only the step event is expected there.
    expect(names).toEqual(landing ? [`lnd_onboarding_${n}`, landing] : [`lnd_onboarding_${n}`]);
  });

  it('moves the highlight to the last answer tapped and stores its index', async () => {
    const { store } = await question(2);
    expect(selectedTitles()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('18-24')));
    await act(async () => fireEvent.press(screen.getByText('45-54')));
    await act(async () => fireEvent.press(screen.getByText('45-54')));
    // Indexes count from 0, so 45-54, the fifth answer, is stored as 4. The second tap on it does
    // not clear the choice.
    expect(store.getState().onboarding.customizedOnboarding.selectedStep2Index).toBe(4);
    expect(selectedTitles()).toEqual(['🎣 45-54']);
  });

  it('shows an answer stored at an earlier launch, with Continue enabled at once', async () => {
    await question(1, { onboarding: answers(1) });
    expect(selectedTitles()).toEqual(['👨 Male']);
    expect(screen.getByTestId('onboarding-continue').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([1, 2, 3] as const)('Skip on question %p completes onboarding and opens the home without an event', async (n) => {
    const { app, store } = await question(n, { onboarding: answers(0, 0, 0) });
    // Counted before the press, so that slicing from here leaves only the events that leaving the
    // page causes.
    const before = loggedEvents().firebase.length;
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(app.getPathname()).toBe('/ai-tools');
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    // Skipping keeps the stored answers, including index 0, which is a real answer and not an
    // empty one.
    expect(store.getState().onboarding.customizedOnboarding).toEqual(answers(0, 0, 0).customizedOnboarding);
    // Leaving closes the layout, which logs its own events; Skip and completion log none.
    const after = loggedEvents().firebase.slice(before).map((event) => event.name);
    expect(after).toEqual(['mainpage_seen', 'lnd_features']);
  });
});

describe('answers of question 3', () => {
  // Sorted here because the page shows the stored list in the order it has; the second motivation
  // has order 1 and so comes first.
  const motivations = [motivation(1, 2), motivation(2, 1)].sort((a, b) => a.order - b.order) as CustomizedOnboardingMotivation[];

  it('offers the backend motivations untranslated with their pictures', async () => {
    await question(3, { onboarding: { motivationsData: motivations } });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Motivation 2', 'Motivation 1']);
    expect(screen.queryByText('Polaroid')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('offers the five built-in answers for %s', async (_label, motivationsData) => {
    await question(3, { onboarding: { motivationsData } });
    // An empty list counts as no list, otherwise the question would have no answers to choose
    // from.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  // Index 4 fits the five built-in answers but not these two motivations, as happens when the list
  // changes after the answer was stored. Continue depends on an index being stored, not on a row
  // being highlighted.
  it('highlights no row for a stored index the list does not have, yet counts it answered', async () => {
    await question(3, { onboarding: { ...answers(0, 0, 4), motivationsData: motivations } });
    expect(selectedTitles()).toEqual([]);
    expect(screen.getByTestId('onboarding-continue').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('loading modal', () => {
  it('shows after Continue on question 3 and ends the flow 2000 ms later', async () => {
    const { app, store } = await question(3, { onboarding: answers(0, 0, 1) });
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-continue')));
    expect(screen.getByText("We're customizing\nyour experience")).toBeTruthy();
    // One millisecond short of the limit nothing may have happened; the next one must both
    // complete onboarding and change the route.
    await advance(1999);
    expect(app.getPathname()).toBe('/onboarding-step-3');
    expect(store.getState().analytics.onboardingComplete).toBe(false);
    await advance(1);
    expect(app.getPathname()).toBe('/ai-tools');
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    // The page has gone, so its last step (the flag off) went with it.
    await advance(1000);
    // The flag therefore stays on in the store, which is the state the next test starts from.
    expect(store.getState().onboarding.showCustomizedLoading).toBe(true);
    expect(loggedEvents().firebase.map((event) => event.name)).not.toContain('onboarding_completed');
  });

  it('shows at once when the flag was left on at an earlier launch, and ends without a press', async () => {
    const { app, store } = await question(3, { onboarding: { ...answers(0, 0, 1), showCustomizedLoading: true } });
    expect(screen.getByTestId('customized-loading')).toBeTruthy();
    expect(store.getState().analytics.onboardingComplete).toBe(false);
    // The countdown starts when the page mounts, because the flag is already on at the first
    // render.
    await advance(2000);
    expect(app.getPathname()).toBe('/ai-tools');
    expect(store.getState().analytics.onboardingComplete).toBe(true);
  });

  it('stays hidden on the other questions', async () => {
    // The flag is on here too, so this proves that the page's step, not just the flag, decides
    // whether the modal shows and the timer runs.
    const { app } = await question(2, { onboarding: { showCustomizedLoading: true } });
    expect(screen.queryByTestId('customized-loading')).toBeNull();
    await advance(5000);
    expect(app.getPathname()).toBe('/onboarding-step-2');
  });
});
