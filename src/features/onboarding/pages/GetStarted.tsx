/*
 * Opens the flow: it logs the landing, runs the tracking and Facebook start, and then picks one of
 * two layouts. Both layouts take their content from pageContent for page 0, but the customised one
 * uses less of it. The logging and the start hook sit above that choice, so they do not depend on
 * which layout is drawn.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { logEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/hooks';
import { Box, Spacer } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { selectIsCustomizedOnboarding, type UdlMatchingState } from '../udlMatching';
import { ContentPage } from './ContentPage';
import { Hero } from './Hero';
import { pageContent, VIDEO_READY_EVENTS } from './pageContent';
import { Title } from './Title';
import { useOnboardingCmsStep } from './useOnboardingCmsStep';
import { useTrackingAndFacebookStart } from './useTrackingAndFacebookStart';

/** The first page. In the customised flow it shows only the video and the title. */
export function GetStarted() {
  const store = useStore<UdlMatchingState>();
  const customized = useAppSelector(selectIsCustomizedOnboarding);

  // The flag is read from the store at mount and not from `customized`; as a dependency, a later
  // change of that flag would log the landing a second time.
  useEffect(() => {
    logEvent('lnd_get_started');
    if (selectIsCustomizedOnboarding(store.getState())) logEvent('lnd_customized_get_started');
  }, [store]);

  useTrackingAndFacebookStart();

  return customized ? <CustomizedGetStarted /> : <ContentPage page={0} />;
}

/**
 * Leaves out the description and poster even when the backend supplies them, and lets the video
 * cover its box. The zero margin removes the title's usual top gap.
 */
function CustomizedGetStarted() {
  const { t } = useTranslation();
  const onboardingType = useAppSelector((state) => state.remoteConfig.values.onboardingType ?? 0);
  const deepLink = useAppSelector((state) => state.analytics.unifiedDeepLinking ?? 'default');
  const content = pageContent(0, onboardingType, deepLink, useOnboardingCmsStep(0));

  return (
    <Box flex={1} color="neutral950" testID="onboarding-page-0">
      <Spacer size={normalizedSizes.hugeMassive} />
      <Hero video={content.video} videoReadyEvent={content.remoteVideo ? VIDEO_READY_EVENTS[0] : undefined} cover />
      <Title title={'text' in content.title ? content.title.text : t(content.title.key)} containerStyle={{ marginTop: 0 }} />
    </Box>
  );
}
