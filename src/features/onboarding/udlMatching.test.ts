/*
 * Checks the deep-link matching helpers as plain functions over hand-built states, with no store
 * involved. stateWith turns entries, remote values and a link into the three slices the helpers
 * read, and the table rows pair an input with the expected entry id, flag or category key.
 */
import { udlEntry } from './fixtures/udls';
import {
  categoryKeyFromUdl,
  isNonEmptyString,
  selectIsCustomizedOnboarding,
  selectMatchedUdlEntry,
  type UdlMatchingState,
} from './udlMatching';
import type { UdlEntry } from './udlSchemas';

/**
 * Without a link the analytics slice lacks the field altogether, so the helper's own "default"
 * fallback is what runs.
 */
const stateWith = (udls: unknown[], values: Record<string, unknown> = {}, link?: string): UdlMatchingState => ({
  onboarding: { udls: udls as UdlEntry[] },
  remoteConfig: { values },
  analytics: link === undefined ? {} : { unifiedDeepLinking: link },
});

describe('selectMatchedUdlEntry', () => {
  // The first two keys differ only in case, so an id of 1 proves that list order decides; "off" is
  // inactive and must be passed over.
  const entries = [
    udlEntry('promo', { id: 1 }),
    udlEntry('Promo', { id: 2 }),
    udlEntry('Flying', { id: 3 }),
    udlEntry('off', { id: 4, isActive: false }),
  ];

  it.each([
    ['PROMO', 1],
    ['promo', 1],
    ['flying', 3],
    ['off', undefined],
    ['unknown', undefined],
  ])('without a default entry, %p matches entry %p', (value, id) => {
    expect(selectMatchedUdlEntry(stateWith(entries), value)?.id).toBe(id);
  });

  // "off" has an entry of its own, but an inactive one, so the search goes on to the default entry
  // and gives 9.
  it.each([
    ['unknown', 9],
    ['off', 9],
    [undefined, 9],
    [null, 9],
    ['promo', 1],
  ])('with an active default entry, %p matches entry %p', (value, id) => {
    expect(selectMatchedUdlEntry(stateWith([...entries, udlEntry('DEFAULT', { id: 9 })]), value)?.id).toBe(id);
  });

  it('gives none from an inactive default entry', () => {
    expect(selectMatchedUdlEntry(stateWith([udlEntry('default', { isActive: false })]), 'promo')).toBeUndefined();
  });

  it.each(['default', 'promo', undefined])('gives none for %p when the list is empty or missing', (value) => {
    expect(selectMatchedUdlEntry(stateWith([]), value)).toBeUndefined();
    expect(selectMatchedUdlEntry({}, value)).toBeUndefined();
  });
});

describe('selectIsCustomizedOnboarding', () => {
  // "Default" gives false because this selector compares the link exactly, while the entry
  // matching lowers the case first.
  it.each([
    [3, 'default', true],
    [3, undefined, true],
    [3, 'texttovideo', false],
    [3, 'Default', false],
    [2, 'default', false],
    [undefined, 'default', false],
  ])('onboardingType %p with link %p gives %p', (onboardingType, link, expected) => {
    const values = onboardingType === undefined ? {} : { onboardingType };
    expect(selectIsCustomizedOnboarding(stateWith([], values, link))).toBe(expected);
  });
});

describe('categoryKeyFromUdl', () => {
  const off = (value: string) => categoryKeyFromUdl(stateWith([], { isUDLCmsActive: false }), value);

  // "constructor" and "toString" are inherited by plain objects, so an unguarded lookup would give
  // a function instead of undefined.
  it.each([
    ['nanoaction', 'nanoActionCategory'],
    ['classy', 'classyCategory'],
    ['NanoAction', undefined],
    ['flying', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('with backend entries off, %p gives %p', (value, expected) => {
    expect(off(value)).toBe(expected);
  });

  // Two blanks come back as they are, while an empty key falls back to the built-in one.
  it.each([
    ['classy', [udlEntry('classy', { categoryKey: '' })], 'classyCategory'],
    ['classy', [udlEntry('classy', { categoryKey: 'fromBackend' })], 'fromBackend'],
    ['promo', [udlEntry('promo', { categoryKey: '  ' })], '  '],
    ['default', [udlEntry('default', { categoryKey: 'homeFirst' })], 'homeFirst'],
    ['promo', [udlEntry('default', { categoryKey: 'homeFirst' })], 'homeFirst'],
    ['flying', [], undefined],
  ])('with backend entries on, %p over %j gives %p', (value, udls, expected) => {
    expect(categoryKeyFromUdl(stateWith(udls, { isUDLCmsActive: true }), value)).toBe(expected);
  });
});

describe('isNonEmptyString', () => {
  it.each([
    ['a', true],
    [' a ', true],
    ['', false],
    ['   \n\t', false],
    [3, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isNonEmptyString(value)).toBe(expected);
  });
});
