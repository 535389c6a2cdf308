import { router } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { incrementProcessCount, logEvent, selectProcessCount } from '@/core/analytics';
import type { Tool } from '@/core/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectRemoteConfig } from '@/core/remoteConfig';
import type { RootState } from '@/core/store/rootReducer';
import { useLazyRuleCheckQuery } from '@/core/user';
import { useToast } from '@/ui/toast';

import { DEFAULT_REMANING_TIME, type GenerationProcess, selectProcess, setProcess, type ToolType } from '../generateSlice';
import {
  useGenerate2xImageToVideoMutation,
  useGenerateImageToVideoMutation,
  useGenerateTextImageToVideoMutation,
  useGenerateTextToVideoMutation,
  useLazyGetFeatureKeyQuery,
} from '../generationApi';
import { isBlankPrompt } from '../promptSlice';
import { admissionRefusalOf } from '../ruleCheckRefusal';
import { CREATE_GUARD_MS } from './timing';

const KISSING_KEY = 'kissing';
const PROFILE_ROUTE = '/profile';

/** Raised when a photo request has no folder to name: nobody is signed in. */
class NoInputFolderError extends Error {
  constructor() {
    super('No signed-in user to store the inputs under');
    this.name = 'NoInputFolderError';
  }
}

const REQUEST_TYPES: readonly string[] = ['text-to-video', 'image-to-video', 'x2image-to-video', 'prompt-image-to-video'];

/**
 * The Create run of the generation screen: one run at a time with a short re-arm, the running-
 * process check, the rule check, the model lookup and analytics, the request of the tool's type,
 * and the hand-over to the profile tab. Failures before the request end in the warning toast or
 * the error popup; a failed request ends in the popup.
 */
export function useCreateRun(tool: Tool | undefined, inputFolder: string | null) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);

  // The checks use what the screen last drew, not what the store holds by the time they run.
  const process = useAppSelector(selectProcess);
  const processCount = useAppSelector(selectProcessCount);
  const drawn = useRef({ process, processCount });
  useLayoutEffect(() => {
    drawn.current = { process, processCount };
  }, [process, processCount]);
  const config = useAppSelector(selectRemoteConfig).values;

  const [ruleCheck] = useLazyRuleCheckQuery();
  const [getFeatureKey] = useLazyGetFeatureKeyQuery();
  const [generateTextToVideo] = useGenerateTextToVideoMutation();
  const [generateImageToVideo] = useGenerateImageToVideoMutation();
  const [generate2xImageToVideo] = useGenerate2xImageToVideoMutation();
  const [generateTextImageToVideo] = useGenerateTextImageToVideoMutation();

  const guard = useRef(false);
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A tool that becomes known (or changes) starts with a free Create.
  const key = tool?.key;
  useEffect(() => {
    if (key === undefined) return;
    guard.current = false;
    logEvent('lnd_tool_generation', { id: String(key) }, 'firebase');
    logEvent('lnd_feature_detail', { featureKey: String(key) }, 'firebase');
  }, [key]);

  useEffect(
    () => () => {
      if (rearm.current) clearTimeout(rearm.current);
    },
    [],
  );

  const showRunningToast = useCallback(
    () => showToast('warning', t('process:toast:warning:message'), t('process:toast:warning:title')),
    [showToast, t],
  );

  /** The request of the tool's type; throws for a failure before the request is sent. */
  const requestStep = useCallback(
    async (current: Tool) => {
      if (drawn.current.process?.isProcessing) {
        showRunningToast();
        return;
      }
      const type = current.type as ToolType;
      const featureKey = current.key;
      const withPrompt = type === 'text-to-video' || type === 'prompt-image-to-video';
      const prompt = store.getState().prompt.text;
      if (!featureKey) return;
      // Only a text request is nothing without its prompt; the photo requests go with what the
      // store holds now, even a prompt emptied while the rule check ran.
      if (type === 'text-to-video' && isBlankPrompt(prompt)) return;
      if (type !== 'text-to-video' && inputFolder === null) throw new NoInputFolderError();
      const folder = inputFolder ?? '';

      const { modelKey } = (await getFeatureKey({ featureKey }).unwrap()).data;
      logEvent('process_requested', {
        featureKey: String(featureKey),
        type: String(type),
        featureModel: modelKey,
        featureCategoryKey: String(current.category?.key),
      });
      dispatch(incrementProcessCount());
      if (withPrompt && drawn.current.processCount === 0) logEvent('FBSDKAppEventNameAchievedLevel', undefined, 'facebook');

      try {
        const sent = await (() => {
          switch (type) {
            case 'text-to-video':
              return generateTextToVideo({
                prompt,
                featureKey,
                provider: config.textToVideoProvider,
                cachingActive: config.text2VideoCachingActive,
                hasStyle: false,
                isEnriched: false,
              }).unwrap();
            case 'image-to-video':
              return generateImageToVideo({ path: folder, featureKey, provider: config.imageToVideoProvider }).unwrap();
            case 'x2image-to-video':
              return generate2xImageToVideo({
                path: folder,
                featureKey,
                provider: config.imageToVideoProvider,
                ...(featureKey === KISSING_KEY ? { kissingType: config.kissingType } : {}),
              }).unwrap();
            default:
              return generateTextImageToVideo({ prompt, path: folder, featureKey, provider: config.textToVideoProvider }).unwrap();
          }
        })();
        const process: GenerationProcess = {
          id: sent.data.processId,
          isProcessing: true,
          remainingTime: DEFAULT_REMANING_TIME,
          tool: { id: featureKey, toolId: String(current.id), type, categoryKey: String(current.category?.key) },
          ...(withPrompt ? { prompt } : type === 'x2image-to-video' ? { prompt: '' } : {}),
        };
        dispatch(setProcess(process));
        router.replace(PROFILE_ROUTE);
      } catch (failure) {
        // Counted and logged already: the request was asked for. The inputs stay for a retry.
        console.error('Error processing video:', failure);
        setPopupVisible(true);
      }
    },
    [
      config,
      dispatch,
      generate2xImageToVideo,
      generateImageToVideo,
      generateTextImageToVideo,
      generateTextToVideo,
      getFeatureKey,
      inputFolder,
      showRunningToast,
      store,
    ],
  );

  const handleRuleCheck = useCallback(async () => {
    if (drawn.current.process?.isProcessing) {
      showRunningToast();
      return;
    }
    if (!tool?.key) return;
    try {
      await ruleCheck({ featureKey: tool.key }).unwrap();
      if (REQUEST_TYPES.includes(tool.type)) await requestStep(tool);
    } catch (failure) {
      console.error('Error checking rule:', failure);
      const refusal = admissionRefusalOf(failure);
      if (refusal.kind === 'activeProcess') {
        showRunningToast();
        return;
      }
      setPopupVisible(true);
      logEvent('lnd_error_popup', { errorCode: refusal.errorCode, errMsg: refusal.errMsg });
    }
  }, [requestStep, ruleCheck, showRunningToast, tool]);

  const handleOnCreate = useCallback(async () => {
    if (guard.current) return;
    guard.current = true;
    setBusy(true);
    logEvent('btn_create', { featureKey: String(tool?.key), type: String(tool?.type) }, 'firebase');
    try {
      await handleRuleCheck();
    } catch (error) {
      console.error('Error in handleOnCreate:', error);
    } finally {
      setBusy(false);
      if (rearm.current) clearTimeout(rearm.current);
      rearm.current = setTimeout(() => {
        guard.current = false;
        rearm.current = null;
      }, CREATE_GUARD_MS);
    }
  }, [handleRuleCheck, tool]);

  return {
    busy,
    popupVisible,
    showPopup: useCallback(() => setPopupVisible(true), []),
    hidePopup: useCallback(() => setPopupVisible(false), []),
    handleOnCreate,
  };
}
