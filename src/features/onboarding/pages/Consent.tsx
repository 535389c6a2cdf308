/*
 * Draws the scrollable privacy explanation and logs its landing event on mount. The description is
 * one translated sentence with two live pieces inside it: the bold name of the button and a link
 * that pushes the web view route. The policy address comes from remote configuration through the
 * store, so the link follows whatever value was current at the last render.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/hooks';
import { Spacer, Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { ShieldOutlineIcon } from './ShieldOutlineIcon';

/** Explains what is collected; agreeing is the footer's button. */
export function Consent() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const privacyPolicyUrl = useAppSelector((state) => state.remoteConfig.values.privacyPolicyUrl);

  useEffect(() => {
    logEvent('lnd_consent');
  }, []);

  // The address and the heading travel as route params, so the web view route needs no access to
  // this page's state.
  const openPrivacyPolicy = () =>
    router.push({ pathname: '/webview', params: { uri: privacyPolicyUrl, title: t('settings:privacyPolicy') } });

  // Trans puts these elements in place of the tags numbered 0 and 1 in the translated string, so a
  // translation must keep both numbers: 1 carries the press handler. The top inset is padding on
  // the content, not on the frame, so the text scrolls up beneath the status bar.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingTop: top + normalizedSizes.xLarge }]}>
      <ShieldOutlineIcon accessible={false} />
      <Spacer size={normalizedSizes.xLarge} />
      <Text variant="largeTitle" weight="bold" color="neutral50" accessibilityRole="header">
        {t('onboarding:consent.title')}
      </Text>
      <Spacer size={normalizedSizes.medium} />
      <Text variant="headline" color="neutral400">
        <Trans
          i18nKey="onboarding:consent.description"
          values={{ continue: t('onboarding:consent.button'), privacyPolicy: t('settings:privacyPolicy') }}
          components={{
            0: <Text variant="headline" weight="bold" color="neutral50" />,
            1: (
              <Text
                variant="headline"
                weight="bold"
                color="neutral50"
                style={styles.link}
                accessibilityRole="link"
                onPress={openPrivacyPolicy}
              />
            ),
          }}
        />
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: normalizedSizes.xLarge, paddingBottom: normalizedSizes.xLarge },
  link: { textDecorationLine: 'underline' },
});
