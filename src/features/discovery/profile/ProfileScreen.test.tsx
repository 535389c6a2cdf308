/*
 * Renders the profile screen inside a small in-memory router with the real reducers and checks
 * what the user sees, where presses lead and which events are logged. State is set by dispatching
 * to the store, before rendering or inside act once the screen is mounted. The neighbouring routes
 * are plain text stubs, since only the path reached matters. The rating hook is mocked, so the
 * tests can count how often the screen asks.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setFirstTimeFeatureUsage } from '@/core/analytics';
import { type GenerationProcess, setProcess, updateRemainingTime } from '@/features/creation';
import { setHistory } from '@/features/history';
import { resetLocalFirebase } from '@/platform/firebase';

import { createScreenStore, loggedEvents, providersFor, type ScreenStore, setHomePageType, setUpEnglishTables } from '../testing/screenHarness';
import { ProfileScreen } from './ProfileScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock". The function is read when the hook is called during
 * render, by which time it has been assigned.
 */
const mockHandleRate = jest.fn(async () => undefined);
jest.mock('@/features/feedback', () => ({
  useRateModal: () => ({ handleRate: mockHandleRate, openStoreReview: async () => undefined }),
}));

setUpEnglishTables();

/**
 * A run that gets a card: it is processing and has minutes left. The it.each cases below break one
 * of these two conditions at a time.
 */
const running: GenerationProcess = {
  id: 'run-1',
  prompt: 'a cat surfing',
  isProcessing: true,
  remainingTime: 5,
  tool: { id: 'text-to-video', toolId: '7', type: 'text-to-video', categoryKey: 'text2videoCategory' },
};
/**
 * The second entry has no thumbnail on purpose, so two tiles must appear but only one picture.
 */
const entries = [
  { processId: 'p2', videoUrl: 'http://127.0.0.1/v2.mp4', thumbnailUrl: 'http://127.0.0.1/t2.jpg', prompt: 'two' },
  { processId: 'p1', videoUrl: 'http://127.0.0.1/v1.mp4', prompt: null },
];

function Shown({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * The wrapper puts the store and the other providers around the router, so a test can keep the
 * store and dispatch to it after rendering.
 */
function renderProfile(store: ScreenStore, initialUrl = '/profile') {
  return renderRouter(
    {
      'ai-tools': () => <Shown title="AI tools home" />,
      'ai-video': () => <Shown title="Text to video" />,
      profile: ProfileScreen,
      history: () => <Shown title="History detail" />,
      settings: () => <Shown title="Settings screen" />,
    },
    { initialUrl, wrapper: providersFor(store) },
  );
}

// The event record and the mock outlive a single test. Without this reset, the exact event lists
// and call counts would include earlier tests; mockClear drops the calls but keeps the
// implementation.
beforeEach(() => {
  resetLocalFirebase();
  mockHandleRate.mockClear();
});

const eventNames = () => loggedEvents().map((event) => event.name);

describe('profile grid', () => {
  it('shows the empty state without videos or a run, and its button opens the AI tools', () => {
    const app = renderProfile(createScreenStore());
    expect(screen.getByText('No Video Yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Discover'));
    expect(app.getPathname()).toBe('/ai-tools');
    // An exact list, so it also shows that pressing Discover logs no event of its own.
    expect(eventNames()).toEqual(['lnd_profile']);
  });

  it('puts the running generation first and follows its minutes', () => {
    const store = createScreenStore();
    store.dispatch(setHistory(entries));
    store.dispatch(setProcess(running));
    renderProfile(store);
    expect(screen.getByText('Video in progress')).toBeTruthy();
    // The amount sits in a nested Text, so the pattern allows any whitespace before it; the next
    // check finds that nested Text by itself.
    expect(screen.getByText(/Videos ready in\s*5 minutes/)).toBeTruthy();
    expect(screen.getByText('5 minutes')).toBeTruthy();
    // Two buttons for two videos: the progress card must not count as a third.
    expect(screen.getAllByRole('button', { name: 'Open video' })).toHaveLength(2);
    // A finished video's picture is described; one without a thumbnail draws none.
    expect(screen.getAllByLabelText('Your generated video')).toHaveLength(1);

    // The dispatch comes from outside React, so act flushes the resulting render before the next
    // expectation.
    act(() => {
      store.dispatch(updateRemainingTime(2));
    });
    // 2 is the last value still shown as a number; the step to 1 below must swap the sentence, not
    // add to it.
    expect(screen.getByText(/Videos ready in\s*2 minutes/)).toBeTruthy();
    expect(screen.queryByText('Almost done!')).toBeNull();

    act(() => {
      store.dispatch(updateRemainingTime(1));
    });
    expect(screen.getByText('Almost done!')).toBeTruthy();
    expect(screen.queryByText(/Videos ready in/)).toBeNull();
  });

  // The cast lets undefined into a field typed as a number, to stand for a process whose time is
  // not yet known.
  it.each([
    ['without remaining minutes', { ...running, remainingTime: undefined as unknown as number }],
    ['not processing', { ...running, isProcessing: false }],
  ])('lists no card for a process %s', (_label, process) => {
    const store = createScreenStore();
    store.dispatch(setProcess(process));
    renderProfile(store);
    expect(screen.queryByText('Video in progress')).toBeNull();
    expect(screen.getByText('No Video Yet')).toBeTruthy();
  });

  it('shows one card for a run without history; it takes no press', () => {
    const store = createScreenStore();
    store.dispatch(setProcess(running));
    const app = renderProfile(store);
    fireEvent.press(screen.getByText('Video in progress'));
    expect(app.getPathname()).toBe('/profile');
    // The counter changes only when a finished video is opened, so 0 shows that the press reached
    // no handler.
    expect(store.getState().analytics.historyDetailViewCount).toBe(0);
  });

  it('opens a finished video by its id, counting the view', () => {
    const store = createScreenStore();
    store.dispatch(setHistory(entries));
    const app = renderProfile(store);
    fireEvent.press(screen.getByTestId('history-item-p1'));
    expect(app.getPathname()).toBe('/history');
    // The id must travel as a route parameter, because the detail route receives nothing else from
    // the tile.
    expect(app.getSearchParams()).toEqual({ id: 'p1' });
    expect(store.getState().analytics.historyDetailViewCount).toBe(1);
    expect(eventNames()).toEqual(['lnd_profile', 'btn_history']);
  });
});

describe('profile header', () => {
  it('design 1: the wordmark, no back control even from the crop screen, a Settings pill', () => {
    const store = createScreenStore();
    setHomePageType(store, 1);
    // The from parameter is set here as well, to show that it has no effect in the first design.
    const app = renderProfile(store, '/profile?from=video-crop');
    expect(screen.getByTestId('header-wordmark')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByText('Settings'));
    expect(app.getPathname()).toBe('/settings');
    expect(eventNames()).toEqual(['lnd_profile', 'btn_settings']);
  });

  it('design 2 from the crop screen: the title, and back replaces the route with the AI tools', () => {
    const store = createScreenStore();
    setHomePageType(store, 2);
    const app = renderProfile(store, '/profile?from=video-crop');
    expect(screen.getByText('My Profile')).toBeTruthy();
    // In the second design the from parameter makes the screen give the header the AI tools as its
    // fallback route, which is where this press must end.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(app.getPathname()).toBe('/ai-tools');
  });
});

describe('rating ask', () => {
  it('asks once, when a generation was first reported under way, and keeps the flag', () => {
    const store = createScreenStore();
    const view = renderProfile(store);
    // A fresh store has not set the usage flag to false, and the screen asks on exactly false.
    expect(mockHandleRate).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setFirstTimeFeatureUsage(false));
    });
    expect(mockHandleRate).toHaveBeenCalledTimes(1);
    expect(store.getState().analytics.isReviewModalShown).toBe(true);

    // The second mount gets the same store, so the saved flag, not some state inside the
    // component, must prevent another ask.
    view.unmount();
    renderProfile(store);
    expect(mockHandleRate).toHaveBeenCalledTimes(1);
  });
});
