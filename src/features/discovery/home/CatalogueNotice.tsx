import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Box, Button, Text } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';

import type { HomeCatalogueState } from './useHomeCatalogue';

export type CatalogueNoticeProps = {
  /** "loading" shows a spinner; "failed" and "empty" their message and the retry. */
  state: Exclude<HomeCatalogueState, 'ready'>;
  onRetry: () => void;
};

// A failed request points at the connection; a reply without tools would send the user to
// check a connection that works.
const MESSAGE = { failed: 'catalogueError', empty: 'catalogueEmpty' } as const;

/** What the home shows in place of the tools it could not load: never an empty screen. */
export function CatalogueNotice({ state, onRetry }: CatalogueNoticeProps) {
  const { t } = useTranslation();
  return (
    <Box flex={1} center px={normalizedSizes.xLarge} py={normalizedSizes.massive} space={normalizedSizes.small} testID="catalogue-notice">
      {state === 'loading' ? (
        <ActivityIndicator color={colors.neutral400} accessibilityLabel={t('aiTools:catalogueLoading')} testID="catalogue-loading" />
      ) : (
        <>
          <Text center variant="title3" weight="bold" color="neutral50" accessibilityRole="header">
            {t(`aiTools:${MESSAGE[state]}:title`)}
          </Text>
          <Text center variant="callout" color="neutral400">
            {t(`aiTools:${MESSAGE[state]}:description`)}
          </Text>
          <Button title={t('common:tryAgain')} color="blue" titleColor="neutral50" activeOpacity={0.7} onPress={onRetry} style={styles.retry} />
        </>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: normalizedSizes.medium, alignSelf: 'stretch' },
});
