/*
 * Pins criticalPathMs with two tables of small step orders that share one delay map. The first
 * pairs each order with the total it must give, worked by hand along the slowest awaited path; the
 * second pairs each broken order with words its error must contain.
 */
import { criticalPathMs, type Step } from './criticalPath';

describe('critical path of dependent steps', () => {
  // e dwarfs the others, so waiting for the detached step by mistake would give 1100 instead of
  // 100.
  const delays = { a: 100, b: 300, c: 250, d: 50, e: 1000 };

  it.each<[string, Step[], number]>([
    ['a chain adds up', [{ name: 'a', after: [] }, { name: 'b', after: ['a'] }], 400],
    [
      'side-by-side steps count once, by the slower',
      [
        { name: 'a', after: [] },
        { name: 'b', after: ['a'] },
        { name: 'c', after: ['a'] },
        { name: 'd', after: ['b', 'c'] },
      ],
      450,
    ],
    [
      'a branch that is longer in steps but shorter in time does not lead',
      [
        { name: 'b', after: [] },
        { name: 'a', after: [] },
        { name: 'd', after: ['a'] },
      ],
      300,
    ],
    ['a detached step is not waited for', [{ name: 'a', after: [] }, { name: 'e', after: ['a'], detached: true }], 100],
    ['a step may take another step’s delay', [{ name: 'a', after: [] }, { name: 'a again', delay: 'a', after: ['a'] }], 200],
    ['no steps, no time', [], 0],
  ])('%s', (_, steps, expected) => {
    expect(criticalPathMs(steps, delays)).toBe(expected);
  });

  it.each<[string, Step[], string]>([
    ['a wait for a missing step', [{ name: 'a', after: ['z'] }], 'not in the order'],
    ['a circle', [{ name: 'a', after: ['b'] }, { name: 'b', after: ['a'] }], 'circle'],
    ['a step without a delay', [{ name: 'x', after: [] }], 'no delay'],
  ])('refuses %s', (_, steps, message) => {
    // The call is wrapped in an arrow so that toThrow, not the test, receives the error.
    expect(() => criticalPathMs(steps, delays)).toThrow(message);
  });
});
