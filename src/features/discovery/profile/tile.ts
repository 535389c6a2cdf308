import { StyleSheet } from 'react-native';

import { normalize, SCREEN_WIDTH } from '@/ui/theme/scaling';

// Cell sizes of the profile grid: portrait tiles in the second home design, squares two to a
// row across the window in the first.
const tileStyles = StyleSheet.create({
  designTwo: { width: normalize(168), height: normalize(300, 'height'), borderRadius: normalize(16), overflow: 'hidden' },
  designOne: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2, overflow: 'hidden' },
});

export const tileStyleFor = (designTwo: boolean) => (designTwo ? tileStyles.designTwo : tileStyles.designOne);
