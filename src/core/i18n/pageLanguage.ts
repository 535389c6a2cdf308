import type { i18n } from 'i18next';

// A phone has no page to label: the system reads the app's texts as they come.
export function followPageLanguage(_lookup: i18n): void {}
