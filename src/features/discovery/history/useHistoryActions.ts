import { router } from 'expo-router';
import type { VideoPlayer } from 'expo-video';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { incrementSaveCount } from '@/core/analytics';
import { type AnalyticsParams, logEvent } from '@/core/analytics/logEvent';
import { type RootState, useAppDispatch } from '@/core/store';
import { useLazyGetFeatureKeyQuery } from '@/features/creation';
import { deleteHistory, type HistoryEntry, placeOf, restoreHistory, useDeleteHistoryMutation } from '@/features/history';
import { files } from '@/platform/files';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { shareSheet, ShareUnavailableError } from '@/platform/share';
import { replaceVideo } from '@/ui/components/Video';
import { useToast } from '@/ui/toast';

import { checkUserHasMediaPermission } from '../watermark/galleryPermission';
import { useWatermark } from '../watermark/useWatermark';

const MISSING_MODEL = 'api_error';
const VIDEO_TYPE = 'video/mp4';
const PROFILE_ROUTE = '/profile';

/**
 * Save, share and delete of one history entry, and the local copy both save and share hand to
 * the system. The copy is made once per screen: a save and a share that overlap wait for the
 * same run, so the file is never written by two runs at once. It is deleted when the screen goes.
 */
export function useHistoryActions(entry: HistoryEntry | undefined, player: RefObject<VideoPlayer | null>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToast } = useToast();
  const [lookUpModel] = useLazyGetFeatureKeyQuery();
  const [sendDelete] = useDeleteHistoryMutation();
  const { generateWatermak, filePath, hasFilePath } = useWatermark();

  const [busy, setBusy] = useState(false);
  const [shareRunning, setShareRunning] = useState(false);
  const sharing = useRef(false);
  const pendingCopy = useRef<Promise<string | undefined> | null>(null);

  // The latest copy, for the running handlers and the clean-up at close.
  const copy = useRef({ filePath, hasFilePath });
  useEffect(() => {
    copy.current = { filePath, hasFilePath };
  }, [filePath, hasFilePath]);
  useEffect(
    () => () => {
      const { filePath: path, hasFilePath: made } = copy.current;
      if (made === true && path) files.delete(path).catch((error: unknown) => console.warn('Failed to delete the local copy', error));
    },
    [],
  );

  const featureKey = entry?.featureType ?? '';

  /** The model key of the entry's feature; nothing when the lookup failed. */
  const modelKey = async (): Promise<string | undefined> => {
    try {
      return (await lookUpModel({ featureKey }).unwrap()).data.modelKey;
    } catch (error) {
      console.warn('Failed to get feature key', error);
      return undefined;
    }
  };

  const getLocalCopy = async (): Promise<string | undefined> => {
    const known = copy.current.filePath;
    if (known && (await files.getInfo(known)).exists) return known;
    pendingCopy.current ??= generateWatermak({ videoPath: entry?.videoUrl ?? '', fileName: entry?.processId ?? '' }).finally(() => {
      pendingCopy.current = null;
    });
    return pendingCopy.current;
  };

  const eventParams = (model: string): AnalyticsParams => (entry?.featureType ? { featureKey: entry.featureType, featureModel: model } : { featureModel: model });

  const handleOnSavePress = async () => {
    try {
      player.current?.pause();
    } catch (error) {
      console.warn('Failed to pause the video before saving', error);
    }
    const model = await modelKey();
    logEvent('btn_save', eventParams(model || MISSING_MODEL));
    if (!(await checkUserHasMediaPermission())) return;
    setBusy(true);
    try {
      const local = await getLocalCopy();
      if (!local) {
        // The download or the watermark run failed; without a word the user would tap on and on.
        setBusy(false);
        showToast('warning', t('aiVideo:result:saveFailed'), '');
        return;
      }
      await mediaLibrary.saveVideo(files.readableUri(local));
      dispatch(incrementSaveCount());
      setBusy(false);
      showToast('info', t('aiVideo:result:downloaded'));
    } catch (error) {
      setBusy(false);
      console.error('Error saving video file:', error);
      showToast('warning', t('aiVideo:result:saveFailed'), '');
    }
  };

  const handleOnSharePress = async () => {
    if (sharing.current) return;
    sharing.current = true;
    setShareRunning(true);
    setBusy(true);
    const shown = player.current;
    try {
      if (shown) {
        try {
          shown.pause();
          shown.replace(null);
        } catch (error) {
          console.warn('Error unloading video before share:', error);
        }
      }
      // Unlike save's, an empty key from a lookup that answered is sent as it came.
      logEvent('btn_share', eventParams((await modelKey()) ?? MISSING_MODEL));
      const local = await getLocalCopy();
      if (local) {
        await shareSheet.shareFile(files.readableUri(local), { mimeType: VIDEO_TYPE });
        dispatch(incrementSaveCount());
      } else {
        showToast('warning', t('aiVideo:result:shareFailed'), '');
      }
    } catch (error) {
      if (error instanceof ShareUnavailableError) showToast('infoV2', t('aiVideo:result:shareUnavailable'));
      else {
        console.error('Error sharing video file:', error);
        showToast('warning', t('aiVideo:result:shareFailed'), '');
      }
    } finally {
      sharing.current = false;
      setBusy(false);
      setShareRunning(false);
      if (shown) {
        // Awaited inside: the browser may refuse or cut short the play that follows the load.
        void replaceVideo(shown, entry?.videoUrl ? { uri: entry.videoUrl } : null);
      }
    }
  };

  /** Delete it: false when there is nothing to delete, so the popup stays. */
  const handleOnDelete = (): boolean => {
    logEvent('btn_delete');
    const processId = entry?.processId;
    if (!processId || !entry) return false;
    const place = placeOf(store.getState().profile.history, processId) ?? { index: 0 };
    // Not awaited: the entry leaves the profile at once. Until the backend confirms, the
    // removal is only a promise: a refusal, or no answer, puts the video back where it stood.
    sendDelete({ processId })
      .unwrap()
      .then((reply) => {
        if (!reply.success) throw new Error('The backend did not confirm the delete');
      })
      .catch((error: unknown) => {
        console.error('Error deleting history:', error);
        dispatch(restoreHistory({ entry, place }));
        showToast('warning', t('process:toast:error:message'), t('process:toast:error:title'));
      });
    dispatch(deleteHistory(processId));
    if (router.canGoBack()) router.back();
    else router.replace(PROFILE_ROUTE);
    return true;
  };

  return { busy, shareRunning, handleOnSavePress, handleOnSharePress, handleOnDelete };
}
