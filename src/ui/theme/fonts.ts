import { Platform, type TextStyle } from 'react-native';

import { normalize } from './scaling';

export const fontFamily = 'SF-Pro-Display';

// Each weight is a font file of its own: `${fontFamily}-${suffix}`.
export const fontWeights = {
  regular: 'Regular',
  medium: 'Medium',
  semibold: 'Semibold',
  bold: 'Bold',
  extraBold: 'Heavy',
} as const;

export type FontWeight = keyof typeof fontWeights;

const webWeights: Record<FontWeight, TextStyle['fontWeight']> = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extraBold: '800',
};

/**
 * The text style that picks a weight's font file. A browser without the file would fall back
 * to its serif default, so the web build names a system sans-serif after it, at that weight.
 */
export function fontFace(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const file = `${fontFamily}-${fontWeights[weight]}`;
  if (Platform.OS !== 'web') return { fontFamily: file };
  return { fontFamily: `${file}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`, fontWeight: webWeights[weight] };
}

type FontStyle = Required<Pick<TextStyle, 'fontSize' | 'lineHeight'>> & Pick<TextStyle, 'letterSpacing'>;

const scaled = (fontSize: number, lineHeight: number, letterSpacing?: number): FontStyle => ({
  fontSize: normalize(fontSize),
  lineHeight: normalize(lineHeight),
  // Left out where the design has none, so the platform default applies.
  ...(letterSpacing === undefined ? {} : { letterSpacing }),
});

export const fonts = {
  largeTitle: scaled(34, 41),
  title: scaled(28, 34),
  title2: scaled(22, 28),
  title3: scaled(20, 25),
  headline: scaled(17, 22),
  body: scaled(17, 22),
  callout: scaled(16, 21),
  subhead: scaled(15, 20),
  footnote: scaled(13, 18, -0.4),
  caption: scaled(12, 16),
  caption2: scaled(11, 13),
  label: scaled(14, 14, 2),
  labelLarge: scaled(16, 16, 2),
} satisfies Record<string, FontStyle>;

export type FontVariant = keyof typeof fonts;
