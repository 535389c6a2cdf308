/*
 * Presents the review invitation with a looping, muted video as its picture. The press handling
 * comes from useReviewSheet, which is given openStoreReview as the way to reach the store, and the
 * layout comes from ReviewSheetFrame. Two gradients blend the video's upper and lower edges into
 * the sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { videoAssets } from '@/ui/assets';
import { Box } from '@/ui/components/Box';
import { Video } from '@/ui/components/Video';
import { colors, normalizedSizes, rgba } from '@/ui/theme';
import { normalize, SCREEN_WIDTH } from '@/ui/theme/scaling';

import { useRateModal } from '../useRateModal';
import { ReviewSheetFrame } from './ReviewSheetFrame';
import { type ReviewSheetHandle, type ReviewSheetProps, useReviewSheet } from './useReviewSheet';

const SNAP_POINT = '80%';
const HERO_HEIGHT = normalize(221, 'height');
/**
 * Starts solid at the top edge and ends fully clear. The solid end is the sheet's own background
 * colour, so no seam shows; the clear end is the same colour at zero opacity, which avoids a tint
 * along the way.
 */
const FADE_IN = [colors.neutral950, rgba('neutral950', 0)] as const;
const FADE_OUT = [rgba('neutral950', 0), colors.neutral950] as const;

/** The review invitation over a band of twinkling stars; its button opens the review page. */
export const ReviewSheetWithHero = forwardRef<ReviewSheetHandle, ReviewSheetProps>(function ReviewSheetWithHero(
  { onPress },
  ref,
) {
  const { openStoreReview } = useRateModal();
  const { sheet, handleOnReviewButtonPress, handleOnClosePress } = useReviewSheet(ref, openStoreReview, onPress);

  return (
    <ReviewSheetFrame
      sheet={sheet}
      snapPoint={SNAP_POINT}
      testID="review-sheet-with-hero"
      onReviewPress={handleOnReviewButtonPress}
      onClosePress={handleOnClosePress}
      picture={
        <Box style={styles.hero} accessible={false}>
          <Video
            source={videoAssets.reviewSheetStars}
            contentFit="cover"
            isLooping
            isMuted
            shouldPlay
            nativeControls={false}
            style={styles.heroVideo}
          />
          <LinearGradient colors={FADE_IN} style={[styles.fade, styles.fadeTop]} pointerEvents="none" />
          <LinearGradient colors={FADE_OUT} style={[styles.fade, styles.fadeBottom]} pointerEvents="none" />
        </Box>
      }
    />
  );
});

/**
 * The negative left margin equals the horizontal padding of ReviewSheetContent and cancels it.
 * Each fade covers a quarter of the height, which leaves the middle half of the video untouched.
 */
const styles = StyleSheet.create({
  // Full screen width from the sheet's left edge, below the close row.
  hero: {
    width: SCREEN_WIDTH,
    height: HERO_HEIGHT,
    marginLeft: -normalizedSizes.xLarge,
    marginTop: normalizedSizes.extraGigantic - normalizedSizes.massive,
  },
  heroVideo: { width: SCREEN_WIDTH, height: HERO_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, height: HERO_HEIGHT / 4 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
