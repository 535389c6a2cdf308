import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { BottomSheetHandle, type BottomSheetHandleProps, useBottomSheet } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

/** The sheet's backdrop surface, drawn as the library draws it but as a plain container. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * Spread over every sheet. The library marks a sheet's content and its background as adjustable
 * elements named in English, which the web reads as sliders without a value, one of them holding
 * the sheet's buttons; without them the content is a plain container whose controls are reached
 * one by one.
 */
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
} as const;

/**
 * The drag handle of a sheet. For someone who cannot drag it is a button that closes the sheet,
 * as pulling it down would; the grip itself is drawn by the library's own handle.
 */
export function SheetDragHandle(props: BottomSheetHandleProps) {
  const { t } = useTranslation();
  const { close } = useBottomSheet();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('accessibility:closeSheet')} onPress={() => close()} testID="sheet-handle">
      <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The library's own default look; sheets colour it through their background style.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
