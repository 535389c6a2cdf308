/*
 * Lays out the centred heading and body text that the onboarding pages share, with the same side
 * padding for both.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

export type TitleProps = {
  title: string;
  /** Merged over the title's own layout, e.g. to drop its top gap. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * `containerStyle` comes last in the style array, so its values win: a `marginTop` of 0 replaces
 * the xLarge gap, while properties it does not name keep their defaults.
 */
export function Title({ title, containerStyle }: TitleProps) {
  return (
    <Box px={normalizedSizes.xLarge} style={[{ marginTop: normalizedSizes.xLarge }, containerStyle]}>
      <Text variant="title" weight="bold" color="neutral50" center accessibilityRole="header">
        {title}
      </Text>
    </Box>
  );
}

export type DescriptionProps = { description: string };

export function Description({ description }: DescriptionProps) {
  return (
    <Box px={normalizedSizes.xLarge} style={{ marginTop: normalizedSizes.small }}>
      <Text variant="body" color="neutral400" center>
        {description}
      </Text>
    </Box>
  );
}
