/*
 * Pins the two pure rating rules with tables of inputs and expected answers. One table maps a save
 * count to an action; the other maps a view count, the count at the last showing and a period to a
 * yes or no. Neither rule keeps state, so rows don't depend on each other's order.
 */
import { getMechanism3Action, type Mechanism3Action, shouldTriggerReview } from './reviewRules';

describe('getMechanism3Action', () => {
  // Counts 8, 10 and 12 check the wrap: for 8, (8 / 2 - 1) % 3 = 0, the star rating again.
  it.each<[number, Mechanism3Action]>([
    [1, 'native_rate'],
    [2, 'star_rating'],
    [3, 'native_rate'],
    [4, 'default_review_sheet'],
    [5, 'native_rate'],
    [6, 'alternate_review_sheet'],
    [8, 'star_rating'],
    [10, 'default_review_sheet'],
    [12, 'alternate_review_sheet'],
    [101, 'native_rate'],
  ])('save %p → %p', (saveCount, action) => {
    expect(getMechanism3Action(saveCount)).toBe(action);
  });
});

describe('shouldTriggerReview', () => {
  const period = (initialTriggerProcessCount: number, retryIntervalProcessCount: number) => ({
    initialTriggerProcessCount,
    retryIntervalProcessCount,
  });

  // With the last showing at 1 and an interval of 2, view 2 gives 2 - 1 = 1, not due.
  it.each<[string, number, number, ReturnType<typeof period>, boolean]>([
    ['first view with the defaults', 1, 0, period(1, 2), true],
    ['no view yet', 0, 0, period(1, 2), false],
    ['before the first trigger count', 2, 0, period(3, 2), false],
    ['at the first trigger count', 3, 0, period(3, 2), true],
    ['past the first trigger count, never shown', 7, 0, period(3, 2), true],
    ['one view after the last showing', 2, 1, period(1, 2), false],
    ['the interval reached', 3, 1, period(1, 2), true],
    ['beyond the interval', 9, 3, period(1, 2), true],
    ['the same view count as the last showing, interval 0', 4, 4, period(1, 0), false],
    ['next view, interval 0 counts as 1', 5, 4, period(1, 0), true],
    ['a negative interval counts as 1', 5, 4, period(1, -3), true],
    ['an interval that is not a number counts as 1', 5, 4, period(1, Number.NaN), true],
    ['a first count that is not a number', 5, 0, period(Number.NaN, 2), false],
  ])('%s: views %p, last %p, %p → %p', (_label, views, last, reviewPeriod, due) => {
    expect(shouldTriggerReview(views, last, reviewPeriod)).toBe(due);
  });
});
