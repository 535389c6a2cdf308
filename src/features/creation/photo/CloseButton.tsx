import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { CircleCloseIcon } from '@/ui/icons';
import { type ColorName, colors, normalizedSizes } from '@/ui/theme';

const HIT_SLOP = 10;

export type CloseButtonProps = TouchableOpacityProps & {
  /** The disc's colour; the cross stays white. */
  color?: ColorName;
};

/** The remove control of a photo or clip tile; without a style it sits at the top right, above everything. */
export function CloseButton({ color = 'neutral500', style, ...touchableProps }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('remove')}
      hitSlop={HIT_SLOP}
      {...touchableProps}
      style={style ?? styles.corner}
    >
      <CircleCloseIcon color={colors[color]} tintColor={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: normalizedSizes.micro, right: normalizedSizes.micro, zIndex: 10 },
});
