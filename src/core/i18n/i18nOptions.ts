import type { InitOptions, Resource } from 'i18next';

/**
 * Lookup rules shared by the app and its tests. After the namespace's ":" both ":" and "."
 * descend one level; a bare key belongs to the caller's namespace, else to "common"; a key no
 * table holds shows its path without the namespace, levels joined by ".". Inserted values are
 * not escaped. (The tables hold no plural keys, so the table format version makes no odds.)
 */
export function createI18nOptions(resources: Resource, lng: string): InitOptions {
  const namespaces = Object.keys(resources.en ?? {});
  return {
    resources,
    lng,
    fallbackLng: 'en',
    ns: namespaces,
    defaultNS: 'common',
    nsSeparator: ':',
    keySeparator: '.',
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
  };
}
