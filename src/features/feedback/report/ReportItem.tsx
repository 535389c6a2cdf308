/*
 * Draws one option of a radio group and holds no state: the parent says whether it is selected and
 * hears of each press through onSelect.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors, normalizedSizes } from '@/ui/theme';

export type ReportItemProps = {
  /** The reason's text, already translated. */
  i18nTitleKey: string;
  isSelected: boolean;
  /**
   * Also called when the pill is already selected, so the handler must accept a repeated choice.
   */
  onSelect: () => void;
};

/** One reason as a single-choice pill; tapping the chosen one again keeps it chosen. */
export function ReportItem({ i18nTitleKey, isSelected, onSelect }: ReportItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isSelected}
      activeOpacity={0.7}
      onPress={onSelect}
      style={[styles.pill, isSelected && styles.selected]}
    >
      <Text variant="subhead" weight="semibold" color={isSelected ? 'neutral950' : 'neutral50'} center>
        {i18nTitleKey}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The height is a minimum, so a longer translated text can wrap and make the pill grow.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: normalizedSizes.xLarge,
    paddingVertical: normalizedSizes.regular,
    borderRadius: normalizedSizes.full,
    backgroundColor: colors.neutral800,
  },
  selected: { backgroundColor: colors.neutral200 },
});
