import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { colors, fontFace, fonts, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

export type InputProps = ComponentProps<typeof BottomSheetTextInput>;

// The sheet's own field exists for the keyboard, which the web does not report; there it also
// looks on every mount for a native view the DOM lacks, and warns.
const Field = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/** The rating sheet's comment field; a sheet text field, so the sheet rides above the keyboard. */
export function Input({ style, ...props }: InputProps) {
  return <Field allowFontScaling={false} {...props} style={[styles.field, style]} />;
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
