/*
 * Drives the throttle hook with fake timers, pressing at set times and comparing when its callback
 * ran, in milliseconds since the start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThrottledCallback } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useThrottledCallback', () => {
  it.each([
    ['one press', [0], [0]],
    ['presses within the period: one more call at its end', [0, 200, 900], [0, 1000]],
    ['a press after the period runs at once', [0, 1500], [0, 1500]],
    ['a trailing call opens a new period', [0, 500, 1200], [0, 1000, 2000]],
  ])('%s', (_name, pressesAt, expectedAt) => {
    const calls: number[] = [];
    // `start` is read only when a call runs, so it may be assigned after the hook is rendered.
    const { result } = renderHook(() => useThrottledCallback(() => calls.push(Date.now() - start), 1000));
    const start = Date.now();
    let now = 0;
    for (const at of pressesAt) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      act(() => result.current());
    }
    // Lets open periods run out, so an extra trailing call would show.
    act(() => jest.advanceTimersByTime(5000));
    expect(calls).toEqual(expectedAt);
  });
});
