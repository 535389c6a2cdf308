/*
 * Draws one answer as a pressable radio row: a picture fading into the button's background, or an
 * emoji, or neither, followed by the title. The form depends on whether `image` was given; when
 * both are present the emoji is not drawn but still opens the accessibility label. Selection is
 * held by the parent, which passes `selected` in and receives `onPress`.
 */
import { type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PackagedAsset } from '@/ui/assets';
import { Box, Picture, Text } from '@/ui/components';
import { colors, normalizedSizes, rgba } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

export type SelectButtonProps = {
  emoji?: string;
  /** The text shown, already translated where it needs to be. */
  title: string;
  /** A packaged picture or a remote address. */
  image?: PackagedAsset | string;
  selected?: boolean;
  onPress: () => void;
};

/**
 * Both sizes are scaled for the screen, the height by its own rule. The radius is shared by the
 * button and the left corners of the picture, so the two must change together.
 */
const PICTURE_WIDTH = normalize(110);
const PICTURE_HEIGHT = normalize(69, 'height');
const RADIUS = normalizedSizes.medium;

/** One answer of a customised question. */
function SelectButtonComponent({ emoji, title, image, selected = false, onPress }: SelectButtonProps) {
  // A remote address is wrapped as `{ uri }`, while a packaged picture passes through as it is.
  // Undefined stays undefined, and that one value decides both the branch drawn below and the
  // padding: a picture row has no padding, so the picture reaches the button's edge.
  const source: ImageSource | PackagedAsset | undefined = typeof image === 'string' ? { uri: image } : image;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={emoji ? `${emoji} ${title}` : title}
      style={[styles.button, selected && styles.selected, source === undefined && styles.padded]}
    >
      {source === undefined ? (
        emoji ? (
          <Text variant="callout" color="neutral50" style={styles.emoji}>
            {emoji}
          </Text>
        ) : null
      ) : (
        <Box style={styles.picture}>
          <Picture decorative source={source} style={StyleSheet.absoluteFill} contentFit="cover" />
          <LinearGradient
            colors={[rgba('neutral900', 0), rgba('neutral900', 1)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Box>
      )}
      <Text variant="callout" weight="semibold" color="neutral50" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a row skips its redraw only if `onPress` also keeps its identity
 * between renders.
 */
export const SelectButton = memo(SelectButtonComponent);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: RADIUS,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.neutral900,
    overflow: 'hidden',
  },
  padded: { paddingHorizontal: normalizedSizes.medium, paddingVertical: normalizedSizes.medium },
  selected: { borderColor: colors.sorablue },
  emoji: { marginRight: normalizedSizes.small },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    overflow: 'hidden',
  },
  title: { flexShrink: 1, marginLeft: normalizedSizes.small },
});
