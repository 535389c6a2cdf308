/*
 * Defines the flex alignment styles once and exports them both as one sheet and under their own
 * names.
 */
import { StyleSheet } from 'react-native';

// The layout styles behind Box's flags.
export const layout = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  centerX: { alignItems: 'center' },
  centerY: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
});

export const { center, centerX, centerY, row } = layout;
