/*
 * Gathers the variant number, the deep-link value and the backend's step for one page, lets
 * pageContent choose each field, and draws the result. The fallbacks, 0 and 'default', keep the
 * page drawable before either value is in the store.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/hooks';
import { Box, Spacer } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { Hero } from './Hero';
import { pageContent, type PageIndex, VIDEO_READY_EVENTS } from './pageContent';
import { Description, Title } from './Title';
import { useOnboardingCmsStep } from './useOnboardingCmsStep';

export type ContentPageProps = { page: PageIndex };

/** A page with its video, title and description, from the built-in set or the backend. */
export function ContentPage({ page }: ContentPageProps) {
  const { t } = useTranslation();
  const onboardingType = useAppSelector((state) => state.remoteConfig.values.onboardingType ?? 0);
  const deepLink = useAppSelector((state) => state.analytics.unifiedDeepLinking ?? 'default');
  const cms = useOnboardingCmsStep(page);
  const content = pageContent(page, onboardingType, deepLink, cms);
  // Backend text is shown exactly as received; a built-in field holds a key and has to pass
  // through t first.
  const text = (field: { key: string } | { text: string }) => ('text' in field ? field.text : t(field.key));

  // The ready event is handed over only for a backend video, so a packaged one loads without
  // logging.
  return (
    <Box flex={1} color={onboardingType === 2 ? 'black' : 'transparent'} testID={`onboarding-page-${page}`}>
      <Spacer size={normalizedSizes.hugeMassive} />
      <Hero
        video={content.video}
        poster={content.poster}
        videoReadyEvent={content.remoteVideo ? VIDEO_READY_EVENTS[page] : undefined}
      />
      <Title title={text(content.title)} />
      <Description description={text(content.description)} />
    </Box>
  );
}
