/*
 * Pins computeReviewMode in one table: a readable build strictly above a numeric remote number
 * turns review mode on, while equal, lower or unreadable input keeps it off.
 */
import { computeReviewMode } from './reviewMode';

describe('computeReviewMode', () => {
  it.each([
    ['1000', 999, true],
    ['999', 999, false],
    ['12', 999999, false],
    ['999999', 999999, false],
    ['1000000', 999999, true],
    [1000, 999, true],
    ['', 0, false],
    ['abc', 0, false],
    ['12a', 0, false],
    [undefined, 0, false],
    [null, 0, false],
    ['5', undefined, false],
  ])('build %p against %p gives %p', (build, remote, expected) => {
    expect(computeReviewMode(build, remote)).toBe(expected);
  });
});
