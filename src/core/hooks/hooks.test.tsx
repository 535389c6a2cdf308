/*
 * Drives both hooks with simulated system events and checks what they report or return. For the
 * app-state hook, a stubbed `AppState.addEventListener` collects listeners in a shared set,
 * `moveAppTo` calls them, and the logged events are read back from the local Firebase record.
 * Durations are compared exactly, so these tests need a fake clock on which advancing the timers
 * also moves `Date.now()`. The keyboard hook is fed through the device event emitter instead.
 */
import { router, Slot } from 'expo-router';
import { act, renderHook, renderRouter } from 'expo-router/testing-library';
import { AppState, type AppStateStatus, DeviceEventEmitter, Text } from 'react-native';

import { setOnboardingComplete } from '@/core/analytics/analyticsSlice';
import { store } from '@/core/store';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';

import { useAppStateListener, useKeyboardHeight } from './index';

// React Native's jest AppState never changes state; this one delivers changes to its listeners.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
function moveAppTo(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Filtering by prefix keeps any other event logged during a run out of the exact comparisons
 * below.
 */
const appEvents = () =>
  getLocalFirebaseRecord().events.filter((event) => event.name.startsWith('custom_app_'));

/**
 * The hook runs in the layout, which stays mounted while `Slot` swaps screens. Its start time
 * therefore survives navigation, while its subscription is renewed for each path.
 */
function renderWithListener(initialUrl: string) {
  function Layout() {
    useAppStateListener();
    return <Slot />;
  }
  const screen = () => <Text>screen</Text>;
  return renderRouter(
    { _layout: Layout, index: screen, 'onboarding-step-2': screen, 'ai-tools': screen },
    { initialUrl },
  );
}

describe('useAppStateListener', () => {
  beforeEach(() => {
    resetLocalFirebase();
    appStateListeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
    // The store is shared by the whole file and the last case completes onboarding, so the flag
    // has to be put back before each test.
    store.dispatch(setOnboardingComplete(false));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/onboarding-step-2', 'onboarding-step-2'],
    ['/', 'splash'],
  ])('reports leaving and coming back on %s with source %p', (initialUrl, source) => {
    renderWithListener(initialUrl);

    act(() => jest.advanceTimersByTime(4_000));
    moveAppTo('background');
    // The minute spent in the background must not count: returning restarts the measurement, so
    // the second duration is 2,500 and not 66,500.
    act(() => jest.advanceTimersByTime(60_000));
    moveAppTo('active');
    act(() => jest.advanceTimersByTime(2_500));
    // 'inactive' matches neither branch of the listener, so it adds no event and does not end the
    // foreground stretch.
    moveAppTo('inactive');
    moveAppTo('background');

    expect(appEvents()).toEqual([
      { name: 'custom_app_background', params: { source, foreground_duration: 4_000 } },
      { name: 'custom_app_foreground', params: { source } },
      { name: 'custom_app_background', params: { source, foreground_duration: 2_500 } },
    ]);
  });

  it('measures from the last return across a change of screen', () => {
    renderWithListener('/');
    act(() => jest.advanceTimersByTime(1_000));
    // This return restarts the clock and discards the first 1,000 ms. The stretch then spans the
    // navigation: 3,000 + 2,000 = 5,000, reported under the new screen.
    moveAppTo('active');
    act(() => jest.advanceTimersByTime(3_000));
    act(() => router.push('/onboarding-step-2'));
    act(() => jest.advanceTimersByTime(2_000));
    moveAppTo('background');

    expect(appEvents()).toEqual([
      { name: 'custom_app_foreground', params: { source: 'splash' } },
      { name: 'custom_app_background', params: { source: 'onboarding-step-2', foreground_duration: 5_000 } },
    ]);
    // One listener left shows that the path change removed the old subscription before adding its
    // own; otherwise each event would be logged twice.
    expect(appStateListeners.size).toBe(1);
  });

  it('reports nothing on screens reached after onboarding is complete', () => {
    renderWithListener('/onboarding-step-2');
    // Completing onboarding does not by itself end the subscription made on the first screen. The
    // push below does: cleanup removes the listener, and the effect then returns before adding
    // another.
    store.dispatch(setOnboardingComplete(true));
    act(() => router.push('/ai-tools'));
    moveAppTo('background');
    moveAppTo('active');

    expect(appEvents()).toEqual([]);
    expect(appStateListeners.size).toBe(0);
  });
});

describe('useKeyboardHeight', () => {
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height, width: 393, screenX: 0, screenY: 852 - height } });
    });

  it('starts hidden, follows the keyboard and keeps the last shown height', () => {
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toEqual({ keyboardHeight: 0, keyboardWillShow: false, keyboardPersistHeight: 0 });

    keyboard('keyboardDidShow', 300);
    expect(result.current).toEqual({ keyboardHeight: 300, keyboardWillShow: true, keyboardPersistHeight: 300 });

    keyboard('keyboardDidHide');
    expect(result.current).toEqual({ keyboardHeight: 0, keyboardWillShow: false, keyboardPersistHeight: 300 });

    // A lower keyboard replaces the remembered height: 280 follows 300, so the value is the latest
    // one and not the maximum.
    keyboard('keyboardDidShow', 280);
    expect(result.current).toEqual({ keyboardHeight: 280, keyboardWillShow: true, keyboardPersistHeight: 280 });

    unmount();
    expect(() => keyboard('keyboardDidHide')).not.toThrow();
  });
});
