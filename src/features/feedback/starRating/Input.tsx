import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fontFace, fonts, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

export type InputProps = ComponentProps<typeof BottomSheetTextInput>;

/** The rating sheet's comment field; a sheet text field, so the sheet rides above the keyboard. */
export function Input({ style, ...props }: InputProps) {
  return <BottomSheetTextInput allowFontScaling={false} {...props} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: normalize(120, 'height'),
    borderRadius: normalize(16),
    padding: normalizedSizes.medium,
    color: colors.neutral50,
    ...fontFace('regular'),
    fontSize: fonts.callout.fontSize,
  },
});
