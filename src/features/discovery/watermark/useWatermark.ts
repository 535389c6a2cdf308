import { useCallback, useState } from 'react';

import { getBuildSetting } from '@/core/config';
import { selectRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { ffmpeg } from '@/platform/ffmpeg';
import { files, fileUriToPath } from '@/platform/files';

import { copyPaths, watermarkArgs } from './watermarkCommand';

export const WATERMARK_RUN_FAILED = 'An error occurred while watermark generating';

export type WatermarkRequest = {
  /** The remote address of the generated video. */
  videoPath: string;
  /** The base name of the copy: the history entry's process id. */
  fileName: string;
};

export type WatermarkState = {
  isProcessing: boolean;
  error: string | null;
  /** The last good copy; a later failure leaves it. */
  filePath: string | null;
  /** null before the first call, false while a copy is made or after a failure, true once one exists. */
  hasFilePath: boolean | null;
};

const initialState: WatermarkState = { isProcessing: false, error: null, filePath: null, hasFilePath: null };

/** The failure as JSON text; an error's own fields are not enumerable, so they are named. */
function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as Error).message === 'string') {
    return JSON.stringify({ name: (error as Error).name, message: (error as Error).message });
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Throws the failure text of a copy that could not be made, so the caller keeps one exit. */
class CopyFailed extends Error {}

/**
 * Makes the local copy save and share hand to the system: the video as downloaded, or with the
 * app's watermark burned in when remote configuration asks for it. The copy is written under a
 * ".part.mp4" name and takes its own name only once complete, so a run cut short never leaves a
 * file that a later call would take for a good copy.
 */
export function useWatermark() {
  const [state, setState] = useState<WatermarkState>(initialState);
  const isWaterMarkActive = useAppSelector(selectRemoteConfig).values.isWaterMarkActive;
  const update = (change: Partial<WatermarkState>) => setState((current) => ({ ...current, ...change }));

  const generateWatermak = useCallback(
    async ({ videoPath, fileName }: WatermarkRequest): Promise<string | undefined> => {
      update({ isProcessing: true, error: null, hasFilePath: null });
      let partPath: string | undefined;
      try {
        const paths = copyPaths(files.documentDirectory, fileName);
        if ((await files.getInfo(paths.path)).exists) {
          update({ filePath: paths.path, isProcessing: false, hasFilePath: true });
          return paths.path;
        }
        update({ hasFilePath: false });
        partPath = paths.partPath;

        if (!isWaterMarkActive) {
          const { status } = await files.download(videoPath, partPath);
          if (status < 200 || status > 299) throw new CopyFailed(`The video download failed with HTTP status ${status}`);
        } else {
          // FFmpeg writes to a plain path: it would not decode the escapes of a file address.
          const run = await ffmpeg.executeArgs(watermarkArgs(videoPath, getBuildSetting('watermarkImageUrl'), fileUriToPath(partPath)));
          if (run.returnCode !== 0) throw new CopyFailed(WATERMARK_RUN_FAILED);
        }
        await files.move(partPath, paths.path);
        update({ filePath: paths.path, isProcessing: false, hasFilePath: true });
        return paths.path;
      } catch (error) {
        if (partPath) await files.delete(partPath).catch(() => undefined);
        update({ error: error instanceof CopyFailed ? error.message : errorText(error), isProcessing: false, hasFilePath: false });
        return undefined;
      }
    },
    [isWaterMarkActive],
  );

  return { generateWatermak, ...state };
}
