import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  type AnalyticsState,
  setActionButtonReviewSheetShown,
  setMechanism3LastHandledSaveCount,
  setStarRatingLastTriggeredAt,
  setStoreReviewRedirected,
  triggerWriteReviewFlow,
} from '@/core/analytics';
import { type RemoteConfigState, UserReviewMechanism } from '@/core/remoteConfig';
import {
  ReviewSheet,
  type ReviewSheetHandle,
  ReviewSheetWithHero,
  StarRatingSheet,
  type StarRatingSheetHandle,
  useRateModal,
} from '@/features/feedback';

import { getMechanism3Action, shouldTriggerReview } from './reviewRules';

type ReviewState = { analytics: AnalyticsState; remoteConfig: RemoteConfigState };
type ReviewDispatch = ThunkDispatch<ReviewState, unknown, UnknownAction>;

/**
 * The history detail's rating asks. Remote configuration picks the mechanism; each rule runs
 * when the screen opens and again when its own counter changes, and once the user has been
 * sent to the store no sheet is presented again. Draws the three sheets, closed.
 */
export function ReviewPrompts() {
  const dispatch = useDispatch<ReviewDispatch>();
  const store = useStore<ReviewState>();
  const { handleRate } = useRateModal();
  const reviewSheet = useRef<ReviewSheetHandle>(null);
  const heroSheet = useRef<ReviewSheetHandle>(null);
  const starSheet = useRef<StarRatingSheetHandle>(null);

  const mechanism = useSelector((state: ReviewState) => state.remoteConfig.values.userReviewMechanism);
  const playStoreAppUrl = useSelector((state: ReviewState) => state.remoteConfig.values.playStoreAppUrl);
  const isWriteReviewFlowTriggered = useSelector((state: ReviewState) => state.analytics.isWriteReviewFlowTriggered);
  const reviewMode = useSelector((state: ReviewState) => state.analytics.reviewMode);
  const saveCount = useSelector((state: ReviewState) => state.analytics.saveCount);
  const historyDetailViewCount = useSelector((state: ReviewState) => state.analytics.historyDetailViewCount);

  /** Presents a sheet unless the user has already been sent to the store. */
  const presentUnlessRedirected = useCallback(
    (sheet: { present: () => void } | null) => {
      if (!store.getState().analytics.isStoreReviewRedirected) sheet?.present();
    },
    [store],
  );

  // Write review: the store's review page once per install, never in review mode.
  useEffect(() => {
    if (isWriteReviewFlowTriggered || reviewMode) return;
    dispatch(triggerWriteReviewFlow({ enabled: mechanism === UserReviewMechanism.WRITE_REVIEW, playStoreAppUrl }));
  }, [dispatch, isWriteReviewFlowTriggered, reviewMode, mechanism, playStoreAppUrl]);

  // Saves and shares: the review sheet at the first one, or the mixed flow at each new count.
  useEffect(() => {
    if (saveCount === 0) return;
    const { analytics, remoteConfig } = store.getState();
    const current = remoteConfig.values.userReviewMechanism;
    if (current === UserReviewMechanism.ACTION_BUTTON_REVIEW_SHEET) {
      if (saveCount !== 1 || analytics.isActionButtonReviewSheetShown) return;
      presentUnlessRedirected(reviewSheet.current);
      dispatch(setActionButtonReviewSheetShown(true));
    } else if (current === UserReviewMechanism.SAVE_COUNT_MIXED_REVIEW_FLOW) {
      if (analytics.mechanism3LastHandledSaveCount === saveCount) return;
      dispatch(setMechanism3LastHandledSaveCount(saveCount));
      switch (getMechanism3Action(saveCount)) {
        case 'star_rating':
          presentUnlessRedirected(starSheet.current);
          break;
        case 'native_rate':
          // The system's own dialog is not a sheet: the redirect does not hold it back.
          void handleRate();
          break;
        case 'default_review_sheet':
          presentUnlessRedirected(reviewSheet.current);
          break;
        case 'alternate_review_sheet':
          presentUnlessRedirected(heroSheet.current);
          break;
      }
    }
    // handleRate is stable; the rule follows the save count alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saveCount]);

  // History-detail views: the star rating when its period says so.
  useEffect(() => {
    const { analytics, remoteConfig } = store.getState();
    if (remoteConfig.values.userReviewMechanism !== UserReviewMechanism.PROCESS_COUNT_STAR_RATING) return;
    if (analytics.isStoreReviewRedirected) return;
    const due = shouldTriggerReview(
      historyDetailViewCount,
      analytics.starRatingLastTriggeredAt,
      remoteConfig.values.userReviewMechanismPeriod,
    );
    if (!due) return;
    starSheet.current?.present();
    dispatch(setStarRatingLastTriggeredAt(historyDetailViewCount));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [historyDetailViewCount]);

  const handleRedirected = useCallback(() => dispatch(setStoreReviewRedirected(true)), [dispatch]);

  return (
    <>
      <ReviewSheet ref={reviewSheet} onPress={handleRedirected} />
      <ReviewSheetWithHero ref={heroSheet} onPress={handleRedirected} />
      <StarRatingSheet ref={starSheet} onPress={handleRedirected} />
    </>
  );
}
