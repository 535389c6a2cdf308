import type { i18n } from 'i18next';

/**
 * Keeps `<html lang>` on the language the texts are shown in (the table in force, so "de-AT"
 * gives "de" and an unsupported language "en"): screen readers pick their voice and rules by it,
 * and the browser breaks Japanese lines by phrase only when it knows the page is Japanese.
 * Call before the lookup starts: its start-up reports the language as a change too.
 */
export function followPageLanguage(lookup: i18n): void {
  const apply = () => {
    document.documentElement.lang = lookup.resolvedLanguage ?? 'en';
  };
  lookup.on('languageChanged', apply);
  if (lookup.isInitialized) apply();
}
