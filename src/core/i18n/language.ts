import { getLocales } from 'expo-localization';

/**
 * The language tag of the device's first preferred locale ("es-MX", "de-AT"), or "en" when it
 * has none. Read once when this module loads: a change of device language applies next launch.
 */
export const lng: string = readDeviceLanguageTag();

function readDeviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch (error) {
    console.error('Error reading the device locale:', error);
    return 'en';
  }
}

/** Content-service locale by the language part of the tag. */
const CONTENT_LOCALES: Record<string, string> = {
  en: 'en',
  fr: 'fr-FR',
  de: 'de-DE',
  it: 'it-IT',
  pt: 'pt-BR',
  es: 'es-ES',
  ja: 'ja',
};

/** The content locale for a language tag; Mexican Spanish is the one regional locale. */
export function contentLocaleFor(tag: string): string {
  if (tag === 'es-MX') return 'es-MX';
  const language = tag.split('-')[0];
  return Object.prototype.hasOwnProperty.call(CONTENT_LOCALES, language) ? CONTENT_LOCALES[language] : 'en';
}

/** The locale the catalogue, deep-link and onboarding requests carry. */
export function getLanguageCodeToUseCMS(): string {
  return contentLocaleFor(lng);
}

/** A content-service path asking for the content locale, read when the request is made. */
export function withContentLocale(path: string): string {
  return `${path}?locale=${encodeURIComponent(getLanguageCodeToUseCMS())}`;
}
