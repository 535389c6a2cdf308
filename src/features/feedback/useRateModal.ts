import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useSelector } from 'react-redux';

import type { RemoteConfigState } from '@/core/remoteConfig';
import { storeReview } from '@/platform/storeReview';

import { openStoreAddress, storeReviewPageUrl } from './storeLinks';

export type UseRateModalOptions = {
  /** Whether the calling screen has focus; a review is asked only while it does. */
  isFocused?: boolean;
  /** Called with the error of a failed review request. */
  onError?: (error: unknown) => void;
};

export type RateModal = {
  /** Asks for the native in-app review while the app is in front; never rejects. */
  handleRate: () => Promise<void>;
  /** Opens the store listing with all reviews shown; never rejects. */
  openStoreReview: () => Promise<void>;
};

const selectPlayStoreAppUrl = (state: { remoteConfig: RemoteConfigState }) => state.remoteConfig.values.playStoreAppUrl;

/**
 * Two ways to send the user to a store review. The dialog is asked for only while the app is
 * active and the caller focused, so it never pops up over another app or a screen that has
 * been left.
 */
export function useRateModal({ isFocused = true, onError }: UseRateModalOptions = {}): RateModal {
  const playStoreAppUrl = useSelector(selectPlayStoreAppUrl);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // Read after the availability answer, so changes during that wait count.
  const focused = useRef(isFocused);
  const errorCallback = useRef(onError);
  useEffect(() => {
    focused.current = isFocused;
    errorCallback.current = onError;
  }, [isFocused, onError]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  const handleRate = useCallback(async () => {
    try {
      const available = await storeReview.isAvailable();
      if (available && appState.current === 'active' && focused.current) {
        await storeReview.requestReview();
      }
    } catch (error) {
      console.error('Error requesting store review:', error);
      errorCallback.current?.(error);
    }
  }, []);

  const openStoreReview = useCallback(() => openStoreAddress(storeReviewPageUrl(playStoreAppUrl)), [playStoreAppUrl]);

  return useMemo(() => ({ handleRate, openStoreReview }), [handleRate, openStoreReview]);
}
