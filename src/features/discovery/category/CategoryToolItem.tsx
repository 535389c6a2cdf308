/*
 * Draws one tool as a pressable tile: a still picture filling the box, with the title on a dark
 * gradient along the bottom. The parent supplies the size through style, so rows and the grid
 * share the component, and a press hands the tool to openTool.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import type { Tool } from '@/core/catalogue';
import { Picture, Text } from '@/ui/components';
import { normalizedSizes, rgba } from '@/ui/theme';

import { useHomePageType } from '../design';
import { openTool } from '../openTool';

export type CategoryToolItemProps = {
  tool: Tool;
  /** The tile's box: its size, margins and border. */
  style?: ViewStyle;
};

/** One tool tile of a category row or of the category screen: still image and title. */
export const CategoryToolItem = memo(function CategoryToolItem({ tool, style }: CategoryToolItemProps) {
  const designTwo = useHomePageType() === 2;
  const image = tool.detailThumbnailImage;
  // The video is required even though only the still is drawn here. A tool lacking either one
  // takes up no tile.
  if (!image || !tool.detailThumbnailVideo) return null;
  // Upper case follows the device locale's rules (a Turkish "i" becomes "İ").
  const title = designTwo ? tool.title.toLocaleUpperCase() : tool.title;

  // The accessibility label keeps the title's own case in both designs. The gradient takes no
  // touches, so a press on the title still reaches the button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={tool.title}
      activeOpacity={0.8}
      onPress={() => openTool(tool)}
      style={[styles.tile, style]}
      testID={`tool-tile-${tool.key}`}
    >
      <Picture decorative source={{ uri: image.url }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={['transparent', rgba('black', 0.85)]} style={styles.band} pointerEvents="none">
        <Text color="neutral50" weight="semibold" variant={designTwo ? 'footnote' : 'subhead'} center={designTwo} numberOfLines={2}>
          {title}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * Clipping the overflow is what gives the absolutely filled picture the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', borderRadius: normalizedSizes.xLarge, backgroundColor: rgba('neutral900', 1) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: '40%',
    justifyContent: 'flex-end',
    paddingHorizontal: normalizedSizes.small,
    paddingBottom: normalizedSizes.small,
  },
});
