import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { logEvent } from '@/core/analytics/logEvent';
import { getBuildSetting } from '@/core/config';
import { selectRemoteConfig } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { crashlyticsInstance } from '@/platform/firebase';
import { normalizedSizes } from '@/ui/theme';
import { normalize, SCREEN_WIDTH } from '@/ui/theme/scaling';

import { AppIcon } from './AppIcon';
import { AnimatedBox, Box } from './Box';
import { Button } from './Button';
import { reloadApp } from './reloadApp';
import { buildReportMailUrl } from './reportMail';
import { Spacer } from './Spacer';
import { Text } from './Text';

const CARD_FADE_MS = 500;

export type ErrorBoundaryProps = {
  error: Error;
  /** Handed over by the router; unused, Try Again restarts the app instead. */
  retry?: () => Promise<void>;
  /** The not-found route's mode: Try Again goes back to the start. */
  isNotFound?: boolean;
};

/** The app's one error screen, for a screen that threw and for a path without a route. */
export function ErrorBoundary({ error, isNotFound = false }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  useRecordOnce(error, isNotFound);

  // Read once per drawing and not watched: the providers may be gone when this shows.
  const contactAddress = readContactAddress();
  const subject = t('errorBoundary:reportMailSubject');
  const body = t('errorBoundary:mailBody');

  const handleRetry = () => {
    if (isNotFound) {
      router.replace('/');
    } else {
      void reloadApp();
    }
  };

  const handleSendMail = () => {
    Linking.openURL(buildReportMailUrl(contactAddress, subject, body)).catch((openError: unknown) => {
      console.error('Error opening the report mail:', openError);
    });
  };

  return (
    <Box flex={1} color="black" center>
      <AnimatedBox
        entering={FadeIn.duration(CARD_FADE_MS)}
        width={SCREEN_WIDTH - normalizedSizes.hugeGigantic}
        radius={normalizedSizes.xLarge}
        center
      >
        <Box
          color="neutral800"
          width={normalize(100)}
          height={normalize(100)}
          radius={normalizedSizes.full}
          p={normalizedSizes.large}
          center
        >
          <AppIcon size={normalize(64)} />
        </Box>
        <Text color="neutral50" center variant="title" weight="bold" style={{ marginTop: normalizedSizes.hugeMassive }}>
          {t('errorBoundary:title')}
        </Text>
        <Text
          color="neutral400"
          center
          variant="callout"
          style={{ marginTop: normalizedSizes.mini, paddingHorizontal: normalizedSizes.xLarge }}
        >
          {t('errorBoundary:description')}
        </Text>
        <Spacer size={normalize(24, 'height')} />
        <Button
          title={t('errorBoundary:tryAgain')}
          color="neutral50"
          titleColor="neutral950"
          style={{ width: '100%' }}
          onPress={handleRetry}
        />
        <Spacer size={normalizedSizes.medium} />
        <Button
          title={t('errorBoundary:sendMail')}
          color="neutral700"
          titleColor="neutral100"
          style={{ width: '100%' }}
          onPress={handleSendMail}
        />
      </AnimatedBox>
    </Box>
  );
}

// Records each error object once, and again only when the error or the mode changes; a
// second run of the same effect (strict mode, a re-render) records nothing.
function useRecordOnce(error: Error, isNotFound: boolean) {
  const recorded = useRef<{ error: Error; isNotFound: boolean } | null>(null);

  useEffect(() => {
    if (recorded.current?.error === error && recorded.current.isNotFound === isNotFound) return;
    recorded.current = { error, isNotFound };

    recordBoundaryError(error, isNotFound);
  }, [error, isNotFound]);
}

function recordBoundaryError(error: Error, isNotFound: boolean) {
  const message = messageOf(error);
  try {
    error.cause = message;
    error.name = message;
  } catch {
    // A frozen error keeps its own name; it is still recorded.
  }
  try {
    crashlyticsInstance.recordError(error);
  } catch (recordError) {
    console.error('Error recording the error boundary error:', recordError);
  }
  logEvent('error_boundary', { error: message, source: isNotFound ? 'not_found' : 'error' });
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as Error).message === 'string') {
    return (error as Error).message;
  }
  return String(error);
}

function readContactAddress(): string {
  try {
    const address = selectRemoteConfig(store.getState()).values.contactAddress;
    if (typeof address === 'string') return address;
  } catch (readError) {
    console.error('Error reading the contact address:', readError);
  }
  // Values stored by an older build may lack the key: the build's own address stands in.
  return getBuildSetting('contactAddress');
}
