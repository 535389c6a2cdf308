/*
 * Draws the text-to-video form and carries a press of Create through to a running process. The
 * prompt, chosen style and current process come from the Redux store, while the model choice, the
 * enrichment flag and the busy flags are local to the component. Create passes through
 * handleOnCreate, handleRuleCheck and handleGenerateTextToVideo, each awaiting the next, so the
 * outermost finally ends the busy state only when the whole chain has settled. A successful
 * request stores the process and then opens the profile route; a failed one leaves the form as it
 * was and shows a popup or a toast.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { incrementProcessCount, logEvent, selectProcessCount } from '@/core/analytics';
import { selectDiscover, selectTool, type Tool } from '@/core/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectRemoteConfig } from '@/core/remoteConfig';
import type { RootState } from '@/core/store';
import { useLazyRuleCheckQuery } from '@/core/user';
import { Box, Button, Header, Popup } from '@/ui/components';
import { useScreenFocus } from '@/ui/components/Video';
import { normalizedSizes, rgba } from '@/ui/theme';
import { useToast } from '@/ui/toast';

import type { AIVideoStyle } from '../aiVideoSlice';
import { selectStyle } from '../aiVideoSlice';
import { DEFAULT_REMANING_TIME, selectProcess, setProcess } from '../generateSlice';
import { SpeedometerIcon } from '../generation/SpeedometerIcon';
import { useEnrichPromptMutation, useGenerateTextToVideoMutation, useLazyGetFeatureKeyQuery } from '../generationApi';
import { PromptInput } from '../prompt/PromptInput';
import { isBlankPrompt, selectIsSelectedForUse, selectPrompt, setIsSelectedForUse, setPrompt } from '../promptSlice';
import { admissionRefusalOf } from '../ruleCheckRefusal';
import { AIModelButton } from './AIModelButton';
import { AIModelSheet } from './AIModelSheet';
import { DiscoverList } from './DiscoverList';
import { FALLBACK_MODEL_KEY, getAIModelsFromTools, getDefaultModel } from './models';
import type { SheetHandle } from './PickerSheet';
import { StyleBottomSheet } from './StyleBottomSheet';
import { StyleButton } from './StyleButton';

const TOOL_TYPE = 'text-to-video';
const CATEGORY_KEY = 'text2videoCategory';
/** How long the tab waits after regaining focus before it scrolls a taken-over prompt into view. */
const SCROLL_TO_TOP_DELAY_MS = 300;

/** The prompt sent: the user's text, then the style's prompt after one space. */
function composePrompt(text: string, style: Pick<AIVideoStyle, 'prompt'> | null): string {
  // With text "a cat" and a style prompt "in oil" this gives "a cat in oil". The text is not
  // trimmed, so a trailing space typed by the user stays in front of the added one.
  return style ? `${text} ${style.prompt}` : text;
}

/** What a press of Create saw, so the request uses the values shown at that moment. */
type PressSnapshot = { model: Tool | undefined; style: AIVideoStyle | null; isEnriched: boolean; processCount: number };

/** "/ai-video": a free prompt, a model, an optional style and enrichment, then Create. */
export function AIVideoScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The handlers read the prompt with store.getState() because their closures hold the value of
  // the render they were created in, which may be old after an await.
  const store = useStore<RootState>();
  const { showToast } = useToast();
  const { key } = useLocalSearchParams<{ key?: string }>();

  const tools = useAppSelector(selectTool);
  const prompt = useAppSelector(selectPrompt);
  const isSelectedForUse = useAppSelector(selectIsSelectedForUse);
  const style = useAppSelector(selectStyle);
  const process = useAppSelector(selectProcess);
  const processCount = useAppSelector(selectProcessCount);
  const discover = useAppSelector(selectDiscover);
  const { homePageType, textToVideoProvider, text2VideoCachingActive } = useAppSelector(selectRemoteConfig).values;

  // The memo matters beyond speed: the reset below compares this list by reference, so a list
  // rebuilt on every render would reset the model each time and keep re-rendering.
  const models = useMemo(() => getAIModelsFromTools(tools), [tools]);
  const defaultModel = useMemo(() => getDefaultModel(models, key), [models, key]);
  // useState takes the default only on the first render; later defaults arrive through the reset
  // below.
  const [selectedModel, setSelectedModel] = useState(defaultModel);
  // A new model list or a new `key` starts the choice over, dropping one made in the sheet.
  // The basis is the list and the key themselves: a new key that resolves to the same default
  // model still drops the sheet's choice.
  const [modelBasis, setModelBasis] = useState({ models, key });
  // State is set during render on purpose: React renders again at once with the new model, before
  // the old one reaches the screen. The basis must be updated in the same branch, since that makes
  // the condition false on the next pass and ends the loop.
  if (modelBasis.models !== models || modelBasis.key !== key) {
    setModelBasis({ models, key });
    setSelectedModel(defaultModel);
  }

  // Turned on by a successful enrichment and off by a surprise prompt; the value at the press goes
  // out with the request.
  const [isEnriched, setIsEnriched] = useState(false);
  const [creating, setCreating] = useState(false);
  const [enriching, setEnriching] = useState(false);
  const [errorPopup, setErrorPopup] = useState(false);
  // These refs change synchronously, so a second tap that arrives before the next render is still
  // stopped. The state twins above exist to redraw the button and the overlay.
  const creatingNow = useRef(false);
  const enrichingNow = useRef(false);

  const [ruleCheck, { isFetching: checking }] = useLazyRuleCheckQuery();
  const [getFeatureKey] = useLazyGetFeatureKeyQuery();
  const [generateTextToVideo, { isLoading: generating }] = useGenerateTextToVideoMutation();
  const [enrichPrompt] = useEnrichPromptMutation();

  // The sheets open through their handles. The model sheet is mounted only while there is a model
  // to show, hence the optional calls on the ref.
  const modelSheet = useRef<SheetHandle>(null);
  const styleSheet = useRef<SheetHandle>(null);
  const scrollView = useRef<ScrollView>(null);

  // The empty dependency list ties these events to mounting, so coming back to the tab does not
  // log them again.
  useEffect(() => {
    logEvent('lnd_ai_video');
    logEvent('lnd_create_video', {}, 'firebase');
  }, []);

  // Prompt-filled: at most once per period of focus.
  const [focused, setFocused] = useState(false);
  // The ref lets the focus callback detect a repeated report without depending on state; the
  // `focused` state beside it is what reruns the effects.
  const isFocused = useRef(false);
  const filledLogged = useRef(false);
  const logPromptFilled = useCallback(() => {
    if (filledLogged.current) return;
    filledLogged.current = true;
    logEvent('prompt_filled', {}, 'firebase');
  }, []);
  useScreenFocus(
    useCallback(() => {
      // A repeated focus report starts no new period.
      if (isFocused.current) return;
      isFocused.current = true;
      filledLogged.current = false;
      setFocused(true);
      // A prompt already present on arrival counts as filled. It is read from the store so the
      // callback keeps its identity while the user types.
      if (!isBlankPrompt(store.getState().prompt.text)) logPromptFilled();
    }, [store, logPromptFilled]),
    useCallback(() => {
      isFocused.current = false;
      filledLogged.current = false;
      setFocused(false);
    }, []),
  );
  const hadPrompt = useRef(!isBlankPrompt(prompt));
  // Logs on the step from blank to filled. Typing "a" and then "ab" logs at "a" only; clearing the
  // field and typing again in the same focus period makes the step once more, but filledLogged
  // stops a second event.
  useEffect(() => {
    const hasPrompt = !isBlankPrompt(prompt);
    if (hasPrompt && !hadPrompt.current && focused) logPromptFilled();
    // Updated even while unfocused, so a prompt filled elsewhere is not taken for a fresh step on
    // return; the focus callback reports that case.
    hadPrompt.current = hasPrompt;
  }, [prompt, focused, logPromptFilled]);

  // Back from the discover preview with a prompt to use: show it from the top. Clearing the
  // flag runs this effect again, so the timer lives outside it and only unmounting cancels it.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // A flag raised while the tab is out of focus waits here, and the change of `focused` runs the
    // effect again.
    if (!focused || !isSelectedForUse) return;
    dispatch(setIsSelectedForUse(false));
    // A second takeover within the delay restarts the wait, so only one scroll is ever pending.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollView.current?.scrollTo({ y: 0, animated: true }), SCROLL_TO_TOP_DELAY_MS);
  }, [focused, isSelectedForUse, dispatch]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const showProcessWarning = () =>
    showToast('warning', t('process:toast:warning:message'), t('process:toast:warning:title'));

  // Runs after the rule check has passed. A failure of the generate request is handled here, but a
  // rejection of the feature key lookup is thrown on to the catch in handleRuleCheck.
  const handleGenerateTextToVideo = async (model: Tool, press: PressSnapshot) => {
    // The prompt of this moment, so an edit made while the rule check ran goes along.
    const text = store.getState().prompt.text;
    // The prompt may have been emptied during the rule check; leaving here happens before anything
    // is logged or counted.
    if (isBlankPrompt(text)) return;
    // The looked-up key is used only in the event below, while the request itself sends model.key.
    // The lookup must still succeed for the request to go out.
    const modelKey = (await getFeatureKey({ featureKey: model.key }).unwrap()).data.modelKey;
    logEvent('process_requested', { featureModel: modelKey, featureKey: model.key, type: TOOL_TYPE, featureCategoryKey: CATEGORY_KEY });
    // Counted before the request is sent, so a request that then fails has been counted too.
    dispatch(incrementProcessCount());
    // Uses the count from the press, which the increment above cannot change: with 0 at the press
    // the event is logged, with 1 it is not.
    if (press.processCount === 0) logEvent('FBSDKAppEventNameAchievedLevel', {}, 'facebook');
    const composed = composePrompt(text, press.style);
    try {
      const reply = await generateTextToVideo({
        prompt: composed,
        featureKey: model.key,
        provider: textToVideoProvider,
        cachingActive: text2VideoCachingActive,
        hasStyle: press.style !== null,
        isEnriched: press.isEnriched,
      }).unwrap();
      // Dispatched before navigating, so the store already holds the process when the profile
      // route opens. From then on isProcessing disables Create and makes handleRuleCheck refuse.
      dispatch(
        setProcess({
          id: reply.data.processId,
          prompt: composed,
          isProcessing: true,
          remainingTime: DEFAULT_REMANING_TIME,
          tool: { id: model.key, toolId: String(model.id), type: TOOL_TYPE, categoryKey: CATEGORY_KEY },
        }),
      );
      router.push('/profile');
    } catch (error) {
      // The user stays here with everything as it was; the popup says the request did not go.
      console.error('Error processing video:', error);
      setErrorPopup(true);
    }
  };

  const handleRuleCheck = async (press: PressSnapshot) => {
    // A process already known to be running is refused locally, without asking the server.
    if (process?.isProcessing) {
      showProcessWarning();
      return;
    }
    const model = press.model;
    // With no model to send, the press ends quietly and the caller's finally releases the button.
    if (!model?.key) return;
    try {
      await ruleCheck({ featureKey: model.key }).unwrap();
      // Awaited inside the try so that a failed key lookup ends in the same catch as a refused
      // rule check.
      await handleGenerateTextToVideo(model, press);
    } catch (error) {
      console.error('Error checking rule:', error);
      const refusal = admissionRefusalOf(error);
      // The server may know of a running process that this store does not; the user then gets the
      // same toast as in the local check, and neither popup nor error event.
      if (refusal.kind === 'activeProcess') {
        showProcessWarning();
        return;
      }
      setErrorPopup(true);
      logEvent('lnd_error_popup', { errorCode: refusal.errorCode, errMsg: refusal.errMsg });
    }
  };

  const handleOnCreate = async () => {
    // Checked before logging, so a double tap yields one btn_create event.
    if (creatingNow.current) return;
    logEvent(
      'btn_create',
      { featureKey: selectedModel?.key ?? FALLBACK_MODEL_KEY, type: TOOL_TYPE, styleID: style ? String(style.id) : '' },
      'firebase',
    );
    creatingNow.current = true;
    setCreating(true);
    try {
      // The prompt is left out of the snapshot on purpose: it is read after the rule check, while
      // model, style, enrichment and count stay as they were at the press.
      await handleRuleCheck({ model: selectedModel, style, isEnriched, processCount });
    } finally {
      creatingNow.current = false;
      setCreating(false);
    }
  };

  const handleEnrichPress = async () => {
    const text = store.getState().prompt.text;
    if (isBlankPrompt(text) || enrichingNow.current) return;
    // Set with the press: the overlay takes every later tap until the reply settles.
    enrichingNow.current = true;
    setEnriching(true);
    try {
      const reply = await enrichPrompt({ prompt: text }).unwrap();
      // The reply replaces the user's text in the store. On failure neither the prompt nor the
      // flag changes, and the error goes to the console only.
      dispatch(setPrompt(reply.data.prompt));
      setIsEnriched(true);
    } catch (error) {
      console.error('Enrich error:', error);
    } finally {
      enrichingNow.current = false;
      setEnriching(false);
    }
  };

  const handleOnSupriseMe = () => {
    if (discover.length === 0) return;
    // Math.random() is below 1, so the index stays in range: with 4 entries, 0.6 gives 2.4 and
    // picks index 2, and the highest possible index is 3. The guard above keeps an empty list from
    // yielding undefined.
    const entry = discover[Math.floor(Math.random() * discover.length)];
    dispatch(setPrompt(entry.prompt));
    // The new text did not come from enrichment, so an earlier flag must not go out with it.
    setIsEnriched(false);
  };

  // `creating` spans the whole chain, including the key lookup, which the two request flags do not
  // cover.
  const pending = creating || generating || checking;
  const showModel = models.length > 0 && selectedModel !== undefined;

  return (
    <Box flex={1} color="black">
      {homePageType === 2 ? (
        <Header backVisible backFallbackRoute="/ai-tools" title={t('aiVideo:headerTitle')} titleProps={{ align: 'center' }} />
      ) : (
        <Header appTitle titleProps={{ align: 'left' }} />
      )}
      <ScrollView ref={scrollView} showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.content}>
        <PromptInput showEnrichButton onEnrichPress={handleEnrichPress} onSurpriseMePress={handleOnSupriseMe} />
        <Box mx={normalizedSizes.xLarge}>
          {showModel && selectedModel && <AIModelButton model={selectedModel} onPress={() => modelSheet.current?.present()} />}
          <StyleButton title={style?.name} alone={!showModel} onPress={() => styleSheet.current?.present()} />
        </Box>
        <Box mx={normalizedSizes.xLarge}>
          <Button
            title={t('create')}
            disabled={isBlankPrompt(prompt) || pending || process?.isProcessing === true}
            loading={pending}
            onPress={handleOnCreate}
          />
        </Box>
        {discover.length > 0 && <DiscoverList />}
      </ScrollView>
      <Popup
        visible={errorPopup}
        onRequestClose={() => setErrorPopup(false)}
        icon={<SpeedometerIcon color="#ffffff" />}
        title={t('common:errorPopup:title')}
        description={t('common:errorPopup:description')}
        buttons={[{ title: t('common:iGotIt'), color: 'neutral50', titleColor: 'neutral950', onPress: () => setErrorPopup(false) }]}
      />
      {enriching && (
        <Box style={styles.overlay} testID="enrich-overlay">
          <ActivityIndicator color="#ffffff" />
        </Box>
      )}
      {showModel && selectedModel && (
        <AIModelSheet ref={modelSheet} models={models} selectedModel={selectedModel} onSelect={setSelectedModel} />
      )}
      <StyleBottomSheet ref={styleSheet} />
    </Box>
  );
}

/**
 * The overlay's four zero offsets stretch it across the whole screen Box, header included, and its
 * zIndex lifts it above its siblings so that it catches the taps.
 */
const styles = StyleSheet.create({
  content: { gap: normalizedSizes.xLarge, paddingTop: normalizedSizes.small, paddingBottom: normalizedSizes.extraGigantic * 3 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: rgba('black', 0.9),
  },
});
