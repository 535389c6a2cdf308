import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetBackdrop, Box, Button, SHEET_ACCESSIBILITY } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';

import { SheetHeader } from './SheetHeader';

const SHEET_SNAP_POINTS = ['80%'];

export type SheetHandle = {
  present(): void;
  dismiss(): void;
};

export type PickerSheetProps<Item> = {
  sheetRef: RefObject<BottomSheetModal | null>;
  title: string;
  items: Item[];
  /** The highlighted row's id; the list redraws its rows when it changes. */
  selectedId: number;
  keyOf: (item: Item, index: number) => string;
  renderRow: (item: Item) => ReactElement;
  /** Takes the highlighted row; the sheet closes right after. */
  onApply: () => void;
  onDismiss?: () => void;
};

export type PickerRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The row's own spacing; the highlight and the pressed look are the sheet's. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One choice of a picker sheet: a radio button, checked while it is the highlighted one. */
export function PickerRow({ label, selected, onPress, style, children }: PickerRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, selected && styles.highlighted, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The frame of the tab's picker sheets: a titled list of rows over an Apply button. */
export function PickerSheet<Item>({ sheetRef, title, items, selectedId, keyOf, renderRow, onApply, onDismiss }: PickerSheetProps<Item>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  const apply = () => {
    onApply();
    sheetRef.current?.dismiss();
  };

  return (
    <BottomSheetModal
      ref={sheetRef}
      {...SHEET_ACCESSIBILITY}
      snapPoints={SHEET_SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      stackBehavior="replace"
      handleComponent={null}
      backdropComponent={BottomSheetBackdrop}
      backgroundStyle={styles.background}
      onDismiss={onDismiss}
    >
      <SheetHeader title={title} onCloseButtonPress={() => sheetRef.current?.dismiss()} />
      <BottomSheetFlatList
        data={items}
        extraData={selectedId}
        keyExtractor={keyOf}
        renderItem={({ item }: { item: Item }) => renderRow(item)}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
      <Box px={normalizedSizes.xLarge} style={{ paddingBottom: insets.bottom + normalizedSizes.small }}>
        <Button title={t('common:apply')} onPress={apply} />
      </Box>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.neutral950 },
  list: { paddingHorizontal: normalizedSizes.xLarge, gap: normalizedSizes.small, paddingBottom: normalizedSizes.small },
  row: { flexDirection: 'row', borderRadius: normalizedSizes.xLarge, backgroundColor: colors.neutral900 },
  highlighted: { backgroundColor: colors.neutral850 },
  pressed: { opacity: 0.7 },
});
