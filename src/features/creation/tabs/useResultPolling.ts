import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { selectMainFeatureUsed, setFirstTimeFeatureUsage, setMainFeatureUsed } from '@/core/analytics';
import { logEvent } from '@/core/analytics/logEvent';
import { isRetryableFailure } from '@/core/api/retryable';
import { useConnectionState } from '@/core/network/connectionState';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { getErrorMessage } from '@/core/utils/getErrorMessage';
import { addHistory } from '@/features/history';
import { useToast } from '@/ui/toast';

import { clearProcess, type GenerationProcess, selectProcess, setEnrichCount, updateRemainingTime } from '../generateSlice';
import { useLazyGetFeatureKeyQuery, useLazyGetVideoQuery } from '../generationApi';
import { isSensitiveContentFailure, markProcessHandled, POLLING_INTERVAL_MS, RIDE_OUT_LIMIT_MS } from './resultOutcome';

/** What the outcome events say about a run; only a process that carries all of it is acted on. */
type ProcessIdentity = { processId: string; featureKey: string; toolId: string; type: string; categoryKey: string };

function identityOf(process: GenerationProcess | null | undefined): ProcessIdentity | null {
  const tool = process?.tool;
  if (!process?.id || !tool?.id || !tool.toolId || !tool.type || !tool.categoryKey) return null;
  return { processId: process.id, featureKey: tool.id, toolId: tool.toolId, type: tool.type, categoryKey: tool.categoryKey };
}

const isAway = (state: AppStateStatus | null | undefined) => state === 'inactive' || state === 'background';

/**
 * Follows the running generation: asks GET "/result/{id}" at once and every 5000 ms while the
 * app is in the foreground, none in the background and once more on the return, writes the
 * remaining minutes into the process and handles the outcome once per process. Only an answer
 * about the job is an outcome: ERROR, COMPLETED with its video, or a refusal the server means.
 * No reply, a server fault, an unrenewed token or a reply that is not the backend's leaves the
 * job running; after ten minutes of polling without an answer the process is let go and the
 * user told the video will reach the profile. An outcome clears the process whatever the
 * connectivity says, so polling stops and the next Create is admitted.
 */
export function useResultPolling() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToast } = useToast();
  const process = useAppSelector(selectProcess);
  const mainFeatureUsed = useAppSelector(selectMainFeatureUsed);
  const connection = useConnectionState();

  const [inBackground, setInBackground] = useState(false);
  // An outcome clears the process and resets the query, which ends the polling of that id.
  const pollingInterval = inBackground ? 0 : POLLING_INTERVAL_MS;
  const [sensitivePopupVisible, setSensitivePopupVisible] = useState(false);
  const lastAppState = useRef<AppStateStatus | null>(AppState.currentState);

  const [fetchResult, result] = useLazyGetVideoQuery({ pollingInterval, skipPollingIfUnfocused: true, refetchOnReconnect: true });
  const [lookUpModel] = useLazyGetFeatureKeyQuery();

  const processId = process?.id;
  const isProcessing = process?.isProcessing;
  const reply = result.currentData?.data;
  const status = reply?.status;
  const remainingTime = reply?.remainingTime;
  // A completion is only an answer with the video it names.
  const videoUrl = reply?.videoUrl || undefined;
  const isError = result.isError;
  // When the last reply that told how the job stands came; a repeated PROCESSING changes it too.
  const answeredAt = status === 'PROCESSING' || status === 'QUEUED' ? result.fulfilledTimeStamp : undefined;
  // Polling time spent without an answer about the job, by earlier foreground spells since the
  // last answer (`answeredAt`), for one process.
  const silence = useRef<{ processId: string | null; spentMs: number; answeredAt: number | undefined }>({
    processId: null,
    spentMs: 0,
    answeredAt: undefined,
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(lastAppState.current) && next === 'active') setInBackground(false);
      else if (isAway(next)) setInBackground(true);
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  // The only place that starts the query: a fresh request at once, then the interval.
  useEffect(() => {
    if (isProcessing !== true || !processId || inBackground) return;
    fetchResult(processId);
  }, [processId, isProcessing, inBackground, fetchResult]);

  useEffect(() => {
    if (isProcessing !== true || !processId || remainingTime == null) return;
    if (status !== 'PROCESSING' && status !== 'QUEUED') return;
    dispatch(setFirstTimeFeatureUsage(false));
    dispatch(updateRemainingTime(remainingTime));
  }, [isProcessing, processId, status, remainingTime, dispatch]);

  const modelKeyOf = async (featureKey: string): Promise<string | undefined> => {
    try {
      return (await lookUpModel({ featureKey }).unwrap()).data.modelKey;
    } catch (error) {
      console.error('Failed to fetch feature key', error);
      return undefined;
    }
  };

  const logProcessCompleted = async (identity: ProcessIdentity) => {
    const featureModel = await modelKeyOf(identity.featureKey);
    logEvent('process_completed', {
      id: identity.toolId,
      type: identity.type,
      featureKey: identity.featureKey,
      ...(featureModel === undefined ? {} : { featureModel }),
      featureCategoryKey: identity.categoryKey,
    });
    // Read now, not when the outcome came: the allowance follows the configuration of the moment.
    const enrichRightCount = store.getState().remoteConfig.values.enrichRightCount;
    if (enrichRightCount > 0) dispatch(setEnrichCount(enrichRightCount));
  };

  const logProcessError = async (identity: ProcessIdentity, error: unknown) => {
    const featureModel = await modelKeyOf(identity.featureKey);
    logEvent('process_error', {
      id: identity.featureKey,
      type: identity.type,
      ...(featureModel === undefined ? {} : { featureModel }),
      featureKey: identity.featureKey,
      featureCategoryKey: identity.categoryKey,
      errMsg: getErrorMessage(error),
    });
  };

  const showProcessError = (error: unknown) => {
    if (processId) dispatch(clearProcess());
    if (isSensitiveContentFailure(error)) {
      setSensitivePopupVisible(true);
      return;
    }
    showToast('warning', t('process:toast:error:message'), t('process:toast:error:title'));
  };

  // The job goes on at the server; the next start's history load brings its video.
  const letProcessGo = useEffectEvent(() => {
    if (isProcessing !== true || !processId) return;
    dispatch(clearProcess());
    result.reset();
    showToast('infoV2', t('process:toast:stillMaking:message'));
  });

  const handleProcessResult = useEffectEvent(() => {
    const identity = identityOf(process);
    if (isProcessing !== true || !processId || !identity) return;

    if (status === 'COMPLETED' && videoUrl) {
      if (!markProcessHandled(processId, 'completed')) return;
      void logProcessCompleted(identity);
      if (!mainFeatureUsed) {
        logEvent('main_feature_used', {}, 'appsflyer');
        dispatch(setMainFeatureUsed(true));
      }
      dispatch(
        addHistory({
          // The stored process is the job that was asked about, whatever id the reply carries.
          processId,
          videoUrl,
          thumbnailUrl: reply?.thumbnailUrl,
          featureType: reply?.featureType,
          prompt: reply?.prompt,
        }),
      );
      dispatch(clearProcess());
      result.reset();
      return;
    }

    if (status === 'ERROR') {
      if (!markProcessHandled(processId, 'error')) return;
      console.error('Error getting video:', reply);
      void logProcessError(identity, undefined);
      showProcessError(result.error);
      result.reset();
      return;
    }

    if (!isError) return;
    // Offline, no reply, a token not yet renewed, or a busy or failing server: the next poll
    // tries again, and the generation the server goes on with is not given up.
    if (connection === false || isRetryableFailure(result.error)) return;
    if (!markProcessHandled(processId, 'error')) return;
    console.error('Error getting video:', result.error);
    void logProcessError(identity, result.error);
    showProcessError(result.error);
    result.reset();
  });

  useEffect(() => {
    // The outcome reaches the layout as query state; the popup it may open is the layout's own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    handleProcessResult();
  }, [processId, isProcessing, status, videoUrl, isError]);

  // Ends a ride-out that has had no answer for RIDE_OUT_LIMIT_MS of polling. The clock stands
  // still in the background, where nothing is asked, and starts again at every answer.
  useEffect(() => {
    if (isProcessing !== true || !processId || inBackground) return;
    const spell = silence.current;
    if (spell.processId !== processId) Object.assign(spell, { processId, spentMs: 0, answeredAt: undefined });
    if (answeredAt !== undefined && answeredAt !== spell.answeredAt) Object.assign(spell, { spentMs: 0, answeredAt });
    const startedAt = Date.now();
    const timer = setTimeout(letProcessGo, Math.max(0, RIDE_OUT_LIMIT_MS - spell.spentMs));
    return () => {
      clearTimeout(timer);
      spell.spentMs += Date.now() - startedAt;
    };
  }, [processId, isProcessing, inBackground, answeredAt]);

  return { sensitivePopupVisible, hideSensitivePopup: () => setSensitivePopupVisible(false) };
}
