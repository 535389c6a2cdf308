import { StyleSheet } from 'react-native';

import { AppIcon as AppIconGlyph, type IconProps } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

import { Box } from './Box';

export type AppIconProps = Omit<IconProps, 'width' | 'height'> & {
  /** Side of the logo; the `extraHuge` step by default. */
  size?: number;
};

/** The app's logo in a softly shadowed box. */
export function AppIcon({ size = normalizedSizes.extraHuge, ...glyphProps }: AppIconProps) {
  return (
    <Box style={styles.shadow}>
      <AppIconGlyph width={size} height={size} {...glyphProps} />
    </Box>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.18,
    shadowRadius: 15,
    elevation: 14,
  },
});
