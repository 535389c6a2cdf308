/*
 * Gathers what the profile needs from the store: the design, the running generation, the history
 * and the two flags behind the rating ask. The generation and history are merged into one list for
 * the grid, while the design flag shapes the header, the settings button and the cells. Two
 * effects run beside the drawing: one logs the visit, the other may ask for a rating.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  selectFirstTimeFeatureUsage,
  selectIsReviewModalShown,
  setIsReviewModalShown,
} from '@/core/analytics';
import { logEvent } from '@/core/analytics/logEvent';
import { selectRemoteConfig } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectProcess } from '@/features/creation';
import { useRateModal } from '@/features/feedback';
import { selectHistory } from '@/features/history';
import { Box, Header } from '@/ui/components';

import { HistoryList } from './HistoryList';
import { profileGridItems } from './profileGrid';
import { SettingsButton } from './SettingsButton';

const HOME_ROUTE = '/ai-tools';
const SETTINGS_ROUTE = '/settings';

/** "/profile": the user's videos, the running generation first, and the way to the settings. */
export function ProfileScreen() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const { from } = useLocalSearchParams<{ from?: string }>();
  const designTwo = useAppSelector(selectRemoteConfig).values.homePageType === 2;
  const process = useAppSelector(selectProcess);
  const history = useAppSelector(selectHistory);
  const firstTimeFeatureUsage = useAppSelector(selectFirstTimeFeatureUsage);
  const isReviewModalShown = useAppSelector(selectIsReviewModalShown);
  const { handleRate } = useRateModal();

  // With a generation running, the merge builds a new array each time. Memoizing it keeps the
  // list's data the same object across renders caused by other state.
  const items = useMemo(() => profileGridItems(process, history), [process, history]);

  // The empty dependency list logs one visit per mount, not one per render.
  useEffect(() => {
    logEvent('lnd_profile');
  }, []);

  // Asked once per install: the flag is set whether or not the system showed a prompt.
  useEffect(() => {
    // Both flags must be exactly false; an unset value means "not known yet" and does not ask.
    if (firstTimeFeatureUsage !== false || isReviewModalShown !== false) return;
    // The ask is not awaited, so the flag is set in the same pass and the re-run it causes stops
    // at the check above.
    void handleRate();
    dispatch(setIsReviewModalShown(true));
  }, [firstTimeFeatureUsage, isReviewModalShown, handleRate, dispatch]);

  const openSettings = () => {
    logEvent('btn_settings');
    router.navigate(SETTINGS_ROUTE);
  };

  return (
    <Box flex={1} color="black" testID="profile-screen">
      <Header
        appTitle={!designTwo}
        title={designTwo ? t('myProfile') : undefined}
        titleProps={designTwo ? { align: 'center', weight: 'bold' } : undefined}
        backVisible={designTwo}
        backFallbackRoute={designTwo && from === 'video-crop' ? HOME_ROUTE : undefined}
        right={<SettingsButton designTwo={designTwo} onPress={openSettings} testID="settings-button" />}
      />
      <HistoryList history={items} designTwo={designTwo} />
    </Box>
  );
}
