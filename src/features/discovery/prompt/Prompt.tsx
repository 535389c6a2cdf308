import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { Box, Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';
import { useToast } from '@/ui/toast';

import { useHomePageType } from '../design';

export type PromptProps = {
  prompt: string;
  /** Offers a Copy button that puts the prompt on the clipboard. */
  copy?: boolean;
};

/** Puts `text` on the clipboard without waiting; the toast shows whatever becomes of the write. */
export function copyToClipboard(text: string): void {
  clipboard.copyText(text).catch((error: unknown) => console.warn('Could not copy the prompt:', error));
}

/** The prompt of a video: a titled card whose text scrolls inside it. */
export function Prompt({ prompt, copy = false }: PromptProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const designTwo = useHomePageType() === 2;

  const copyButton = copy ? (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      hitSlop={12}
      onPress={() => {
        copyToClipboard(prompt);
        showToast('info', t('common:copied'));
      }}
      style={[styles.copy, !designTwo && styles.floatingCopy]}
    >
      <Text color="neutral400" variant="footnote" weight="semibold">
        {t('common:copy')}
      </Text>
    </TouchableOpacity>
  ) : null;

  return (
    <Box mx={normalizedSizes.xLarge} p={normalizedSizes.medium} radius={normalizedSizes.xLarge} color="neutral900" style={styles.card}>
      <Box row centerX style={styles.titleRow}>
        <Text color="neutral50" weight="semibold" variant="callout">
          {t('aiVideo:prompt')}
        </Text>
        {designTwo && copyButton}
      </Box>
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        <Text color="neutral400" variant="subhead" testID="prompt-text">
          {prompt}
        </Text>
      </ScrollView>
      {!designTwo && copyButton}
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: normalize(192, 'height'), gap: normalizedSizes.mini },
  titleRow: { justifyContent: 'space-between' },
  // The word alone would make a button lower than a fingertip.
  copy: { minHeight: normalizedSizes.huge, justifyContent: 'center' },
  floatingCopy: { position: 'absolute', top: normalizedSizes.medium, right: normalizedSizes.medium },
});
