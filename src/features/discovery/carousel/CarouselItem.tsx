/*
 * Draws one full-width page of the carousel from a tool record and hands that record to onPress
 * when its button is pressed. The home page design is read once in the page and passed to the
 * title block, so texts, button label and footer layout change together: a row in design 2, a
 * centred stack in any other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Tool } from '@/core/catalogue';
import { Box, Picture, Text } from '@/ui/components';
import { normalizedSizes, rgba } from '@/ui/theme';
import { SCREEN_WIDTH } from '@/ui/theme/scaling';

import { useHomePageType } from '../design';
import { CAROUSEL_BOTTOM_OVERLAY_HEIGHT, CAROUSEL_HEIGHT, CAROUSEL_TOP_OVERLAY_HEIGHT } from './constants';

type CarouselTitleBlockProps = {
  data: Tool;
  homePageType: number;
};

/** A page's title and description: two lines each beside the button in design 2, centred above it otherwise. */
function CarouselTitleBlock({ data, homePageType }: CarouselTitleBlockProps) {
  // In design 2 the block takes the row's remaining width beside the button; in the stack it keeps
  // its natural size.
  const designTwo = homePageType === 2;
  // Undefined lifts the line limit, so outside design 2 long texts wrap in full.
  const lines = designTwo ? 2 : undefined;
  return (
    <Box flex={designTwo ? 1 : undefined} space={normalizedSizes.tiny}>
      <Text color="neutral50" weight="bold" variant="title2" center={!designTwo} numberOfLines={lines}>
        {data.title}
      </Text>
      {data.description ? (
        <Text color="neutral400" variant="footnote" center={!designTwo} numberOfLines={lines}>
          {data.description}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The page is memoized, so it skips rendering with its parent as long as both props keep their
 * identity. An inline arrow function for onPress would defeat that; the carousel passes the same
 * openTool each time.
 */
export type CarouselItemProps = {
  data: Tool;
  onPress: (tool: Tool) => void;
};

/** One page of the band: the tool's still image under two gradients, its texts and a try button. */
export const CarouselItem = memo(function CarouselItem({ data, onPress }: CarouselItemProps) {
  const { t } = useTranslation();
  const homePageType = useHomePageType();
  const designTwo = homePageType === 2;
  // A tool lacking either the image or the video still fills a blank page of full size, because
  // the list computes offsets as index times width and a missing page would shift those after it.
  // The return comes after the hooks so that their order stays the same on every render.
  if (!data.detailThumbnailImage || !data.detailThumbnailVideo) return <Box style={styles.page} />;

  // The same button serves both designs; the footer's direction decides whether it lands beside or
  // below the texts, and only the stacked form gets the wider padding.
  const tryButton = (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(data)}
      style={[styles.tryButton, !designTwo && styles.tryButtonWide]}
    >
      <Text color="neutral950" weight="semibold" variant="subhead">
        {designTwo ? t('common:tryIt') : t('common:tryItNow')}
      </Text>
    </TouchableOpacity>
  );

  // Later children paint over earlier ones, so the picture comes first, then the gradients, then
  // the texts. The gradients ignore touches, and the footer's own area lets them through while its
  // button still receives presses.
  return (
    <Box style={styles.page} testID={`carousel-page-${data.key}`}>
      <Picture decorative source={{ uri: data.detailThumbnailImage.url }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={[rgba('black', 0.8), 'transparent']} style={[styles.gradient, styles.top]} pointerEvents="none" />
      <LinearGradient colors={['transparent', rgba('black', 0.9)]} style={[styles.gradient, styles.bottom]} pointerEvents="none" />
      <Box style={[styles.footer, designTwo ? styles.footerSide : styles.footerStacked]} pointerEvents="box-none">
        <CarouselTitleBlock data={data} homePageType={homePageType} />
        {tryButton}
      </Box>
    </Box>
  );
});

/**
 * The page size has to match the width used for the list's offsets. Setting both left and right
 * stretches the gradients and the footer across the page without a width of their own.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, height: CAROUSEL_HEIGHT, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0, height: CAROUSEL_TOP_OVERLAY_HEIGHT },
  bottom: { bottom: 0, height: CAROUSEL_BOTTOM_OVERLAY_HEIGHT },
  footer: { position: 'absolute', left: normalizedSizes.xLarge, right: normalizedSizes.xLarge, bottom: normalizedSizes.hugeGigantic },
  footerSide: { flexDirection: 'row', alignItems: 'center', gap: normalizedSizes.medium },
  footerStacked: { alignItems: 'center', gap: normalizedSizes.medium },
  tryButton: {
    backgroundColor: '#FAFAFA',
    borderRadius: normalizedSizes.full,
    paddingHorizontal: normalizedSizes.xLarge,
    paddingVertical: normalizedSizes.small,
    minHeight: 48,
    justifyContent: 'center',
  },
  tryButtonWide: { paddingHorizontal: normalizedSizes.hugeGigantic },
});
