/*
 * Draws a touchable circle with an icon and a caption, where the title serves as both the visible
 * text and the accessibility label.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Box, Text } from '@/ui/components';
import { type ColorName, colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

export type RoundedButtonProps = TouchableOpacityProps & {
  title: string;
  icon: ReactElement;
  /** Fill of the circle. */
  color: ColorName;
};

/** A circle holding an icon, captioned underneath. */
export function RoundedButton({ title, icon, color, disabled, style, ...touchableProps }: RoundedButtonProps) {
  // The remaining props are spread after the defaults, so a caller can replace the label or the
  // opacity. disabled and style are taken out first: disabled drives the touch handling, the
  // accessibility state and the dimming together, and the caller's style is applied last.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      activeOpacity={0.7}
      disabled={disabled}
      {...touchableProps}
      style={[styles.column, disabled && styles.disabled, style]}
    >
      <Box center style={[styles.circle, { backgroundColor: colors[color] }]}>
        {icon}
      </Box>
      <Text variant="footnote" weight="semibold" color="neutral50" center>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 30 is half of the 60 width and height, which makes the box a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: normalizedSizes.mini, minWidth: normalize(72) },
  circle: { width: normalize(60), height: normalize(60), borderRadius: normalize(30) },
  disabled: { opacity: 0.5 },
});
