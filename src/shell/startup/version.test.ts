/*
 * Checks isUpdateNeeded with two tables: readable versions, compared component by component as
 * numbers, and unreadable ones, where the answer must be false.
 */
import { isUpdateNeeded } from './version';

describe('isUpdateNeeded', () => {
  it.each([
    ['2.6.7', '2.6.8', true],
    ['2.6.8', '2.6.8', false],
    ['2.10.0', '2.9.9', false],
    ['2.9.9', '2.10.0', true],
    ['2.10.0', '2.6.8', false],
    ['2.6', '2.6.0', false],
    ['2.6', '2.6.1', true],
    ['3', '2.99.99', false],
    [' 2.6.7 ', '2.6.8', true],
  ])('app %p against minimum %p gives %p', (app, min, expected) => {
    expect(isUpdateNeeded(app, min)).toBe(expected);
  });

  // By its digits 2.7.0-beta is above 2.6.7, yet the suffix fails the pattern, so the minimum
  // parses to null and nothing is forced.
  it.each([
    ['missing app version', undefined, '2.6.8'],
    ['missing minimum', '2.6.7', undefined],
    ['null minimum', '2.6.7', null],
    ['empty minimum', '2.6.7', ''],
    ['minimum with letters', '2.6.7', 'v3'],
    ['minimum with a suffix', '2.6.7', '2.7.0-beta'],
    ['minimum with an empty component', '2.6.7', '2..7'],
    ['app version with letters', 'dev', '2.6.8'],
    ['numeric minimum', '2.6.7', 3],
  ])('%s never forces an update', (_label, app, min) => {
    expect(isUpdateNeeded(app, min)).toBe(false);
  });
});
