/*
 * Centres the app icon above a title and a description, and logs the landing once per mount. The
 * top inset is added as padding by hand, and the store's name is a fixed string inserted into the
 * translated description.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { Box } from '@/ui/components';
import { AppIcon } from '@/ui/icons';

import { Description, Title } from './Title';

/** Asks for a review in words only; the footer's button moves on. */
export function HardRate() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    logEvent('lnd_hard_rate');
  }, []);

  return (
    <Box flex={1} style={{ paddingTop: top }} testID="onboarding-hard-rate">
      <Box flex={1} center>
        <AppIcon accessible={false} />
      </Box>
      <Title title={t('onboarding:hardRate.title')} />
      <Description description={t('onboarding:hardRate.description', { store: 'Play Store' })} />
    </Box>
  );
}
