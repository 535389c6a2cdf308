/*
 * Connects the shared review sheet to the store app. The app id from the remote config becomes a
 * store address, useReviewSheet combines opening it with the caller's onPress, and
 * ReviewSheetFrame draws the result around the app icon.
 */
import { forwardRef, useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RemoteConfigState } from '@/core/remoteConfig';
import { AppIcon } from '@/ui/components/AppIcon';
import { Box } from '@/ui/components/Box';
import { normalize } from '@/ui/theme/scaling';

import { openStoreAddress, storeAppPageUrl } from '../storeLinks';
import { ReviewSheetFrame } from './ReviewSheetFrame';
import { type ReviewSheetHandle, type ReviewSheetProps, useReviewSheet } from './useReviewSheet';

const SNAP_POINT = '55%';

/**
 * Returns a single value rather than the whole config, so other config changes do not re-render
 * the sheet.
 */
const selectPlayStoreAppId = (state: { remoteConfig: RemoteConfigState }) => state.remoteConfig.values.playStoreAppId;

/** The review invitation with the app's icon; its button opens the store app's own page. */
export const ReviewSheet = forwardRef<ReviewSheetHandle, ReviewSheetProps>(function ReviewSheet({ onPress }, ref) {
  const playStoreAppId = useSelector(selectPlayStoreAppId);
  // Rebuilt only when the app id changes, so a press uses the current id and the hook otherwise
  // receives the same function.
  const openStore = useCallback(() => openStoreAddress(storeAppPageUrl(playStoreAppId)), [playStoreAppId]);
  const { sheet, handleOnReviewButtonPress, handleOnClosePress } = useReviewSheet(ref, openStore, onPress);

  return (
    <ReviewSheetFrame
      sheet={sheet}
      snapPoint={SNAP_POINT}
      testID="review-sheet"
      onReviewPress={handleOnReviewButtonPress}
      onClosePress={handleOnClosePress}
      picture={
        <Box center>
          <Box center width={normalize(80)} height={normalize(80)} radius={normalize(40)} color="neutral800">
            <AppIcon size={normalize(46)} />
          </Box>
        </Box>
      }
    />
  );
});
