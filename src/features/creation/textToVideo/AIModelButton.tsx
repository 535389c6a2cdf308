/*
 * Draws the pressable row that shows the chosen model and passes a press to its caller. It holds
 * no state, so the model shown is whatever the props say. The base row look is exported
 * separately, and this row's own style builds on it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { Tool } from '@/core/catalogue';
import { Box, Picture, Text } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';

import { ArrowIcon } from './icons';

export type AIModelButtonProps = {
  /**
   * Two fields are enough to draw the row. Without an icon the box on the right keeps its size and
   * stays empty, so the title does not shift.
   */
  model: Pick<Tool, 'title' | 'icon'>;
  onPress: () => void;
};

/** The tab's model row: "AI Model" on the left, the model's icon and name on the right. */
export function AIModelButton({ model, onPress }: AIModelButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="model-button"
    >
      <Text color="neutral50" weight="semibold" style={styles.label}>
        {t('common:aiModel')}
      </Text>
      <Box row centerX space={normalizedSizes.slim}>
        <Box style={styles.icon}>
          {model.icon ? <Picture decorative source={{ uri: model.icon.url }} style={styles.icon} /> : null}
        </Box>
        <Text color="neutral400">{model.title}</Text>
        <ArrowIcon color={colors.neutral500} />
      </Box>
    </Pressable>
  );
}

/**
 * Has to stand above `styles`, which spreads `rowStyles.row` while the module loads; in the other
 * order the constant would be read before it is set.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: normalizedSizes.medium,
    backgroundColor: colors.neutral900,
  },
});

const styles = StyleSheet.create({
  row: {
    ...rowStyles.row,
    borderTopLeftRadius: normalizedSizes.xLarge,
    borderTopRightRadius: normalizedSizes.xLarge,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral800,
  },
  pressed: { opacity: 0.7 },
  label: { flexShrink: 1 },
  icon: { width: normalizedSizes.xLarge, height: normalizedSizes.xLarge, borderRadius: normalizedSizes.tiny },
});
