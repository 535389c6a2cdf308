/*
 * Pins down how texts are found, using the real i18next with the app's options on small tables.
 * `lookupFor` builds a separate instance per language, so the app's global lookup is not involved.
 * The first group covers key syntax, placeholders and namespaces in English, and the second covers
 * the fallback from a device tag to a table. The last group tests `contentLocaleFor`, a separate
 * mapping that does not consult these tables.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { createI18nOptions } from './i18nOptions';
import { contentLocaleFor } from './language';

// Small tables with the real tables' shape: namespaces at the top, paths below.
const tables = {
  en: {
    common: { cancel: 'Cancel', tryAgain: 'Try Again', greeting: 'Hello {{ name }}' },
    process: {
      toast: { error: { title: 'Something went wrong' } },
      banner: { title: 'Ready in {{remainingTime}} min' },
      history: { description: 'Ready in <0>{{remainingTime}}</0>', remainingTime: '{{ minute }} min' },
    },
    history: { description: 'Delete this video?' },
    onboarding: { hardRate: { description: 'Rate us on {{ store }}' }, v0: { getStarted: { buttonTitle: 'Start' } } },
  },
  es: { common: { cancel: 'Cancelar', tryAgain: 'Reintentar' } },
  'es-MX': { common: { cancel: 'Cancelar ahora' } },
  de: { common: { cancel: 'Abbrechen' } },
  pt: { common: { cancel: 'Cancelar (pt)' } },
  ja: { common: { cancel: 'キャンセル' } },
};

async function lookupFor(lng: string): Promise<i18n> {
  const instance = createInstance();
  await instance.use(initReactI18next).init(createI18nOptions(tables, lng));
  return instance;
}

describe('key forms', () => {
  // One instance serves the whole group, since these tests only read from it.
  let lookup: i18n;
  beforeAll(async () => {
    lookup = await lookupFor('en');
  });

  // The part before the first ":" names the namespace, and the remaining parts are joined with "."
  // to form the path. So 'process:toast:error.title' becomes `toast.error.title` in `process`, the
  // same entry as the other two spellings.
  it.each([
    ['process:toast:error:title', 'Something went wrong'],
    ['process:toast.error.title', 'Something went wrong'],
    ['process:toast:error.title', 'Something went wrong'],
    ['onboarding:hardRate.description', 'Rate us on Play Store'],
    ['onboarding:hardRate:description', 'Rate us on Play Store'],
    ['cancel', 'Cancel'],
    ['common:cancel', 'Cancel'],
  ])('%s reads "%s"', (key, text) => {
    expect(lookup.t(key, { store: 'Play Store' })).toBe(text);
  });

  // 'history.description' has no colon, so it is looked up as a path inside `common`, although a
  // `history` namespace with a `description` exists. A shown fallback keeps the path but loses the
  // namespace.
  it.each([
    ['report', 'report'],
    ['aiTools:enterPrompt', 'enterPrompt'],
    ['onboarding:v3:step1:title', 'v3.step1.title'],
    ['onboarding:v3.step1.title', 'v3.step1.title'],
    ['history.description', 'history.description'],
  ])('a key no table holds, %s, shows "%s"', (key, text) => {
    expect(lookup.t(key)).toBe(text);
  });

  // `t` returns a string for a missing key as well, so only `exists` can tell a real text from an
  // echoed path.
  it.each([
    ['onboarding:v0:getStarted:buttonTitle', true],
    ['onboarding:v0:getStarted.buttonTitle', true],
    ['onboarding:v4:getStarted:buttonTitle', false],
    ['report', false],
  ])('exists(%s) is %s', (key, found) => {
    expect(lookup.exists(key)).toBe(found);
  });

  it('fills placeholders with or without blanks and inserts values unescaped', () => {
    expect(lookup.t('process:history:remainingTime', { minute: 4 })).toBe('4 min');
    expect(lookup.t('process:banner:title', { remainingTime: 3 })).toBe('Ready in 3 min');
    // With escaping on, the angle brackets, ampersand and quotes would reach the screen as HTML
    // entities.
    expect(lookup.t('greeting', { name: '<b>Tom & "Jo"</b>' })).toBe('Hello <b>Tom & "Jo"</b>');
  });

  // Inside `useTranslation('process')`, 'history.description' finds the `process` entry and not
  // 'Delete this video?' from the `history` namespace. The `<0>` markers stay in the result
  // because `t` does not interpret them.
  it('resolves bare keys in the namespace a screen fixed, and colon keys in their own', () => {
    function ProcessingCard() {
      const { t } = useTranslation('process');
      return (
        <>
          <Text>{t('history.description', { remainingTime: '2 min' })}</Text>
          <Text>{t('common:tryAgain')}</Text>
          <Text>{t('missing.key')}</Text>
        </>
      );
    }
    render(
      <I18nextProvider i18n={lookup}>
        <ProcessingCard />
      </I18nextProvider>,
    );
    expect(screen.getByText('Ready in <0>2 min</0>')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.getByText('missing.key')).toBeTruthy();
  });
});

describe('language of the device', () => {
  // i18next tries the full tag, then shorter forms of it, then English. 'es-AR' has no table here
  // and reads `es`, while 'zh-Hant-TW' runs out of Chinese forms and ends at `en`.
  it.each([
    ['es-MX', 'Cancelar ahora'],
    ['es-AR', 'Cancelar'],
    ['es-419', 'Cancelar'],
    ['es-US', 'Cancelar'],
    ['de-AT', 'Abbrechen'],
    ['pt-PT', 'Cancelar (pt)'],
    ['pt-BR', 'Cancelar (pt)'],
    ['ja-JP', 'キャンセル'],
    ['en-GB', 'Cancel'],
    ['ko-KR', 'Cancel'],
    ['zh-Hant-TW', 'Cancel'],
    ['nl', 'Cancel'],
  ])('%s reads "%s"', async (tag, text) => {
    expect((await lookupFor(tag)).t('cancel')).toBe(text);
  });

  // The fallback works per key, not per table: `es-MX` holds only `cancel`, so `tryAgain` comes
  // from `es` and the `process` text from `en`.
  it('falls back from the regional table to the language, then to English', async () => {
    const lookup = await lookupFor('es-MX');
    expect(lookup.t('tryAgain')).toBe('Reintentar');
    expect(lookup.t('process:banner:title', { remainingTime: 1 })).toBe('Ready in 1 min');
  });
});

describe('content locale', () => {
  // Matching is case-sensitive. 'es-mx' misses the Mexican special case but its language part 'es'
  // still gives 'es-ES', whereas 'ES' is not a key of the map and gives 'en'.
  it.each([
    ['es-MX', 'es-MX'],
    ['es-ES', 'es-ES'],
    ['es-419', 'es-ES'],
    ['es-AR', 'es-ES'],
    ['de-DE', 'de-DE'],
    ['de-AT', 'de-DE'],
    ['fr-CA', 'fr-FR'],
    ['it-IT', 'it-IT'],
    ['pt-PT', 'pt-BR'],
    ['ja-JP', 'ja'],
    ['en-GB', 'en'],
    ['en', 'en'],
    ['zh-CN', 'en'],
    ['nl', 'en'],
    ['ES-mx', 'en'],
    ['es-mx', 'es-ES'],
  ])('%s asks the catalogue for %s', (tag, locale) => {
    expect(contentLocaleFor(tag)).toBe(locale);
  });
});
