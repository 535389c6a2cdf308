/*
 * Calls the acceptance rule directly with a value, the remote switch and a backend list, and
 * expects the same exact, case-sensitive match throughout.
 */
import { isAcceptedDeepLinkValue } from './deepLinks';

/**
 * One active and one inactive entry: rejecting "sleepy" shows that being on the list is not
 * enough.
 */
const udls = [
  { key: 'promo', isActive: true },
  { key: 'sleepy', isActive: false },
];

describe('isAcceptedDeepLinkValue', () => {
  it.each([
    ['default', false, [], true],
    ['flying', false, [], true],
    ['nanoaction', false, [], true],
    ['classy', false, [], true],
    ['texttovideo', false, [], true],
    ['Flying', true, udls, false],
    ['TEXTTOVIDEO', true, udls, false],
    ['flying ', true, udls, false],
    ['', true, udls, false],
    ['promo', true, udls, true],
    ['Promo', true, udls, false],
    ['promo', false, udls, false],
    ['promo', undefined, udls, false],
    ['sleepy', true, udls, false],
    ['promo', true, [], false],
    ['anything', true, udls, false],
  ])('%p with backend list on=%p is accepted: %p', (value, isUDLCmsActive, list, expected) => {
    expect(isAcceptedDeepLinkValue(value, { isUDLCmsActive, udls: list })).toBe(expected);
  });

  // undefined is not the default text, so it falls to the type check before a list is searched.
  it('rejects a stored value that is not a text', () => {
    expect(isAcceptedDeepLinkValue(undefined, { isUDLCmsActive: true, udls })).toBe(false);
  });
});
