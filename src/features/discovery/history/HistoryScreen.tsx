/*
 * Shows one entry of the stored history, found by the id in the route, and connects its controls
 * to the actions on it. The store supplies the list and the layout choice; useHistoryActions
 * receives the entry and the player ref and returns the save, share and delete handlers with their
 * progress flags. The screen itself keeps just the visibility of the delete popup. Without a
 * matching entry it still renders, with no video source and no prompt.
 */
import { router, useLocalSearchParams } from 'expo-router';
import type { VideoPlayer } from 'expo-video';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { selectRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { ReportModal, type ReportModalHandle } from '@/features/feedback';
import { selectHistory } from '@/features/history';
import { Box, Header, Popup, Video } from '@/ui/components';
import { normalizedSizes, rgba } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { Prompt } from '../prompt/Prompt';
import { HeaderRight } from './HeaderRight';
import { HistoryFooter } from './HistoryFooter';
import { ReviewPrompts } from './reviewPrompts/ReviewPrompts';
import { useHistoryActions } from './useHistoryActions';

const HOME_ROUTE = '/ai-tools';
/**
 * Blank height at the end of the scroll content, so the last element can be scrolled clear of the
 * footer, which is rendered outside the ScrollView.
 */
const FOOTER_SPACE = normalize(220, 'height');

/** "/history?id=…": one finished video to play, save, share, delete or report. */
export function HistoryScreen() {
  const { t } = useTranslation();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const history = useAppSelector(selectHistory);
  const designTwo = useAppSelector(selectRemoteConfig).values.homePageType === 2;
  // Undefined for an unknown or missing id, and also once a delete has taken the entry out of the
  // store. Everything that reads entry below has to allow for that.
  const entry = useMemo(() => history.find((listed) => listed.processId === id), [history, id]);
  // The loose comparison covers both null and a missing entry; the empty string is excluded
  // separately.
  const hasPrompt = entry?.prompt != null && entry.prompt !== '';

  // Shared with useHistoryActions, which gets the same ref and so can reach the player that Video
  // attaches to it.
  const player = useRef<VideoPlayer>(null);
  const reportSheet = useRef<ReportModalHandle>(null);

  const [deletePopupVisible, setDeletePopupVisible] = useState(false);
  const { busy, shareRunning, handleOnSavePress, handleOnSharePress, handleOnDelete } = useHistoryActions(entry, player);

  // Replaces the detail instead of pushing, so going back from the AI tools does not return to it.
  const handleNavigate = () => router.replace(HOME_ROUTE);
  const handleOnDeleteIt = () => {
    // A falsy result means that nothing was deleted, for example with an unknown id, and the popup
    // then stays open.
    if (handleOnDelete()) setDeletePopupVisible(false);
  };
  const videoUrl = entry?.videoUrl;
  // Keyed on the address alone, so opening the popup or a change elsewhere in the history hands
  // Video the same object and not a new source.
  const source = useMemo(() => (videoUrl ? { uri: videoUrl } : null), [videoUrl]);

  return (
    <Box flex={1} color="black" testID="history-screen">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Header
          backVisible
          appTitle
          titleProps={{ align: 'center' }}
          right={<HeaderRight onInfoPress={() => reportSheet.current?.expand()} onDeletePress={() => setDeletePopupVisible(true)} />}
        />
        <Video
          ref={player}
          source={source}
          poster={entry?.thumbnailUrl ?? ''}
          pauseable
          hasPrompt={hasPrompt}
          enableLetterboxing={designTwo}
          unloadOnBlur
          testID="history-video"
        />
        {hasPrompt ? (
          <Box style={styles.prompt}>
            <Prompt prompt={entry?.prompt ?? ''} copy />
          </Box>
        ) : null}
        <Box style={{ height: FOOTER_SPACE }} />
        {/* The rating sheets and the rules that present them. */}
        <ReviewPrompts />
        <Popup
          visible={deletePopupVisible}
          onRequestClose={() => setDeletePopupVisible(false)}
          title={t('history:popup:title')}
          description={t('history:popup:description')}
          buttons={[
            { title: t('common:deleteIt'), color: 'neutral50', titleColor: 'neutral950', onPress: handleOnDeleteIt },
            { title: t('common:cancel'), color: 'neutral900', titleColor: 'neutral50', onPress: () => setDeletePopupVisible(false) },
          ]}
        />
      </ScrollView>
      <HistoryFooter
        designTwo={designTwo}
        hasPrompt={hasPrompt}
        shareRunning={shareRunning}
        onSave={handleOnSavePress}
        onShare={handleOnSharePress}
        onCreateNew={handleNavigate}
      />
      {busy ? (
        <Box center style={styles.overlay} testID="history-busy">
          <ActivityIndicator color="white" />
        </Box>
      ) : null}
      <ReportModal ref={reportSheet} />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  prompt: { marginTop: normalizedSizes.xLarge },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: rgba('black', 0.6), zIndex: 20 },
});
