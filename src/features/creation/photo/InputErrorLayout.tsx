import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Box } from '@/ui/components';
import { WarningIcon } from '@/ui/icons';
import { colors, normalizedSizes, rgba } from '@/ui/theme';

import { ErrorTooltip } from './ErrorTooltip';

const HIT_SLOP = 10;

export type InputErrorLayoutProps = {
  /** A face-detection or format error type. */
  errorType: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The red veil over a tile whose photo or clip will not be used, with a warning button that
 * shows or hides the reason. The veil lets taps through to the tile beneath.
 */
export function InputErrorLayout({ errorType, containerStyle }: InputErrorLayoutProps) {
  const { t } = useTranslation();
  const [tooltipVisible, setTooltipVisible] = useState(false);
  return (
    <>
      <Box pointerEvents="none" style={[styles.veil, containerStyle]} testID="input-error-layout" />
      <Box style={styles.corner} pointerEvents="box-none">
        {tooltipVisible && <ErrorTooltip type={errorType} />}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('errorDetails')}
          hitSlop={HIT_SLOP}
          onPress={() => setTooltipVisible((shown) => !shown)}
        >
          <WarningIcon color={colors.white} tintColor={colors.errorRed} />
        </TouchableOpacity>
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: rgba('errorRed', 0.4) },
  corner: { position: 'absolute', top: normalizedSizes.slim, left: normalizedSizes.slim, zIndex: 11 },
});
