/*
 * Draws a sheet's title and close button at opposite ends of one row; closing is left to the
 * callback.
 */
import { StyleSheet } from 'react-native';

import { Box, CloseButton, Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

export type SheetHeaderProps = {
  title: string;
  onCloseButtonPress: () => void;
};

/** The title row of the tab's sheets, with the kit's close button in the row. */
export function SheetHeader({ title, onCloseButtonPress }: SheetHeaderProps) {
  return (
    <Box row centerX style={styles.row}>
      <Text color="neutral50" weight="bold" variant="title3">
        {title}
      </Text>
      <CloseButton onPress={onCloseButtonPress} style={styles.close} />
    </Box>
  );
}

/**
 * The relative position and zero offsets keep the close button in the row's flow, so that
 * space-between can push it to the far end.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: normalizedSizes.xLarge, paddingVertical: normalizedSizes.medium },
  close: { position: 'relative', top: 0, right: 0 },
});
