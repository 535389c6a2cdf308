import { StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { type ColorName, colors, fontFace, fonts, type FontVariant, type FontWeight } from '@/ui/theme';

export type TextProps = RNTextProps & {
  /** Size, line height and letter spacing from the type scale; "body" by default. */
  variant?: FontVariant;
  /** Palette name; black by default, so give one on the dark screens. */
  color?: ColorName;
  /** Picks the font file; no separate font weight is set. */
  weight?: FontWeight;
  center?: boolean;
};

export function Text({ variant = 'body', color = 'black', weight = 'regular', center, style, ...rest }: TextProps) {
  const base: TextStyle = {
    ...fontFace(weight),
    ...fonts[variant],
    color: colors[color],
  };
  return <RNText {...rest} style={[base, center && textStyles.center, style]} />;
}

const textStyles = StyleSheet.create({
  center: { textAlign: 'center' },
});
