import { Dimensions } from 'react-native';

import { normalizedSizes } from '@/ui/theme';

/** Side of the square a pauseable video fits into: the window width less the page margins. */
export const CONTENT_WIDTH = Dimensions.get('window').width - 2 * normalizedSizes.xLarge;

export type MediaSize = { width: number; height: number };

/**
 * Fits a media size into a square of `side`, keeping its aspect ratio: landscape media take
 * the full width, portrait and square media the full height. A size that is missing, zero or
 * not finite has no ratio to keep, so it gets the whole square rather than a NaN layout.
 */
export function getResizedDimensions(width: number, height: number, side: number = CONTENT_WIDTH): MediaSize {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
    return { width: side, height: side };
  }
  const ratio = width / height;
  if (width > height) return { width: side, height: side / ratio };
  const fitted = { width: side * ratio, height: side };
  return fitted.width > side ? { width: side, height: side / ratio } : fitted;
}
