/*
 * Renders a video's prompt in a height-limited card and, on request, a Copy button that writes the
 * text to the clipboard and shows a toast. The remote config value homePageType decides where that
 * button goes: in the title row for design 2, otherwise floating over the card's top right corner.
 * Both places use the same CopyButton and handler.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, type StyleProp, StyleSheet, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { selectRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { clipboard } from '@/platform/clipboard';
import { Box, Text } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';
import { useToast } from '@/ui/toast';

export type PromptProps = {
  prompt: string;
  /** Shows the Copy button. */
  copy?: boolean;
};

/** The prompt a video was made from, in a card that scrolls when the text is long. */
export function Prompt({ prompt, copy = false }: PromptProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const designTwo = useAppSelector(selectRemoteConfig).values.homePageType === 2;

  const handleCopy = () => {
    // The promise is not awaited, so a failure is caught here and logged as a warning instead of
    // becoming an unhandled rejection.
    clipboard.copyText(prompt).catch((error: unknown) => console.warn('Failed to copy the prompt', error));
    showToast('info', t('common:copied'));
  };

  return (
    <Box mx={normalizedSizes.xLarge} p={normalizedSizes.medium} radius={normalizedSizes.medium} color="neutral900" style={styles.card}>
      <Box row centerY style={styles.titleRow}>
        <Text variant="subhead" weight="semibold" color="neutral50">
          {t('aiVideo:prompt')}
        </Text>
        {copy && designTwo ? <CopyButton onPress={handleCopy} /> : null}
      </Box>
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        <Text variant="callout" color="neutral400">
          {prompt}
        </Text>
      </ScrollView>
      {copy && !designTwo ? <CopyButton onPress={handleCopy} containerStyle={styles.floatingCopy} /> : null}
    </Box>
  );
}

export type CopyButtonProps = TouchableOpacityProps & {
  /** Where the pill sits. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The component's own style comes after the spread props, so position and other overrides must be
 * passed as containerStyle; a style among the touchable props would be replaced.
 */
export function CopyButton({ containerStyle, ...touchableProps }: CopyButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} hitSlop={8} {...touchableProps} style={[styles.copy, containerStyle]}>
      <Text variant="footnote" weight="semibold" color="neutral50">
        {t('common:copy')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * maxHeight makes the inner ScrollView take over when the text is long. The title row's minimum
 * height holds even when the button is floating or not shown, so the row does not shrink to the
 * title.
 */
const styles = StyleSheet.create({
  card: { maxHeight: normalize(192, 'height'), gap: normalizedSizes.mini },
  titleRow: { justifyContent: 'space-between', minHeight: normalizedSizes.hugeMassive },
  copy: {
    paddingHorizontal: normalizedSizes.regular,
    paddingVertical: normalizedSizes.slim,
    borderRadius: normalizedSizes.extraGigantic,
    backgroundColor: colors.neutral800,
  },
  floatingCopy: { position: 'absolute', top: normalizedSizes.small, right: normalizedSizes.small },
});
