/*
 * Checks the path a remote configuration takes from a table of texts to typed state. The cases
 * follow that path: single texts through safeJsonParse, a table through convertRemoteConfig, the
 * built-in table, changed tables through parseRemoteConfig, and last the reducer. The built-in
 * table is validated while the slice is being imported, so an invalid one stops these tests before
 * the first case runs.
 */
import { safeJsonParse } from '@/core/utils/safeJsonParse';

import { convertRemoteConfig, parseRemoteConfig } from './convert';
import { firebaseDefaultConfig } from './firebaseDefaultConfig';
import {
  initialRemoteConfigState,
  remoteConfigReducer,
  setRemoteConfig,
  setRemoteConfigByKey,
} from './remoteConfigSlice';
import { UserReviewMechanism } from './schema';

describe('safeJsonParse', () => {
  // Text that is valid JSON becomes its value; other text stays as it was. Thus ' 7 ' gives 7
  // because JSON allows outer spaces, while '0123' stays text because JSON forbids a leading zero.
  // The text 'null' is the exception: it is valid JSON, yet it is kept as text.
  it.each<[string | number | boolean, unknown]>([
    ['true', true],
    ['false', false],
    ['0', 0],
    ['3', 3],
    ['-2.5', -2.5],
    [' 7 ', 7],
    ['[]', []],
    ['{"a":[1]}', { a: [1] }],
    ['"quoted"', 'quoted'],
    ['2.6.8', '2.6.8'],
    ['https://trellune.app/terms?x=1', 'https://trellune.app/terms?x=1'],
    ['support@trellune.test', 'support@trellune.test'],
    ['word', 'word'],
    ['0123', '0123'],
    ['TRUE', 'TRUE'],
    ["{'a': 1}", "{'a': 1}"],
    ['', ''],
    ['null', 'null'],
    [5, 5],
    [false, false],
  ])('%j gives %j', (value, expected) => {
    expect(safeJsonParse(value)).toEqual(expected);
  });
});

describe('converting a raw table', () => {
  it('converts value by value in key order and leaves the raw table as it was', () => {
    const raw = { a: 'true', b: '3', c: '2.6.8', d: 'null', e: '[]', f: '' };
    const copy = { ...raw };
    const converted = convertRemoteConfig(raw);
    expect(converted).toEqual({ a: true, b: 3, c: '2.6.8', d: 'null', e: [], f: '' });
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys(converted)).toEqual(Object.keys(raw));
    expect(raw).toEqual(copy);
  });
});

describe('the built-in table', () => {
  const { values } = initialRemoteConfigState;

  it('converts and validates into the first-launch configuration', () => {
    // toMatchObject compares just the listed keys, so other built-in values can change without
    // touching this test.
    expect(values).toMatchObject({
      homePageType: 2,
      toolTabDesign: 2,
      consentScreenActive: false,
      userReviewMechanism: UserReviewMechanism.PROCESS_COUNT_STAR_RATING,
      userReviewMechanismPeriod: { initialTriggerProcessCount: 1, retryIntervalProcessCount: 2 },
      enrichRightCount: 3,
      forceUpdateMinVersion: '2.6.8',
      appBuildNumber: 999999,
      isUDLCmsActive: true,
      onboardingType: 2,
    });
    // An id made of digits alone turns into a number during conversion, which is why the schema
    // asks for a number here and for a string in the Play Store id.
    expect(typeof values.appStoreAppId).toBe('number');
    expect(typeof values.playStoreAppId).toBe('string');
    expect(values.style.map((style) => style.id)).toEqual([6, 0, 1, 2, 3, 4, 7]);
    expect(values.style.every((style) => style.media.image.width === 800 && style.media.image.height === 600)).toBe(true);
    expect(values.tool[0]).toMatchObject({ id: 'x2image-to-video', type: 'x2image-to-video', order: 0, suggestion: [] });
    expect(values.tool[0].content.title).toBe('Hugging');
  });

  it('holds every value as text, as the service delivers them', () => {
    expect(Object.values(firebaseDefaultConfig).every((value) => typeof value === 'string')).toBe(true);
  });
});

describe('validating a fetched table', () => {
  // Starts from the valid built-in table, so the changed key decides the outcome. An undefined
  // value removes the key, which is how a case reaches the schema defaults; a text replaces or
  // adds it.
  const withChanges = (changes: Record<string, string | undefined>) => {
    // The copy matters because the loop deletes keys, and the other cases share the built-in
    // table.
    const raw: Record<string, string> = { ...firebaseDefaultConfig };
    for (const [key, value] of Object.entries(changes)) {
      if (value === undefined) delete raw[key];
      else raw[key] = value;
    }
    return parseRemoteConfig(raw);
  };
  const style = JSON.parse(firebaseDefaultConfig.style)[0];
  const tool = JSON.parse(firebaseDefaultConfig.tool)[0];

  // Conversion runs before validation, so the look of a text decides its type: '3' and '2.7'
  // become numbers and fail the string check of forceUpdateMinVersion, while '2.6.9' is no JSON
  // number and stays text. Likewise '1' becomes a number and 'TRUE' stays text, so neither is a
  // boolean. The period '{}' fails because a default replaces an absent key, not an incomplete
  // object.
  it.each<[string, Record<string, string | undefined>]>([
    ['a minimum version without two dots', { forceUpdateMinVersion: '3' }],
    ['a minimum version with one dot', { forceUpdateMinVersion: '2.7' }],
    ['a review mechanism of 4', { userReviewMechanism: '4' }],
    ['a review mechanism of -1', { userReviewMechanism: '-1' }],
    ['a flag written as 1', { hardRateWall: '1' }],
    ['a flag written as TRUE', { hardRateWall: 'TRUE' }],
    ['a required key that is missing', { homePageType: undefined }],
    ['a number written as text', { homePageType: '"2"' }],
    ['a style picture without height', { style: JSON.stringify([{ ...style, media: { image: { uri: 'x', width: 1 } } }]) }],
    ['a tool whose suggestion holds a number', { tool: JSON.stringify([{ ...tool, suggestion: [1] }]) }],
    ['a review period without its counts', { userReviewMechanismPeriod: '{}' }],
  ])('rejects the whole table for %s', (_case, changes) => {
    expect(withChanges(changes).success).toBe(false);
  });

  // Schema defaults can differ from the built-in table: without its key, consentScreenActive
  // becomes true though the built-in value is false, and userReviewMechanism becomes 1 rather than
  // 2. The newKnob and newList rows rely on the loose outer object, which lets unlisted keys
  // through.
  it.each<[string, Record<string, string | undefined>, Record<string, unknown>]>([
    ['a minimum version with two dots', { forceUpdateMinVersion: '2.6.9' }, { forceUpdateMinVersion: '2.6.9' }],
    ['review mechanism 3', { userReviewMechanism: '3' }, { userReviewMechanism: 3 }],
    ['consent absent (schema default)', { consentScreenActive: undefined }, { consentScreenActive: true }],
    ['review mechanism absent (schema default)', { userReviewMechanism: undefined }, { userReviewMechanism: 1 }],
    [
      'review period absent (schema default)',
      { userReviewMechanismPeriod: undefined },
      { userReviewMechanismPeriod: { initialTriggerProcessCount: 1, retryIntervalProcessCount: 2 } },
    ],
    ['push flag absent (schema default)', { isNotificationReciever: undefined }, { isNotificationReciever: false }],
    ['an empty style list', { style: '[]' }, { style: [] }],
    ['a further number key', { newKnob: '5' }, { newKnob: 5 }],
    ['a further list key', { newList: '["a",2]' }, { newList: ['a', 2] }],
    ['a tool with one suggestion', { tool: JSON.stringify([{ ...tool, suggestion: ['a'] }]) }, { tool: [{ ...tool, suggestion: ['a'] }] }],
    ['a fractional negative number', { kissingType: '-0.5' }, { kissingType: -0.5 }],
  ])('accepts %s', (_case, changes, expected) => {
    const outcome = withChanges(changes);
    expect(outcome.success).toBe(true);
    expect(outcome.data).toMatchObject(expected);
  });

  it('drops fields a style entry does not list', () => {
    // Just the outer object is loose; the style schema is a plain z.object and strips unlisted
    // fields without failing.
    const outcome = withChanges({ style: JSON.stringify([{ ...style, sparkle: true }]) });
    expect(outcome.data?.style[0]).not.toHaveProperty('sparkle');
    expect(outcome.data?.style[0].name).toBe(style.name);
  });

  it('reports every problem of the table together, each with its path', () => {
    const outcome = withChanges({ forceUpdateMinVersion: '3', style: JSON.stringify([{ ...style, id: 'six' }]) });
    expect(outcome.success).toBe(false);
    // arrayContaining accepts the paths in either order; the 0 is the entry's index in the list.
    expect(outcome.error?.issues.map((issue) => issue.path)).toEqual(
      expect.arrayContaining([['forceUpdateMinVersion'], ['style', 0, 'id']]),
    );
  });
});

describe('remoteConfig slice', () => {
  it('replaces the values whole, further keys included', () => {
    const withExtra = remoteConfigReducer(undefined, setRemoteConfigByKey({ key: 'leftover', value: 1 }));
    const next = parseRemoteConfig({ ...firebaseDefaultConfig, homePageType: '1' });
    const state = remoteConfigReducer(withExtra, setRemoteConfig(next.data!));
    expect(state.values.homePageType).toBe(1);
    expect(state.values).not.toHaveProperty('leftover');
  });

  it('stores a value by key as given, without conversion', () => {
    // In a fetched table '2' would become the number 2. This action skips that step, so its sender
    // must supply the right type.
    const state = remoteConfigReducer(undefined, setRemoteConfigByKey({ key: 'homePageType', value: '2' }));
    expect(state.values.homePageType).toBe('2');
  });
});
