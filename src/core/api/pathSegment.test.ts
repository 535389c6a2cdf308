/*
 * Checks how a backend value is turned into one path segment, and which paths are recognised as
 * holding a dot segment.
 */
import { hasDotSegment, pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['abc-123', 'abc-123'],
    ['v1.2_final-B', 'v1.2_final-B'],
    ['...', '...'],
    ['../delete-all/u', '..%2Fdelete-all%2Fu'],
    ['%2e%2e/x', '%252e%252e%2Fx'],
    ['a?b=1#f', 'a%3Fb%3D1%23f'],
    ['a/b', 'a%2Fb'],
    ['a b', 'a%20b'],
    ['ü', '%C3%BC'],
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['', ''],
  ])('%j goes into a path as %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});

describe('hasDotSegment', () => {
  // Three dots are an ordinary segment, and dots after "?" don't count because hasDotSegment cuts
  // the query off before it splits the path.
  it.each([
    ['/history/abc-123', false],
    ['/history/..%2Fdelete-all%2Fu', false],
    ['/history/...', false],
    ['/history/%2E', true],
    ['/history/%2E%2E', true],
    ['/features/%2e./model', true],
    ['/history/..', true],
    ['/result/./x?y=1', true],
    ['/history?id=..', false],
  ])('%s: %p', (path, dots) => {
    expect(hasDotSegment(path)).toBe(dots);
  });
});
