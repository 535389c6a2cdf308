/*
 * Shows one tool from the catalogue, picked by the route's id, and collects what a run needs.
 * ToolInputArea reports into a single state object held here, and that object together with the
 * stored prompt decides whether the create button can be pressed. Pressing it hands control to
 * useCreateRun, which also supplies the busy flag and the popup's state. A video-to-video tool
 * takes another path: its button opens the crop route with the thumbnail, the tool key and the cut
 * flag.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectTool, type Tool } from '@/core/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Box, Button, ExpandableVideo, Popup, Spacer, Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { isBlankPrompt, selectPrompt, setPrompt } from '../promptSlice';
import { currentInputFolder } from '../upload/inputPaths';
import { Header } from './CloseHeader';
import { isCreateDisabled } from './createRules';
import { SpeedometerIcon } from './SpeedometerIcon';
import { ToolInputArea, type ToolInputReports } from './ToolInputArea';
import { useCreateRun } from './useCreateRun';

const VIDEO_CROP_ROUTE = '/video-crop';

/** The error popup of the creation screens. */
function GenerationErrorPopup({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  const { t } = useTranslation();
  // The close request and the button share onHide, so both ways out leave the same state.
  return (
    <Popup
      visible={visible}
      onRequestClose={onHide}
      icon={<SpeedometerIcon color="white" />}
      title={t('errorPopup.title')}
      description={t('errorPopup.description')}
      buttons={[{ title: t('iGotIt'), color: 'neutral50', titleColor: 'neutral950', onPress: onHide }]}
    />
  );
}

/**
 * A missing or empty title or description draws no Text at all, while the padded Box stays even
 * without a tool.
 */
function ToolHeading({ tool }: { tool: Tool | undefined }) {
  return (
    <Box px={normalizedSizes.xLarge} space={normalizedSizes.tiny}>
      {tool?.title ? (
        <Text variant="title2" weight="bold" color="white">
          {tool.title}
        </Text>
      ) : null}
      {tool?.description ? (
        <Text variant="callout" color="neutral400">
          {tool.description}
        </Text>
      ) : null}
    </Box>
  );
}

/** "/generation?id=<feature key>": shows a tool, takes its inputs and starts the generation. */
export function GenerationScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Undefined when the id is absent or matches no key. The screen still renders then, so later
  // reads of tool need the optional chaining.
  const tool = useAppSelector(selectTool).find((entry) => entry.key === id);
  const prompt = useAppSelector(selectPrompt);
  // The initializer keeps one folder for the life of the screen, although Date.now() differs on
  // each render. The inputs and the run must get the same value. A null found at mount also stays
  // until the screen is mounted again.
  const [inputFolder] = useState(() => currentInputFolder(Date.now()));
  // Starts with nothing chosen and no errors. The input area replaces single fields and copies the
  // rest, so each key needs a start value here.
  const [reports, setReports] = useState<ToolInputReports>({
    photoPresent: false,
    selfiePresent: false,
    referencePresent: false,
    faceErrors: {},
    formatErrors: {},
    selectedVideoPath: null,
    selectedVideoThumbnail: null,
    isVideoTrimmed: 'false',
    muted: false,
  });
  // showPopup also goes to the inputs as onUnavailable, so an unusable input opens this same
  // popup.
  const { busy, popupVisible, hidePopup, handleOnCreate, showPopup } = useCreateRun(tool, inputFolder);

  // No prompt typed elsewhere carries over, and none is left behind.
  useEffect(() => {
    // Effects run after rendering, so the first render can still see an older prompt. Since
    // dispatch keeps its identity, this does not run again and wipe text while the user types.
    dispatch(setPrompt(''));
    return () => {
      dispatch(setPrompt(''));
    };
  }, [dispatch]);

  const handleOnContinue = useCallback(() => {
    // Route params travel as text, hence the empty strings for a missing thumbnail or key and the
    // 'true' or 'false' string for the cut flag.
    router.push({
      pathname: VIDEO_CROP_ROUTE,
      params: {
        selectedVideoThumbnail: reports.selectedVideoThumbnail ?? '',
        id: tool?.key ?? '',
        isVideoTrimmed: reports.isVideoTrimmed,
      },
    });
  }, [reports.isVideoTrimmed, reports.selectedVideoThumbnail, tool?.key]);

  const type = tool?.type;
  // This type gets no preview or heading, so its input area adds the top inset itself to start
  // below the header.
  const promptImage = type === 'prompt-image-to-video';
  const videoToVideo = type === 'video-to-video';
  // While busy is true the inputs no longer matter, which blocks a second press during a run. The
  // continue button ignores this value and looks only at selectedVideoPath.
  const disabled = busy || isCreateDisabled(type, { prompt, ...reports });

  return (
    <KeyboardAvoidingView behavior="height" style={styles.page} testID="generation-screen">
      <Header />
      <View style={styles.page}>
        {!promptImage && (
          <>
            <ExpandableVideo
              poster={tool?.detailThumbnailImage?.url ?? ''}
              source={tool?.detailThumbnailVideo?.localUrl ?? ''}
              isMuted={reports.muted}
              onlyShowThumbnail
            />
            <Box py={normalizedSizes.medium}>
              <ToolHeading tool={tool} />
            </Box>
          </>
        )}
        <Box flex={1} style={promptImage ? { paddingTop: insets.top + normalizedSizes.extraGigantic } : undefined}>
          <ToolInputArea tool={tool} inputFolder={inputFolder} onReports={setReports} onUnavailable={showPopup} />
        </Box>
        <Box px={normalizedSizes.xLarge} style={styles.buttonArea}>
          {videoToVideo ? (
            <Button
              testID="continue-button"
              title={t('continue')}
              color="blue"
              titleColor="neutral50"
              disabledTitleColor="neutral500"
              disabled={reports.selectedVideoPath === null}
              onPress={handleOnContinue}
            />
          ) : (
            <Button
              testID="create-button"
              title={t('create')}
              color="blue"
              titleColor="neutral50"
              disabledTitleColor="neutral500"
              indicatorColor={isBlankPrompt(prompt) ? 'neutral500' : 'neutral50'}
              disabled={disabled}
              loading={busy}
              onPress={() => void handleOnCreate()}
            />
          )}
        </Box>
        <Spacer size={normalizedSizes.massiveGigantic + insets.bottom} />
      </View>
      <GenerationErrorPopup visible={popupVisible} onHide={hidePopup} />
    </KeyboardAvoidingView>
  );
}

/**
 * The outer and inner containers both use page, so the inner one fills the height and the input
 * area can take what the other rows leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  buttonArea: { paddingTop: normalizedSizes.medium },
});
