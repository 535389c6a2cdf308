/*
 * Pins the leading-edge rule on a fake clock that starts at 0: a call 999 ms after the first is
 * dropped, one at exactly 1000 ms acts, and no dropped call is replayed later.
 */
import { throttle } from './throttle';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

it('acts on the first call at once and drops calls within the window of the last one that acted', () => {
  const acted: string[] = [];
  const step = throttle((label: string) => acted.push(label), 1000);
  step('first');
  jest.advanceTimersByTime(999);
  step('dropped');
  jest.advanceTimersByTime(1);
  step('second');
  step('dropped again');
  jest.advanceTimersByTime(5000);
  expect(acted).toEqual(['first', 'second']);
});
