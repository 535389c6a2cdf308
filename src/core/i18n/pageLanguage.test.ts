import type * as i18nextModule from 'i18next';
import { createInstance } from 'i18next';

import { resources } from '@/locales';

import { createI18nOptions } from './i18nOptions';
import type * as initModule from './initI18next';
import { followPageLanguage } from './pageLanguage.web';

// The app's start-up as the browser build loads it: the page-language unit is its web form.
let mockLocales: { languageTag: string }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));
// `initI18next` imports the plain module, whose function does nothing. Without this redirect the
// start-up test would leave the page's label untouched.
jest.mock('./pageLanguage', () => jest.requireActual('./pageLanguage.web'));

// The web page's root element, as much of it as the page language touches.
const page = { documentElement: { lang: 'en' } };

beforeEach(() => {
  page.documentElement.lang = 'en';
  // `configurable` lets the cleanup delete the property and the next test define it again.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the web page language', () => {
  // 'de-AT' becomes `de` because the German table supplies the texts, while 'es-MX' keeps its
  // region because it has a table of its own.
  it.each([
    ['fr-FR', 'fr'],
    ['ja-JP', 'ja'],
    ['de-AT', 'de'],
    ['es-MX', 'es-MX'],
    ['es-AR', 'es'],
    ['ko-KR', 'en'],
  ])('a device in %s labels the page %s from the start', async (device, lang) => {
    const lookup = createInstance();
    followPageLanguage(lookup);
    await lookup.init(createI18nOptions(resources, device));
    expect(page.documentElement.lang).toBe(lang);
  });

  it('follows a change of language, and labels a page whose lookup had already started', async () => {
    const lookup = createInstance();
    await lookup.init(createI18nOptions(resources, 'it-IT'));
    // Attached after `init`, so the label must be set right away; waiting for the next language
    // change would leave it at 'en'.
    followPageLanguage(lookup);
    expect(page.documentElement.lang).toBe('it');
    await lookup.changeLanguage('pt-BR');
    expect(page.documentElement.lang).toBe('pt');
  });
});

describe('the start-up', () => {
  it('labels the page with the device language and keeps it on a change', async () => {
    mockLocales = [{ languageTag: 'ja-JP' }];
    let app!: { init: typeof initModule; lookup: typeof i18nextModule };
    jest.isolateModules(() => {
      // Both modules load from one registry, so the `changeLanguage` call below acts on the
      // instance that the start-up initialised.
      app = { init: jest.requireActual<typeof initModule>('./initI18next'), lookup: jest.requireActual<typeof i18nextModule>('i18next') };
    });
    await app.init.initI18next();
    expect(page.documentElement.lang).toBe('ja');
    await app.lookup.changeLanguage('de-DE');
    expect(page.documentElement.lang).toBe('de');
  });
});
