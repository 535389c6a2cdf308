import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

export type AgreementProps = {
  /** The get-started button's title, quoted in the line. */
  getStarted: string;
  onTermsPress: () => void;
  onPrivacyPress: () => void;
};

/** "By tapping … you agree to our Privacy Policy and Terms of Use", with both names as links. */
export function Agreement({ getStarted, onTermsPress, onPrivacyPress }: AgreementProps) {
  const { t } = useTranslation();
  return (
    <Text variant="caption2" color="neutral400" center style={styles.line}>
      <Trans
        i18nKey="onboarding:agreement"
        values={{ getStarted, privacyPolicy: t('settings:privacyPolicy'), termsOfUse: t('settings:termsOfUse') }}
        components={{
          0: <Text variant="caption2" color="neutral400" style={styles.link} accessibilityRole="link" onPress={onPrivacyPress} />,
          1: <Text variant="caption2" color="neutral400" style={styles.link} accessibilityRole="link" onPress={onTermsPress} />,
          // The button's name reads as plain text of the line.
          2: <></>,
        }}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: normalizedSizes.small, paddingHorizontal: normalizedSizes.xLarge },
  link: { textDecorationLine: 'underline' },
});
