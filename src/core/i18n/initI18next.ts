import i18next, { use as addPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { dispatchToStore } from '@/core/analytics/storeAccess';
import { setLanguage } from '@/core/settings/settingsSlice';
import { resources } from '@/locales';

import { createI18nOptions } from './i18nOptions';
import { lng } from './language';
import { followPageLanguage } from './pageLanguage';

export { getLanguageCodeToUseCMS, lng } from './language';
export { resources };

/**
 * Records the device language and sets up the lookup with every table, bound to the UI. The
 * persistence gate awaits it once per launch, before the first screen.
 */
export async function initI18next(): Promise<void> {
  dispatchToStore(setLanguage(lng));
  if (i18next.isInitialized) return;
  followPageLanguage(i18next);
  await addPlugin(initReactI18next).init(createI18nOptions(resources, lng));
}
