/*
 * Holds every translation table to the English one, and checks which table a device's preferred
 * languages lead to. The first half works on the imported tables directly: `leaves` and `keyPaths`
 * flatten them, and most cases then compare flat lists by key, so a failure prints the keys at
 * fault. The exception lists in between name the texts that may differ from a general rule, and
 * several are checked in both directions, so a stale entry fails too. The last half starts the
 * real lookup through `startOnDevice`, which has to set the mocked locales before it loads the
 * start-up module.
 */
import type * as i18nextModule from 'i18next';

import { de } from '@/locales/de';
import { en } from '@/locales/en';
import { es } from '@/locales/es';
import { esmx } from '@/locales/esmx';
import { FIXED_TEXTS } from '@/locales/fixtures/fixedTexts';
import { fr } from '@/locales/fr';
import { it as itTable } from '@/locales/it';
import { ja } from '@/locales/ja';
import { pt } from '@/locales/pt';
import type { DeepStringRecord } from '@/locales/types';

import type * as initModule from './initI18next';

// The device language is read once when the translation start-up loads, so every
// resolution case loads it afresh behind its own preferred-locale list.
let mockLocales: { languageTag: string }[] = [];
// Jest lifts this call above the imports and lets its factory use an outside variable only when
// the name begins with "mock". The arrow reads `mockLocales` at call time, so a new list takes
// effect without mocking again.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

/**
 * A table nests to any depth, and every leaf is a text.
 */
type Table = { [key: string]: string | Table };

/**
 * Keys are table names, not device tags: "esmx" is the table that an "es-MX" device reads. The
 * Italian import is renamed because a binding called `it` would hide Jest's own `it`.
 */
const TABLES: Record<string, Table> = { en, de, es, esmx, fr, it: itTable, ja, pt };
/**
 * English is the reference the others are compared with, so it is left out here.
 */
const TRANSLATIONS = Object.keys(TABLES).filter((language) => language !== 'en');

/**
 * Flattens a table to [dotted path, text] pairs in the order they are written: { common: { ok:
 * 'OK' } } gives [['common.ok', 'OK']]. An empty group leaves no trace here; `keyPaths` does show
 * it.
 */
function leaves(table: Table, prefix: string[] = []): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[[...prefix, key].join('.'), value] as [string, string]] : leaves(value, [...prefix, key]),
  );
}

// Key order matters too: a table is read top to bottom when it is reviewed.
function keyPaths(table: Table, prefix: string[] = []): string[] {
  return Object.entries(table).flatMap(([key, value]) => {
    const path = [...prefix, key];
    // A group adds its own path with a closing slash before its children, so { a: { b: 'x' } }
    // gives ['a/', 'a.b']. That keeps an empty group visible and tells a group from a text of the
    // same name.
    return typeof value === 'string' ? [path.join('.')] : [path.join('.') + '/', ...keyPaths(value, path)];
  });
}

/**
 * Gives undefined for a path the table lacks, and for a path that names a group, although the type
 * says string. Callers that must survive a missing key add `?? ''` or test for undefined. The
 * table is flattened again on every call.
 */
const textOf = (table: Table, key: string) => Object.fromEntries(leaves(table))[key];

// Placeholders as written, blanks included: "{{ store }}" and "{{store}}" are
// filled alike, but the tables keep one form per name.
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

// Tag number -> placeholders inside it; the screen attaches a component per
// number, so a tag must wrap the same value in every language.
function tags(text: string): Record<string, string[]> {
  // A number used twice keeps only its last pair, so '<0>a</0><0>b</0>' yields one entry. The
  // count of tags in the test below then exposes the repeat: four tags found, two expected.
  const found: Record<string, string[]> = {};
  // The back reference makes a closing tag carry the number of its opening one, and the s flag
  // lets a pair span a line break. A tag nested in another is swallowed by the outer match and
  // gets no entry of its own.
  for (const [, number, inner] of text.matchAll(/<(\d+)>(.*?)<\/\1>/gs)) {
    found[number] = placeholders(inner);
  }
  // Keyed by number rather than by position, so a language may name its links in another order, as
  // Italian does with tag 1 before tag 0.
  return found;
}

/**
 * Splitting gives one part more than there are breaks: 'a\nb' has two parts and one break, and a
 * text without a break gives 0.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

// Keys that some tables write on one line where English breaks the line.
const SINGLE_LINE: Record<string, string[]> = {
  de: ['onboarding.customized.step2.question', 'review.description'],
  es: ['onboarding.hardRate.description', 'review.description'],
  esmx: ['onboarding.hardRate.description', 'review.description'],
  ja: [
    'onboarding.agreement',
    'review.description',
    'onboarding.customized.step3.question',
    'onboarding.hardRate.description',
  ],
  pt: ['onboarding.agreement', 'review.description'],
};

// Texts every table keeps in English, each with its reason.
const ENGLISH_EVERYWHERE_WHY: [key: string, reason: string][] = [
  ['report.mailtext', 'the rights-complaint mail goes to a team that reads English'],
  ['onboarding.customized.step2.options.18and24', 'an age range, written alike everywhere'],
  ['onboarding.customized.step2.options.25and34', 'an age range, written alike everywhere'],
  ['onboarding.customized.step2.options.35and44', 'an age range, written alike everywhere'],
  ['onboarding.customized.step2.options.45and54', 'an age range, written alike everywhere'],
  ['onboarding.customized.step3.options.homelessPrank', 'the name of a video trend'],
  ['onboarding.customized.step3.options.trollNewsReport', 'the name of a video trend'],
  ['onboarding.customized.step3.options.aiBoyfriend', 'the name of a video trend'],
  ['onboarding.customized.step3.options.aiGirlfriend', 'the name of a video trend'],
  ['onboarding.customized.step3.options.polaroid', 'a brand name'],
];
/**
 * The tests need the keys alone; the reasons are there for whoever edits the list.
 */
const ENGLISH_EVERYWHERE = ENGLISH_EVERYWHERE_WHY.map(([key]) => key);

// Further keys a table may leave in English, where the language uses the same words.
const ENGLISH_ALLOWED: Record<string, string[]> = {
  de: [
    'accessibility.withDetail',
    'common.ok',
    'common.aiTools',
    'common.aiVideo',
    'aiVideo.prompt',
    'settings.feedback',
    'onboarding.v1.getStarted.title',
  ],
  es: ['accessibility.withDetail', 'aiVideo.prompt', 'common.prompt'],
  esmx: ['accessibility.withDetail', 'aiVideo.prompt'],
  fr: ['accessibility.withDetail', 'common.ok', 'common.aiVideo', 'aiVideo.style.style', 'process.history.remainingTime'],
  it: ['accessibility.withDetail', 'common.ok', 'aiVideo.prompt', 'common.prompt', 'settings.feedback'],
  ja: ['common.ok'],
  pt: ['accessibility.withDetail', 'common.ok', 'aiVideo.prompt', 'common.prompt', 'settings.feedback', 'common.aiVideo'],
};

// English keys without a fixed wording: the consent text and the sensitive-content
// explanation, and the keys screens look up that would otherwise show a raw path.
const OWN_WORDING = [
  'common.optional',
  'common.report',
  'aiTools.enterPrompt',
  'onboarding.v3.getStarted.description',
  'onboarding.v3.step1.title',
  'onboarding.v3.step1.description',
  'onboarding.v3.step2.title',
  'onboarding.v3.step2.description',
  'onboarding.consent.description',
  'process.popup.sensitiveContent.description',
  // What a photo tile says when its upload stored nothing.
  'process.photoInput.uploadError.title',
  'process.photoInput.uploadError.description',
  // What polling says when it lets a generation go that the server still works on.
  'process.toast.stillMaking.message',
  // Accessible names of the creation inputs' controls.
  'common.clear',
  'common.close',
  'common.remove',
  'common.errorDetails',
  // Accessible names and messages of the profile and history screens.
  'profile.openVideo',
  'aiVideo.result.shareUnavailable',
  'aiVideo.result.saveFailed',
  'aiVideo.result.shareFailed',
  // The AI tools home when its catalogue could not be loaded.
  'aiTools.catalogueError.title',
  'aiTools.catalogueError.description',
  'aiTools.catalogueLoading',
  // ... and when it answered with no tools to show.
  'aiTools.catalogueEmpty.title',
  'aiTools.catalogueEmpty.description',
  // Names and descriptions read by screen readers.
  'accessibility.back',
  'accessibility.playVideo',
  'accessibility.pauseVideo',
  'accessibility.closeSheet',
  'accessibility.generatedVideo',
  'accessibility.chosenPhoto',
  'accessibility.forceUpdatePicture',
  'accessibility.webPage',
  'accessibility.trimWindow',
  'accessibility.trimWindowValue',
  'accessibility.withDetail',
  'accessibility.cancelUpload',
];

// Names of trends and videos that stay English inside translated sentences.
const ENGLISH_NAMES: [language: string, key: string, name: string][] = [
  ['es', 'onboarding.nanoaction.getStarted.title', 'Nano Action'],
  ['es', 'onboarding.nanoaction.getStarted.description', 'Nano Action'],
  ['es', 'onboarding.v1.getStarted.description', 'AI Hugging'],
  ['esmx', 'onboarding.nanoaction.getStarted.title', 'Nano Action'],
  ['esmx', 'onboarding.nanoaction.getStarted.description', 'Nano Action'],
  ['esmx', 'onboarding.v1.getStarted.description', 'AI Hugging'],
  ['esmx', 'onboarding.v1.getStarted.title', 'Trend'],
  ['fr', 'onboarding.nanoaction.getStarted.title', 'Nano Action'],
  ['fr', 'onboarding.nanoaction.getStarted.description', 'Nano Action'],
  ['fr', 'onboarding.v1.step2.description', 'AI Dance'],
  ['it', 'onboarding.nanoaction.getStarted.title', 'Nano Action'],
  ['it', 'onboarding.nanoaction.getStarted.description', 'Nano Action'],
  ['it', 'onboarding.v1.getStarted.title', 'Trend'],
  ['it', 'onboarding.v1.step2.description', 'AI Dance'],
  ['it', 'onboarding.v2.step3.description', 'Baby'],
  ['pt', 'onboarding.nanoaction.getStarted.title', 'Nano Action'],
  ['pt', 'onboarding.nanoaction.getStarted.description', 'Nano Action'],
  ['pt', 'onboarding.v1.getStarted.title', 'Trend AI Hugging'],
  ['pt', 'onboarding.v1.getStarted.description', 'trends'],
  ['pt', 'onboarding.v1.getStarted.description', 'AI Hugging'],
];

/**
 * Flattened once and shared by the cases below. Loops over it visit English keys only, so a
 * surplus key in a translation shows up in the key path comparison, not in them.
 */
const english = leaves(en);

describe('translation tables', () => {
  // Arrays are compared position by position, so a moved key fails just like a missing or added
  // one.
  it.each(TRANSLATIONS)('%s has the English keys, nesting and order', (language) => {
    expect(keyPaths(TABLES[language])).toEqual(keyPaths(en));
  });

  it.each(Object.keys(TABLES))('%s has no empty text and no blank at either end', (language) => {
    // An empty text equals its own trimmed form, so it needs the first condition. Trimming removes
    // line breaks as well, so a text that ends in "\n" is reported too.
    const faulty = leaves(TABLES[language]).filter(([, text]) => text.trim() === '' || text !== text.trim());
    expect(faulty).toEqual([]);
  });

  it.each(TRANSLATIONS)('%s carries the English placeholders, key by key', (language) => {
    const table = TABLES[language];
    // `placeholders` sorts its result, so a translation may reorder the values but not drop,
    // repeat or respell one. The undefined test comes first because a missing text would make
    // `placeholders` throw.
    const differing = english.filter(([key, text]) => {
      const translated = textOf(table, key);
      return translated === undefined || placeholders(translated).join() !== placeholders(text).join();
    });
    // Reduced to keys, so a failure lists exactly the entries to correct.
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it.each(TRANSLATIONS)('%s wraps the same placeholders in the same numbered tags', (language) => {
    const table = TABLES[language];
    for (const [key, text] of english) {
      // A missing text counts as one without tags, which keeps the loop going; the key path
      // comparison reports the gap itself.
      const translated = textOf(table, key) ?? '';
      // The key sits in both objects only so that a failure shows which text it concerns.
      expect({ key, tags: tags(translated) }).toEqual({ key, tags: tags(text) });
      // Every "<" of a tag belongs to a matched pair: no stray or crossed tags.
      expect({ key, open: translated.match(/<\/?\d+>/g)?.length ?? 0 }).toEqual({
        key,
        open: Object.keys(tags(translated)).length * 2,
      });
    }
  });

  it.each(TRANSLATIONS)('%s breaks lines where English does', (language) => {
    const table = TABLES[language];
    // French and Italian have no entry and so no exceptions.
    const singleLine = SINGLE_LINE[language] ?? [];
    const differing = english.filter(([key, text]) => {
      // A listed key must have no break at all. Fewer breaks than English is not enough, so an
      // entry has to go once its text is broken over lines again.
      const expected = singleLine.includes(key) ? 0 : lineBreaks(text);
      return lineBreaks(textOf(table, key) ?? '') !== expected;
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it.each(TRANSLATIONS)('%s is translated except where a text stays English', (language) => {
    const table = TABLES[language];
    // Spreading a missing entry throws, so a new table needs its own list in `ENGLISH_ALLOWED`,
    // even an empty one.
    const mayMatch = [...ENGLISH_EVERYWHERE, ...ENGLISH_ALLOWED[language]];
    // Compares whole texts exactly; one changed character already counts as translated.
    const unchanged = english.filter(([key, text]) => textOf(table, key) === text).map(([key]) => key);
    expect(unchanged.filter((key) => !mayMatch.includes(key))).toEqual([]);
    // The other direction: a text meant to stay English everywhere fails once a table translates
    // it. Keys in `ENGLISH_ALLOWED` are only permitted to match and are not checked this way.
    expect(ENGLISH_EVERYWHERE.filter((key) => !unchanged.includes(key))).toEqual([]);
  });

  // English words no other table's language writes: one of them in a translated text means
  // English was left there, whichever English sentence it is.
  const ENGLISH_WORDS = new Set([
    'the', 'and', 'you', 'your', 'with', 'please', 'could', 'again', 'this', 'that', 'will', 'have',
    'been', 'from', 'we', 'our', 'of', 'to', 'is', 'are', 'not', 'can', 'would', 'should', 'what',
    'when', 'which', 'there', 'here', 'into', 'about', 'it', 'be', 'were', 'they', 'their', 'my',
    'by', 'or', 'if', 'try', 'check', "isn't", "don't", "can't", "couldn't", 'yet', 'something',
    'wrong', 'went', 'failed', 'loading', 'while', 'ready', 'done', 'now', 'later',
  ]);
  // Placeholders go first, since a name inside one may be an English word and is never shown. The
  // apostrophe belongs to a word so that "don't" stays whole; 'Please wait {{ start }}' gives
  // ['please'].
  const englishWordsIn = (text: string) =>
    (text.replace(/\{\{[^}]*\}\}/g, ' ').toLowerCase().match(/[a-z']+/g) ?? []).filter((word) => ENGLISH_WORDS.has(word));
  // Holds the texts without their keys, so an English sentence pasted under a different key is
  // found as well, which the comparison key by key would miss.
  const englishTexts = new Set(english.map(([, text]) => text));

  it.each(TRANSLATIONS)('%s leaves no English in any text, the keys that stay English aside', (language) => {
    // `ENGLISH_ALLOWED` excuses a text only from matching an English one. A word from
    // `ENGLISH_WORDS` is reported even under an allowed key.
    const left = leaves(TABLES[language])
      .filter(([key]) => !ENGLISH_EVERYWHERE.includes(key))
      .filter(([key, text]) => englishWordsIn(text).length > 0 || (englishTexts.has(text) && !ENGLISH_ALLOWED[language].includes(key)))
      .map(([key, text]) => `${key}: ${text}`);
    expect(left).toEqual([]);
  });

  it.each(TRANSLATIONS.filter((language) => language !== 'ja'))(
    '%s ends the consent text with the privacy link, then a full stop',
    (language) => {
      // The pattern is anchored at the end, so nothing may follow the full stop, and it wants the
      // placeholder with its inner blanks as written here.
      expect(textOf(TABLES[language], 'onboarding.consent.description')).toMatch(/<1>\{\{ privacyPolicy \}\}<\/1>\.$/);
    },
  );

  // One row per name, so a text that keeps two names has two rows, as the Portuguese hugging
  // description does. The match minds upper and lower case.
  it.each(ENGLISH_NAMES)('%s %s keeps the English name "%s"', (language, key, name) => {
    expect(textOf(TABLES[language], key)).toContain(name);
  });

  it.each(TRANSLATIONS)('%s keeps the emoji and two blanks that open each report reason', (language) => {
    for (const [key, text] of english.filter(([path]) => path.startsWith('report.reasons.'))) {
      // Cuts the English text just behind its first pair of blanks: when they begin at index 2,
      // the opening is the first four code units. An emoji may take more than one unit, which is
      // why the position is searched and not assumed.
      const opening = text.slice(0, text.indexOf('  ') + 2);
      expect(textOf(TABLES[language], key).startsWith(opening)).toBe(true);
    }
  });

  // Rows for a language without a table are dropped first, because the lookup in `TABLES` would
  // give undefined and `leaves` would throw on it.
  it.each(FIXED_TEXTS.filter(([language]) => language in TABLES))('%s %s reads exactly as written', (language, key, text) => {
    expect(textOf(TABLES[language], key)).toBe(text);
  });

  it('English holds the fixed texts and only the keys whose wording the app chose', () => {
    const fixed = FIXED_TEXTS.filter(([language]) => language === 'en').map(([, key]) => key);
    const chosen = english.map(([key]) => key).filter((key) => !fixed.includes(key));
    // Sorted copies make the order of both lists irrelevant while every entry still counts. A new
    // English key therefore needs either a fixed text or an entry in `OWN_WORDING`, and a key
    // present in both fails.
    expect(chosen.sort()).toEqual([...OWN_WORDING].sort());
  });

  // The type half is judged by the compiler: an expect-error directive with no error below it is
  // itself an error, so loosening `DeepStringRecord` breaks the type check. The expectations at
  // the end show that `keyPaths` sees the same two differences at run time.
  it('a table that misses or adds a key fails the type check', () => {
    // Rest destructuring builds a new object, so the shared `en` table stays intact for the other
    // cases.
    const { ok: _ok, ...commonWithoutOk } = en.common;
    // @ts-expect-error common.ok is missing
    const missing: DeepStringRecord<typeof en> = { ...en, common: commonWithoutOk };
    // @ts-expect-error common.unknown is not an English key
    const extra: DeepStringRecord<typeof en> = { ...en, common: { ...en.common, unknown: 'x' } };
    expect(keyPaths(missing as Table)).not.toEqual(keyPaths(en));
    expect(keyPaths(extra as Table)).not.toEqual(keyPaths(en));
  });
});

describe('Spanish and Mexican Spanish tables', () => {
  // Compares the whole namespace, nested groups included, so a wording changed in one of the two
  // tables has to be changed in the other.
  it.each(['report', 'starRatingSheet'])('share the %s texts word for word', (namespace) => {
    expect(esmx[namespace as keyof typeof esmx]).toEqual(es[namespace as keyof typeof es]);
  });

  // Stricter than the placeholder comparison for all languages, which sorts and so ignores order.
  it.each(['es', 'esmx'])('%s keeps the English placeholder order and opens a text with one only where English does', (language) => {
    for (const [key, text] of english) {
      const translated = textOf(TABLES[language], key);
      // A text without placeholders gives null on both sides, which counts as equal.
      expect({ key, order: translated.match(/\{\{[^}]*\}\}/g) }).toEqual({ key, order: text.match(/\{\{[^}]*\}\}/g) });
      // Only the first character matters: a text that starts with "{" or "<" must do so in both
      // languages or in neither.
      expect({ key, opens: /^[{<]/.test(translated) }).toEqual({ key, opens: /^[{<]/.test(text) });
    }
  });

  it('Spanish writes the loan word prompt wherever English speaks of one', () => {
    // The list is drawn from the English texts, so a new text about prompts is covered without
    // touching this case.
    const aboutPrompts = english.filter(([, text]) => /prompt/i.test(text)).map(([key]) => key);
    expect(aboutPrompts.filter((key) => !/prompt/i.test(textOf(es, key)))).toEqual([]);
  });

  // Mexican Spanish has no single word for it, so the wording is pinned key by key. The anchored
  // pattern wants exactly "Indicador"; the others accept the word anywhere in the text.
  it.each([
    ['aiVideo.prompt', /prompt/i],
    ['aiVideo.preview.copyPrompt', /prompt/i],
    ['aiVideo.preview.useThisPrompt', /prompt/i],
    ['aiVideo.tryPrompt', /prompt/i],
    ['common.prompt', /^Indicador$/],
    ['common.enterPrompt', /Indicador/],
    ['aiVideo.imagePromptVideoTitle', /Indicación/],
  ])('Mexican %s reads %s', (key, word) => {
    expect(textOf(esmx, key)).toMatch(word);
  });

  it.each([
    ['es', ['onboarding.v1.getStarted.title', 'onboarding.v1.getStarted.description']],
    ['esmx', ['onboarding.v1.getStarted.description']],
  ])('%s writes IA for artificial intelligence outside the English names', (language, withName) => {
    // The word boundaries and capitals keep "AI" inside a longer word from matching.
    const withAI = leaves(TABLES[language])
      .filter(([key, text]) => !ENGLISH_EVERYWHERE.includes(key) && /\bAI\b/.test(text))
      .map(([key]) => key);
    // The complete list is compared, in table order, so one more text with "AI" fails, and so does
    // a listed one that loses it.
    expect(withAI).toEqual(withName);
  });

  // The two tables address the reader differently here: "sus" is the formal "your", "tus" the
  // familiar one.
  it.each([
    ['es', 'sus datos'],
    ['esmx', 'tus datos'],
  ])('%s delete-all confirmation speaks of "%s"', (language, words) => {
    expect(textOf(TABLES[language], 'settings.popup.description')).toContain(words);
  });

  it('Mexican Spanish never accents the word for video', () => {
    expect(leaves(esmx).filter(([, text]) => /vídeo/i.test(text))).toEqual([]);
  });
});

describe('French and Italian tables', () => {
  // French sets an ordinary blank before "!" and "?", except in these texts.
  const FRENCH_TIGHT = [
    'common.tryItNow',
    'error.fileMinDurationTitle',
    'onboarding.customized.step1.question',
    'onboarding.customized.step2.question',
    'onboarding.customized.step3.question',
  ];

  it('French puts a blank before "!" and "?" except in the tight texts', () => {
    // The two branches are opposites. "Merci!" is a fault in an ordinary text and "Merci !" is one
    // in a tight text. A tight text without any mark passes.
    const faulty = leaves(fr).filter(([key, text]) =>
      FRENCH_TIGHT.includes(key) ? /\s[!?]/.test(text) : /[^\s][!?]/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it('Italian never puts a blank before "!" or "?"', () => {
    expect(leaves(itTable).filter(([, text]) => /\s[!?]/.test(text))).toEqual([]);
  });

  // The badge invites the user to try the prompt, in the table's own word for one.
  it('French badge of a discover prompt names the prompt as the prompt card does', () => {
    // Both sides are lowered because the word may stand in the middle of the badge and open the
    // card's title.
    expect(fr.aiVideo.tryPrompt.toLowerCase()).toContain(fr.aiVideo.prompt.toLowerCase());
  });

  it.each(['common.camera', 'permission.camera.title', 'permission.camera.description'])(
    'Italian %s speaks of the video camera',
    (key) => {
      expect(textOf(itTable, key)).toMatch(/videocamera/i);
    },
  );

  it('Italian names the terms before the privacy policy, each link around its own title', () => {
    // The agreement is expected on two lines, the button on the first and both links on the
    // second.
    const [firstLine, secondLine] = itTable.onboarding.agreement.split('\n');
    expect(firstLine).toContain('<2>‘’{{ getStarted }}’’</2>');
    // Order changes but numbers do not: 0 stays with the privacy policy and 1 with the terms, as
    // in English, so each link keeps its target.
    expect(secondLine).toBe('<1>{{ termsOfUse }}</1> e <0>{{ privacyPolicy }}</0>');
  });

  it.each([
    ['fr', fr],
    ['it', itTable],
  ])('%s says the clip keeps its first 60 seconds', (_language, table) => {
    // One pattern serves both languages, each matching its own half.
    expect(table.aiTools.videoInput.warning).toMatch(/60 premières secondes|primi 60 secondi/);
  });
});

describe('Japanese table', () => {
  const japanese = leaves(ja).filter(([key]) => !ENGLISH_EVERYWHERE.includes(key));

  it('uses full-width punctuation only', () => {
    // Tests the ASCII "!", "?" and ":" only. Full stops are left out, since some Japanese texts
    // must end in three ASCII dots, as checked below.
    expect(japanese.filter(([, text]) => /[!?:]/.test(text.replace(/\{\{[^}]*\}\}/g, '')))).toEqual([]);
  });

  it('writes in Latin letters only the app name and a few abbreviations', () => {
    const latinWords = japanese.flatMap(([, text]) =>
      text.replace(/\{\{[^}]*\}\}/g, '').match(/[A-Za-z]+/g) ?? [],
    );
    // Works in both directions: a new Latin word fails, and so does a listed one that no text uses
    // any more. Placeholder names are removed beforehand because they are never shown.
    expect([...new Set(latinWords)].sort()).toEqual(['AI', 'GO', 'ID', 'MB', 'OK', 'Trellune']);
  });

  it.each([
    'process.banner.description',
    'process.photoInput.pendingStatus.faceDetection',
    'process.photoInput.pendingStatus.upload',
  ])('%s ends with three ASCII dots', (key) => {
    // The character before the dots must not be a dot, so four dots fail, and so does the single
    // ellipsis character.
    expect(textOf(ja, key)).toMatch(/[^.]\.\.\.$/);
  });

  it.each([
    'onboarding.agreement',
    'onboarding.hardRate.description',
    'process.banner.title',
    'process.history.description',
    'review.description',
  ])('%s opens with its placeholder or tag', (key) => {
    expect(textOf(ja, key)).toMatch(/^(\{\{|<\d>)/);
  });

  it.each([
    'onboarding.agreement',
    'report.readyToSubmit.description',
    'permission.camera.title',
    'common.accessToGalleryRequestTitle',
  ])('%s names its button or the app between corner brackets', (key) => {
    expect(textOf(ja, key)).toMatch(/「[^」]+」/);
  });

  it('keeps a blank between the minutes and their unit', () => {
    // Exactly one blank may follow the placeholder, since the next character must not be white
    // space.
    expect(ja.process.history.remainingTime).toMatch(/^\{\{ minute \}\} \S/);
  });
});

describe('texts that name the app', () => {
  it.each([
    ['en', '"Trellune"', '"{{appName}}"'],
    ['de', '"Trellune"', '"{{appName}}"'],
    ['es', '«Trellune»', '«{{appName}}»'],
    ['esmx', '"Trellune"', '"{{appName}}"'],
    ['fr', '"Trellune"', '"{{appName}}"'],
    ['it', '“Trellune”', '“{{appName}}”'],
    ['ja', '「Trellune」', '「{{appName}}」'],
    ['pt', '"Trellune"', '"{{appName}}"'],
  ])('%s quotes the name as %s in the permission alerts', (language, camera, gallery) => {
    // The camera title has the app's name written out, while the gallery title takes it through a
    // placeholder without inner blanks. Both must open with the quotation marks of their language.
    expect(textOf(TABLES[language], 'permission.camera.title').startsWith(camera)).toBe(true);
    expect(textOf(TABLES[language], 'common.accessToGalleryRequestTitle').startsWith(gallery)).toBe(true);
  });

  it.each(Object.keys(TABLES))('%s names Trellune in the review button and after the store in the review text', (language) => {
    const description = textOf(TABLES[language], 'review.description');
    expect(textOf(TABLES[language], 'review.button')).toContain('Trellune');
    // Compares the last mention of the name with the first store placeholder, so an earlier
    // mention of the app does no harm.
    expect(description.lastIndexOf('Trellune')).toBeGreaterThan(description.indexOf('{{ store }}'));
    // Equality with a boolean checks both sides: the Japanese title must hold the name, and no
    // other title may.
    expect(textOf(TABLES[language], 'review.title').includes('Trellune')).toBe(language === 'ja');
  });

  it.each([
    ['en', true],
    ['de', true],
    ['es', false],
    ['esmx', false],
    ['fr', true],
    ['it', false],
    ['ja', false],
    ['pt', true],
  ])('%s titles the video tab with the display name: %s', (language, isName) => {
    const title = textOf(TABLES[language], 'common.aiVideo');
    expect(title === 'Trellune').toBe(isName);
    // For the rows marked false this also forbids the name as part of a longer title, which the
    // equality above would let through.
    expect(title.includes('Trellune')).toBe(isName);
  });

  it.each(TRANSLATIONS)('%s speaks of the hugging trend without naming the app', (language) => {
    expect(textOf(TABLES[language], 'onboarding.v1.getStarted.description')).not.toContain('Trellune');
  });
});

type Lookup = Pick<typeof i18nextModule, 't' | 'exists'>;

/**
 * Returns the lookup as a freshly started app on such a device would have it. The locale list is
 * set first because the start-up reads it while it loads.
 */
async function startOnDevice(...languageTags: string[]) {
  mockLocales = languageTags.map((languageTag) => ({ languageTag }));
  let loaded!: { init: typeof initModule; lookup: Lookup };
  // Both modules come from one isolated registry, so the lookup handed back is the instance that
  // `initI18next` sets up. The callback runs synchronously, which is why `loaded` is filled before
  // the next statement despite its definite-assignment mark.
  jest.isolateModules(() => {
    const { t, exists } = jest.requireActual<typeof i18nextModule>('i18next');
    loaded = { init: jest.requireActual<typeof initModule>('@/core/i18n/initI18next'), lookup: { t, exists } };
  });
  await loaded.init.initI18next();
  return loaded.lookup;
}

// The values the screens pass, as the app's own texts.
function screenValues(i18next: Lookup) {
  // One object serves every text, because i18next ignores values a text does not use. The button
  // and policy titles are looked up, so they arrive in the language under test.
  return {
    appName: 'Trellune',
    store: 'Play Store',
    getStarted: i18next.t('common:getStarted'),
    privacyPolicy: i18next.t('settings:privacyPolicy'),
    termsOfUse: i18next.t('settings:termsOfUse'),
    continue: i18next.t('onboarding:consent.button'),
    remainingTime: 3,
    minute: 3,
    start: 2,
    end: 7,
    label: 'Try Prompt',
    detail: 'A cat on a skateboard',
  };
}

describe('device language', () => {
  // Only the first preference decides: ['zh-CN', 'fr-FR'] gives English although French has a
  // table. Among Spanish regions only Mexico has its own table, and an empty list falls back to
  // English.
  it.each([
    [['de-AT'], 'de'],
    [['de-CH'], 'de'],
    [['es-MX'], 'esmx'],
    [['es-AR'], 'es'],
    [['es-US'], 'es'],
    [['es-419'], 'es'],
    [['es-ES'], 'es'],
    [['fr-CA'], 'fr'],
    [['it-CH'], 'it'],
    [['ja-JP'], 'ja'],
    [['pt-PT'], 'pt'],
    [['pt-BR'], 'pt'],
    [['en-GB'], 'en'],
    [['zh-CN'], 'en'],
    [['ko-KR'], 'en'],
    [['zh-Hant-TW'], 'en'],
    [[], 'en'],
    [['en-US', 'de-DE'], 'en'],
    [['en-US', 'es-MX'], 'en'],
    [['zh-CN', 'fr-FR'], 'en'],
    [['fr-FR', 'en-US'], 'fr'],
  ])('a device preferring %j reads every key from the %s table', async (languageTags, language) => {
    const i18next = await startOnDevice(...languageTags);
    // Only the first dot turns into the namespace separator: 'process.history.remainingTime' is
    // asked for as 'process:history.remainingTime'. Skipping interpolation returns the text with
    // its placeholders, so it can be compared with the table as written.
    const read = leaves(TABLES[language]).filter(
      ([key, text]) => i18next.t(key.replace('.', ':'), { skipInterpolation: true }) !== text,
    );
    expect(read).toEqual([]);
  });

  it.each([
    ['en', 'By tapping the <2>‘’Get Started’’</2> button, you agree to our\n<0>Privacy Policy</0> and <1>Terms of Use</1>'],
    ['de', 'Durch Tippen auf die Schaltfläche <2>„Loslegen“</2> stimmst du unseren\n<0>Datenschutzerklärung</0> und <1>Nutzungsbedingungen</1> zu'],
    ['es', 'Pulsando el botón <2>«Empezar»</2>, aceptas nuestra\n<0>Privacidad</0> y nuestros <1>Términos de uso</1>'],
    ['es-MX', "Pulsando el botón <2>'Empezar'</2>, aceptas nuestros\n<0>Privacidad</0> y <1>Términos de uso</1>"],
    ['fr', 'En appuyant sur le bouton <2>« Commencer »</2>, vous acceptez nos\n<0>Politique de confidentialité</0> et <1>Conditions d\'utilisation</1>'],
    ['it', 'Toccando il pulsante <2>‘’Inizia’’</2>, accetti i nostri\n<1>Termini di utilizzo</1> e <0>Informativa sulla privacy</0>'],
    ['ja', '<2>「はじめる」</2>ボタンをタップすることで、<0>プライバシーポリシー</0> および <1>利用規約</1> に同意したものとみなされます。'],
    ['pt', "Ao tocar no botão <2>'Começar'</2>, você concorda com a nossa <0>Privacidade</0> e <1>Termos de uso</1>"],
  ])('the %s agreement line puts each policy title inside the tag of its own link', async (language, line) => {
    const i18next = await startOnDevice(language);
    // Compares the finished line, so values must go in unescaped: the apostrophe in the French
    // terms title would otherwise come out as an HTML entity.
    expect(i18next.t('onboarding:agreement', screenValues(i18next))).toBe(line);
  });

  // Some rows separate the levels below the namespace with ":" and others with ".", so both
  // spellings have to resolve to the same text.
  it.each([
    ['es-ES', 'process:banner.title', 'Listo en 3 minutos'],
    ['es-MX', 'process:banner.title', 'Listo en 3 min'],
    ['de-DE', 'process:history.remainingTime', '3 Minuten'],
    ['ja-JP', 'process:history:remainingTime', '3 分'],
    ['it-IT', 'common:accessToGalleryRequestTitle', '“Trellune” vorrebbe accedere alle tue foto'],
    ['fr-FR', 'onboarding:hardRate:description', "Soutenez-nous en évaluant l'application\nsur le Play Store."],
    ['pt-BR', 'review:description', 'Adoraríamos receber uma avaliação detalhada sua na Play Store, contando ao mundo por que você gosta do Trellune!'],
  ])('on %s, %s reads "%s" with the screen\'s values', async (tag, key, text) => {
    const i18next = await startOnDevice(tag);
    expect(i18next.t(key, screenValues(i18next))).toBe(text);
  });

  it.each(Object.keys(TABLES))('%s leaves no placeholder unfilled once the screens pass their values', async (language) => {
    // "esmx" is no language tag a device reports, so its table is reached through "es-MX".
    const i18next = await startOnDevice(language === 'esmx' ? 'es-MX' : language);
    const values = screenValues(i18next);
    // Walking the English keys is enough, since all tables are held to the same keys above.
    const unfilled = english
      .map(([key]) => [key, i18next.t(key.replace('.', ':'), values)])
      .filter(([, text]) => text.includes('{{'));
    expect(unfilled).toEqual([]);
  });

  it.each(['en', 'de', 'es', 'es-MX', 'fr', 'it', 'ja', 'pt'])('%s holds a get-started title for variants 0 to 3 only', async (tag) => {
    const i18next = await startOnDevice(tag);
    const found = [0, 1, 2, 3, 4, 5].map((variant) => i18next.exists(`onboarding:v${variant}:getStarted:buttonTitle`));
    // Variants 4 and 5 are asked for as well, so a title added beyond variant 3 fails here.
    expect(found).toEqual([true, true, true, true, false, false]);
  });
});

