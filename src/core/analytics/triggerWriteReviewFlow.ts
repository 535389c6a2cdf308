import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Linking } from 'react-native';

import { type AnalyticsState, setWriteReviewFlowTriggered } from './analyticsSlice';

export interface WriteReviewFlowRequest {
  /** True when remote configuration picks the write-review mechanism. */
  enabled: boolean;
  /** The store page URL; it already carries a query. */
  playStoreAppUrl: string;
}

/**
 * Opens the store's review page at most once per install. Dispatched like an action; the
 * URL is opened here rather than inside the reducer so the reducer stays free of effects.
 * The flag is set whatever the opener does, so a failed open is not offered again.
 */
export function triggerWriteReviewFlow({
  enabled,
  playStoreAppUrl,
}: WriteReviewFlowRequest): ThunkAction<void, { analytics: AnalyticsState }, unknown, UnknownAction> {
  return (dispatch, getState) => {
    if (!enabled || getState().analytics.isWriteReviewFlowTriggered) return;
    openWithoutWaiting(`${playStoreAppUrl}&showAllReviews=true`);
    dispatch(setWriteReviewFlowTriggered(true));
  };
}

function openWithoutWaiting(url: string): void {
  try {
    Linking.openURL(url).catch((error: unknown) => console.error('Error opening store review page:', error));
  } catch (error) {
    console.error('Error opening store review page:', error);
  }
}
