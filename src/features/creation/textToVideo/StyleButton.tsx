/*
 * Shows the row that names the current style and reports presses to its owner, which decides what
 * opens. It shares its base look with the model row and adds its own corners.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Box, Text } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';

import { rowStyles } from './AIModelButton';
import { ArrowIcon } from './icons';

export type StyleButtonProps = {
  onPress: () => void;
  /** The chosen style's name; "No Style" without one. */
  title?: string;
  /** Stands alone, with all four corners curved, when there is no model row above it. */
  alone?: boolean;
};

/**
 * The fallback covers a missing title only; an empty string would be shown as it is.
 */
export function StyleButton({ onPress, title, alone = false }: StyleButtonProps) {
  const { t } = useTranslation();
  const shown = title ?? t('aiVideo:style:noStyle');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, alone && styles.alone, pressed && styles.pressed]}
      testID="style-button"
    >
      <Text color="neutral50" weight="semibold">
        {t('aiVideo:style:style')}
      </Text>
      <Box row centerX space={normalizedSizes.slim}>
        <Text color="neutral400">{shown}</Text>
        <ArrowIcon color={colors.neutral500} />
      </Box>
    </Pressable>
  );
}

/**
 * The shared row is spread first so that the radii after it win. The bottom corners are curved in
 * both layouts, and `alone` adds the top two.
 */
const styles = StyleSheet.create({
  row: {
    ...rowStyles.row,
    borderBottomLeftRadius: normalizedSizes.xLarge,
    borderBottomRightRadius: normalizedSizes.xLarge,
  },
  alone: { borderTopLeftRadius: normalizedSizes.xLarge, borderTopRightRadius: normalizedSizes.xLarge },
  pressed: { opacity: 0.7 },
});
