/*
 * Tests the rating hook's two ways to the store: the in-app review request and the opening of the
 * review page. The hook runs in a real Redux store holding only remote configuration, while the
 * review service, Linking, AppState and console.error are spied on. App-state changes are fed by
 * hand to the listeners the hook registered, and review requests are counted instead of shown.
 * beforeEach sets up a case where a review is allowed, and a test then overrides just the part it
 * is about.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { remoteConfigReducer, setRemoteConfigByKey } from '@/core/remoteConfig';
import { storeReview } from '@/platform/storeReview';

import { useRateModal, type UseRateModalOptions } from './useRateModal';

// React Native's jest AppState never changes; this one hands changes to the hook's listener.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Calls the listeners directly and leaves AppState.currentState alone, so the hook learns of the
 * move only through its subscription.
 */
const moveAppTo = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

let reviewsRequested = 0;
/**
 * Kept at module level so that tests can count the error lines; the mock also keeps expected
 * errors out of the output.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  reviewsRequested = 0;
  // Leaves only the current test's listeners, which the count in the unmount test relies on.
  appStateListeners.clear();
  // The preset's AppState has no state of its own; the app starts in front.
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    // Mirrors the real subscription object: remove takes out just this listener.
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
  jest.spyOn(storeReview, 'requestReview').mockImplementation(async () => {
    reviewsRequested += 1;
  });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the live result object, so tests read result.current at the time of the call and get the
 * hook's latest functions.
 */
function renderRateModal(options?: UseRateModalOptions, playStoreAppUrl = 'https://play.example/details?id=app') {
  const store = configureStore({ reducer: { remoteConfig: remoteConfigReducer } });
  store.dispatch(setRemoteConfigByKey({ key: 'playStoreAppUrl', value: playStoreAppUrl }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useRateModal(options), { wrapper }).result;
}

describe('handleRate', () => {
  // Columns: label, app state, isFocused, availability, expected requests. Leaving isFocused out
  // counts as focused, as the first row shows; only an explicit false holds the request back.
  it.each<[string, AppStateStatus, boolean | undefined, boolean, number]>([
    ['active and focused', 'active', undefined, true, 1],
    ['active, focus given as true', 'active', true, true, 1],
    ['in the background', 'background', undefined, true, 0],
    ['inactive', 'inactive', true, true, 0],
    ['on a screen without focus', 'active', false, true, 0],
    ['with the dialog unavailable', 'active', true, false, 0],
  ])('%s: %p, focused %p, available %p → %p requests', async (_label, appState, isFocused, available, requests) => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(available);
    const onError = jest.fn();
    const result = renderRateModal({ isFocused, onError });
    // Comes after the render, because the hook's listener does not exist before it.
    act(() => moveAppTo(appState));
    await act(() => result.current.handleRate());
    expect(reviewsRequested).toBe(requests);
    // Holds for each row: availability is asked once even where the app state or focus then rules
    // the request out. A refusal is also not an error, so neither onError nor the console is
    // touched.
    expect(storeReview.isAvailable).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Each row makes a different step reject; the other keeps its succeeding mock from beforeEach.
  it.each([
    ['the availability question', () => jest.mocked(storeReview.isAvailable).mockRejectedValue(new Error('no service'))],
    ['the request', () => jest.mocked(storeReview.requestReview).mockRejectedValue(new Error('no service'))],
  ])('a failure of %s is written once and handed to onError, never to the caller', async (_label, fail) => {
    fail();
    const onError = jest.fn();
    const result = renderRateModal({ onError });
    await act(async () => {
      // Resolving to undefined proves that the rejection was caught inside the hook.
      await expect(result.current.handleRate()).resolves.toBeUndefined();
    });
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('Error requesting store review:', new Error('no service'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('no service'));
  });

  it('a failure without onError stays inside the hook', async () => {
    jest.mocked(storeReview.isAvailable).mockRejectedValue(new Error('no service'));
    const result = renderRateModal();
    await act(async () => {
      await expect(result.current.handleRate()).resolves.toBeUndefined();
    });
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('counts an app-state change that comes while the availability answer is awaited', async () => {
    // A stand-by function until the mock below swaps in the promise's resolve, which lets the test
    // choose when the answer arrives.
    let answer: (available: boolean) => void = () => undefined;
    jest.mocked(storeReview.isAvailable).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const result = renderRateModal();
    let asked: Promise<void> = Promise.resolve();
    act(() => {
      asked = result.current.handleRate();
    });
    // The app was active when handleRate began and leaves while the answer is pending. Zero
    // requests show that the state is judged after the answer, not before the question.
    act(() => moveAppTo('background'));
    // asked is awaited inside act, so all that follows the answer has finished before the count is
    // read.
    await act(async () => {
      answer(true);
      await asked;
    });
    expect(reviewsRequested).toBe(0);
  });

  it('ends its app-state subscription when the caller unmounts', () => {
    // Built here instead of through renderRateModal, which returns only the result and not
    // unmount.
    const store = configureStore({ reducer: { remoteConfig: remoteConfigReducer } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { unmount } = renderHook(() => useRateModal(), { wrapper });
    // Without this check, a hook that never subscribed would also pass the final one.
    expect(appStateListeners.size).toBe(1);
    unmount();
    expect(appStateListeners.size).toBe(0);
  });
});

describe('openStoreReview', () => {
  it.each([
    ['https://play.example/details?id=app', 'https://play.example/details?id=app&showAllReviews=true'],
    ['https://play.example/details', 'https://play.example/details&showAllReviews=true'],
    ['', '&showAllReviews=true'],
  ])('opens %p as %p', async (listing, expected) => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => opened.push(url));
    // The empty options only fill the first parameter, so that the listing can be given as the
    // second.
    const result = renderRateModal({}, listing);
    await act(() => result.current.openStoreReview());
    expect(opened).toEqual([expected]);
  });

  it('writes a failed opening to the console and resolves', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const result = renderRateModal();
    await act(async () => {
      await expect(result.current.openStoreReview()).resolves.toBeUndefined();
    });
    // Comparing the whole list of calls proves there was exactly one line, with the message and
    // the original error.
    expect(consoleError.mock.calls).toEqual([['Error redirecting store for rating:', new Error('no browser')]]);
  });
});
