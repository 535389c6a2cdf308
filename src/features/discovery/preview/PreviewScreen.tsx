/*
 * Finds one discover entry by the id in the route and shows its video, its prompt and two floating
 * footer buttons. The entry is looked up in the store on every render, so a catalogue that fills
 * in later still reaches an open screen, and until an entry matches the video and prompt stay
 * empty. Copying writes to the clipboard and shows a toast, while using the prompt hands it over
 * through the creation state before the screen is left.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { selectDiscover } from '@/core/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { decimalId } from '@/core/utils/decimalId';
import { setIsSelectedForUse, setPrompt } from '@/features/creation';
import { Box, Header, Text, Video } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';
import { normalize, SCREEN_HEIGHT } from '@/ui/theme/scaling';
import { useToast } from '@/ui/toast';

import { copyToClipboard, Prompt } from '../prompt/Prompt';

type FooterButtonProps = {
  title: string;
  onPress: () => void;
};

/**
 * Half of the footer: flex 1 on the touchable gives both buttons equal widths, and the pill inside
 * sets the minimum height.
 */
function FooterButton({ title, onPress }: FooterButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onPress} style={styles.footerButton}>
      <Box center radius={normalizedSizes.full} color="neutral50" style={styles.pill}>
        <Text color="neutral950" weight="semibold" variant="subhead" center>
          {title}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}

/** "/preview": a discover entry's sample video and prompt, to copy or take into the text-to-video tab. */
export function PreviewScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const insets = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const entryId = decimalId(id);
  // An id that gives no number matches nothing. Without the undefined check, a candidate lacking
  // an id would equal it and be shown.
  const entry = useAppSelector(selectDiscover).find((candidate) => entryId !== undefined && candidate.id === entryId);
  // The empty string doubles as the "no entry" mark for the effect below. An entry with id 0 still
  // becomes '0', which is truthy, so it would be logged.
  const promptId = entry ? String(entry.id) : '';
  const prompt = entry?.prompt ?? '';
  const footerOffset = insets.bottom + normalize(20);

  // Keyed by the id, so the view is logged once the entry is found, not again on later renders
  // with the same entry.
  useEffect(() => {
    if (promptId) logEvent('lnd_discover_preview', { promptID: promptId }, 'firebase');
  }, [promptId]);

  const copyPrompt = () => {
    logEvent('btn_copy_prompt', { promptID: promptId }, 'firebase');
    copyToClipboard(prompt);
    showToast('info', t('common:copied'));
  };

  const useThisPrompt = () => {
    logEvent('btn_use_this_prompt', { promptID: promptId }, 'firebase');
    // Both values go into the store before navigating, so the screen that appears next can already
    // read them.
    dispatch(setPrompt(prompt));
    dispatch(setIsSelectedForUse(true));
    // With no earlier screen, as after opening the route directly, the preview is replaced and
    // does not stay behind the new screen.
    if (router.canGoBack()) router.back();
    else router.replace('/ai-video');
  };

  return (
    <Box flex={1} color="black">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ minHeight: SCREEN_HEIGHT }}>
        <Header backVisible appTitle titleProps={{ align: 'center' }} />
        <Video
          pauseable
          unloadOnBlur
          source={{ uri: entry?.previewVideo.url ?? '' }}
          poster={entry?.previewImage.url ?? ''}
        />
        <Box height={normalizedSizes.medium} />
        <Prompt prompt={prompt} />
        <Box height={normalize(75 + footerOffset, 'height')} />
      </ScrollView>
      <Box row style={[styles.footer, { bottom: footerOffset }]}>
        <FooterButton title={t('aiVideo:preview:copyPrompt')} onPress={copyPrompt} />
        <FooterButton title={t('aiVideo:preview:useThisPrompt')} onPress={useThisPrompt} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: normalizedSizes.xLarge, right: normalizedSizes.xLarge, gap: normalizedSizes.small },
  footerButton: { flex: 1 },
  pill: { minHeight: normalize(52, 'height'), paddingHorizontal: normalizedSizes.small },
});
