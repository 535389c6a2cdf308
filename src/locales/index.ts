import { de } from './de';
import { en } from './en';
import { es } from './es';
import { esmx } from './esmx';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pt } from './pt';

export { de, en, es, esmx, fr, it, ja, pt };

/**
 * The tables by the language key the lookup registers them under; "es-MX" is the only
 * regional one. A device language without a table reads English.
 */
export const resources = {
  en,
  es,
  fr,
  it,
  pt,
  de,
  ja,
  'es-MX': esmx,
};
