/*
 * Lays a decorative arrow over its parent: absolute placement keeps it from shifting the label,
 * and ignoring pointer events lets taps reach the button underneath.
 */
import { StyleSheet, View } from 'react-native';

import { RightArrow } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

/** The arrow at the right end of the Continue button. */
export function ButtonRight() {
  return (
    <View style={styles.mark} accessible={false} pointerEvents="none">
      <RightArrow width={normalize(30)} height={normalize(30)} color={colors.neutral950} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', right: normalizedSizes.xSmall },
});
