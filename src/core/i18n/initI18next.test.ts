import type { i18n } from 'i18next';

// The device language is read once, when the translation module loads, so each case loads
// the modules afresh behind its own device locale list.
let mockLocales: { languageTag: string }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

function startWithDevice(locales: { languageTag: string }[]) {
  mockLocales = locales;
  let loaded!: {
    initI18next: () => Promise<void>;
    getLanguageCodeToUseCMS: () => string;
    i18next: i18n;
    store: typeof import('@/core/store').store;
    setLanguage: typeof import('@/core/settings/settingsSlice').setLanguage;
  };
  jest.isolateModules(() => {
    loaded = {
      ...require('./initI18next'),
      i18next: (({ default: instance, ...module }) => instance ?? module)(require('i18next')),
      store: require('@/core/store').store,
      setLanguage: require('@/core/settings/settingsSlice').setLanguage,
    };
  });
  return loaded;
}

describe('initI18next', () => {
  it('records the device tag over the stored one and reads the tables in that language', async () => {
    const app = startWithDevice([{ languageTag: 'it-IT' }, { languageTag: 'fr-FR' }]);
    app.store.dispatch(app.setLanguage('fr-FR'));
    await app.initI18next();
    expect(app.store.getState().settings.language).toBe('it-IT');
    expect(app.i18next.t('forceUpdate:title')).toBe('Aggiornamento necessario');
    expect(app.getLanguageCodeToUseCMS()).toBe('it-IT');
  });

  it.each([
    ['no preferred locale', []],
    ['a first locale without a tag', [{ languageTag: '' }]],
  ])('starts in English with %s', async (_case, locales) => {
    const app = startWithDevice(locales);
    await app.initI18next();
    expect(app.store.getState().settings.language).toBe('en');
    expect(app.i18next.t('forceUpdate:title')).toBe('Update Required');
    expect(app.getLanguageCodeToUseCMS()).toBe('en');
  });

  it('reads Mexican Spanish first for es-MX and asks the catalogue for es-MX', async () => {
    const app = startWithDevice([{ languageTag: 'es-MX' }]);
    await app.initI18next();
    expect(app.i18next.t('common:aiVideo')).toBe('Video con IA');
    expect(app.getLanguageCodeToUseCMS()).toBe('es-MX');
  });
});
