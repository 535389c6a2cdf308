/*
 * Draws the header control for the settings as a bare gear or a labelled pill, depending on the
 * design. Navigation and logging stay with the caller, whose touchable props are passed through.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Box, Text } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';

import { SettingsIcon } from './SettingsIcon';

export type SettingsButtonProps = TouchableOpacityProps & {
  /** The second home design draws the gear alone; the first a "Settings" pill. */
  designTwo: boolean;
};

/** The profile header's way to the settings screen. */
export function SettingsButton({ designTwo, style, ...touchableProps }: SettingsButtonProps) {
  const { t } = useTranslation('common');
  // The caller's props are spread after the defaults and can override them, the label and touch
  // area included. The bare gear gets the wider hitSlop, 12 against 4, because it has no padding
  // to enlarge its target.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('settings')}
      activeOpacity={0.7}
      hitSlop={designTwo ? 12 : 4}
      {...touchableProps}
      style={style}
    >
      {designTwo ? (
        <SettingsIcon />
      ) : (
        <Box style={styles.pill}>
          <Text variant="footnote" weight="semibold" color="neutral50">
            {t('settings')}
          </Text>
        </Box>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: normalizedSizes.medium,
    paddingVertical: normalizedSizes.mini,
    borderRadius: normalizedSizes.extraGigantic,
    backgroundColor: colors.neutral900,
  },
});
