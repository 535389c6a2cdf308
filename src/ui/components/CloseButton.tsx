import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { CloseIcon, type IconProps } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

export type CloseButtonProps = TouchableOpacityProps & {
  /** Applied to the cross after the button's own settings. */
  iconProps?: IconProps;
};

/** The small cross pinned to the top-right corner of its parent (popup cards, sheets). */
export function CloseButton({ iconProps, style, ...touchableProps }: CloseButtonProps) {
  const { t } = useTranslation();
  // A caller's style merges over the button's own, so moving it keeps its size and position.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common:close')}
      activeOpacity={0.7}
      {...touchableProps}
      style={[styles.button, style]}
    >
      <CloseIcon width={normalizedSizes.medium} height={normalizedSizes.medium} color={colors.neutral500} {...iconProps} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: normalizedSizes.massive,
    height: normalizedSizes.massive,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    top: normalizedSizes.xLarge,
    right: normalizedSizes.xLarge,
    zIndex: 9,
  },
});
