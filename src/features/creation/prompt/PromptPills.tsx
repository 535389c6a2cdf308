/*
 * Holds the pressable controls of the prompt box, none of which keeps state or touches the store.
 * PromptInput decides when each is shown and does the logging, the spending of allowance and the
 * clearing in the handlers it passes. Both pills share one shape and differ in skin, outlined or
 * filled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/ui/components';
import { clearButtonStyles,CloseFilledIcon } from '@/ui/icons';
import { type ColorName, colors, normalizedSizes } from '@/ui/theme';

import { DiceIcon, ShineIcon, SparkleWandIcon } from './icons';

/**
 * Widens the touch area by 10 on each side without changing the drawn size; a hitSlop from the
 * caller replaces it.
 */
const HIT_SLOP = 10;

export type EnrichButtonProps = { onPress: () => void };

/** The outlined pill that asks for the prompt to be rewritten. */
export function EnrichButton({ onPress }: EnrichButtonProps) {
  const { t } = useTranslation('aiVideo');
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.pill, styles.outlined]}>
      <SparkleWandIcon />
      <Text variant="footnote" weight="semibold" color="neutral400">
        {t('enrich')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Children and style are left out because the pill sets both itself; other touchable props, such
 * as disabled, pass through.
 */
export type SurpriseMeProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  /** The second design draws an outlined pill with dice; the others a filled one. */
  outlined?: boolean;
};

/** The pill that asks the host for a ready-made prompt. */
export function SurpriseMe({ outlined = false, ...touchableProps }: SurpriseMeProps) {
  const { t } = useTranslation('aiVideo');
  // Order matters: props spread after accessibilityRole can replace it, while style comes after
  // them and stays the pill's own.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      style={[styles.pill, outlined ? styles.outlined : styles.filled]}
    >
      {outlined ? <DiceIcon /> : <ShineIcon width={normalizedSizes.small} height={normalizedSizes.medium} />}
      <Text variant="footnote" weight="semibold" color={outlined ? 'neutral400' : 'neutral950'}>
        {t('surpriseMe')}
      </Text>
    </TouchableOpacity>
  );
}

export type CloseButtonProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  /**
   * A theme colour name, looked up in colors, not a colour string.
   */
  color?: ColorName;
};

/** The prompt box's clear control, pinned to its top-right corner. */
export function CloseButton({ color = 'neutral500', ...touchableProps }: CloseButtonProps) {
  // The control has no text, so a screen reader depends on the accessibilityLabel from the caller;
  // PromptInput passes its translated "clear".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      {...touchableProps}
      style={clearButtonStyles.button}
    >
      <CloseFilledIcon color={colors[color]} />
    </TouchableOpacity>
  );
}

/**
 * The border adds to the size: with equal content, the outlined pill is 2 wider and 2 taller than
 * the filled one.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizedSizes.tiny,
    paddingHorizontal: normalizedSizes.small,
    paddingVertical: normalizedSizes.slim,
    borderRadius: normalizedSizes.full,
  },
  outlined: { borderWidth: 1, borderColor: colors.neutral700 },
  filled: { backgroundColor: colors.neutral50 },
});
