/*
 * Checks which language the app starts in and which locale it asks the catalogue for. Each case
 * goes through `startWithDevice`, which sets the mocked locale list and then loads a private copy
 * of the modules, so no case sees another's store or initialised lookup.
 */
import type * as i18nextModule from 'i18next';

import type * as settingsModule from '@/core/settings/settingsSlice';
import type * as storeModule from '@/core/store';

import type * as initModule from './initI18next';

// The device language is read once, when the translation module loads, so each case loads
// the modules afresh behind its own device locale list.
let mockLocales: { languageTag: string }[] = [];
// The list is read when `getLocales` is called, not when the mock is created, so each case can
// swap it. Jest hoists this call and only lets the factory use outer variables whose names start
// with `mock`.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

function startWithDevice(locales: { languageTag: string }[]) {
  // Must come before `load()`, because `lng` is fixed while the language module is being
  // evaluated.
  mockLocales = locales;
  let app!: ReturnType<typeof load>;
  jest.isolateModules(() => {
    app = load();
  });
  return app;
}

/**
 * All four modules come from the same isolated registry, so `store` and `t` are the instances
 * `initI18next` works on. Top-level imports would give different ones.
 */
function load() {
  const { initI18next, getLanguageCodeToUseCMS } = jest.requireActual<typeof initModule>('./initI18next');
  const { t } = jest.requireActual<typeof i18nextModule>('i18next');
  const { store } = jest.requireActual<typeof storeModule>('@/core/store');
  const { setLanguage } = jest.requireActual<typeof settingsModule>('@/core/settings/settingsSlice');
  return { initI18next, getLanguageCodeToUseCMS, t, store, setLanguage };
}

describe('initI18next', () => {
  it('records the device tag over the stored one and reads the tables in that language', async () => {
    const app = startWithDevice([{ languageTag: 'it-IT' }, { languageTag: 'fr-FR' }]);
    // Stands for a language kept from an earlier launch; `initI18next` overwrites it with the
    // first device locale, and the second locale is not consulted.
    app.store.dispatch(app.setLanguage('fr-FR'));
    await app.initI18next();
    expect(app.store.getState().settings.language).toBe('it-IT');
    expect(app.t('forceUpdate:title')).toBe('Aggiornamento necessario');
    expect(app.getLanguageCodeToUseCMS()).toBe('it-IT');
  });

  it.each([
    ['no preferred locale', []],
    ['a first locale without a tag', [{ languageTag: '' }]],
  ])('starts in English with %s', async (_case, locales) => {
    const app = startWithDevice(locales);
    await app.initI18next();
    expect(app.store.getState().settings.language).toBe('en');
    expect(app.t('forceUpdate:title')).toBe('Update Required');
    expect(app.getLanguageCodeToUseCMS()).toBe('en');
  });

  it('reads the Mexican Spanish table for es-MX and asks the catalogue for es-MX', async () => {
    const app = startWithDevice([{ languageTag: 'es-MX' }]);
    await app.initI18next();
    expect(app.t('common:aiVideo')).toBe('Video con IA');
    expect(app.getLanguageCodeToUseCMS()).toBe('es-MX');
  });
});
