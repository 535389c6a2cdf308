/*
 * Chooses the input components for a tool's type and turns their callbacks into updates of the
 * reports object owned by the parent. Each callback passes an updater function to onReports, so it
 * changes its own fields and keeps what other inputs reported. Prompt text takes a different path:
 * a suggestion is dispatched to the store instead of being reported. The media folder comes from
 * the parent, and when it is null the photo inputs also receive onUnavailable.
 */
import { type Dispatch, type SetStateAction, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Tool } from '@/core/catalogue';
import { useAppDispatch } from '@/core/hooks';
import { Box } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { MediaPickState } from '../photo/mediaPickState';
import { PhotoInput } from '../photo/PhotoInput';
import { PromptImageVideo } from '../photo/PromptImageVideo';
import { PromptInput } from '../prompt/PromptInput';
import { setPrompt } from '../promptSlice';
import type { InputError } from '../upload/uploadTypes';
import { VideoInput } from '../video/VideoInput';

/** What the inputs tell the screen. */
export type ToolInputReports = {
  /**
   * Set by the single-photo and the prompt-with-photo types; the two-photo type sets the next two
   * flags instead.
   */
  photoPresent: boolean;
  selfiePresent: boolean;
  referencePresent: boolean;
  /**
   * Keyed by the suffix an input passes. A cleared error stays as false, so check the values, not
   * whether a key exists.
   */
  faceErrors: Record<string, boolean>;
  formatErrors: Record<string, boolean>;
  /** The clip of a video-to-video tool, its thumbnail and whether it was cut to its first minute. */
  selectedVideoPath: string | null;
  selectedVideoThumbnail: string | null;
  /**
   * Text rather than a boolean because the screen passes it on as a route param.
   */
  isVideoTrimmed: 'true' | 'false';
  /** The preview is muted while a picker is open. */
  muted: boolean;
};

export type ToolInputAreaProps = {
  tool: Tool | undefined;
  /** Null while nobody is signed in. */
  inputFolder: string | null;
  /**
   * Must accept updater functions, as a state setter does; a callback taking only finished objects
   * would not work.
   */
  onReports: Dispatch<SetStateAction<ToolInputReports>>;
  /** Told when an input cannot be used at all (nobody signed in). */
  onUnavailable: () => void;
};

/** A uniformly drawn suggestion of the tool, or the empty text when it has none. */
function surprisePrompt(tool: Tool | undefined, random: () => number = Math.random): string {
  const suggestions = tool?.suggestions ?? [];
  if (suggestions.length === 0) return '';
  // Math.random stays below 1, so the index stays in range: with 4 suggestions, 0.99 gives
  // floor(3.96) = 3. The fallback covers a custom random that returns 1.
  return suggestions[Math.floor(random() * suggestions.length)]?.prompt ?? '';
}

/** The inputs the tool's type asks for. */
export function ToolInputArea({ tool, inputFolder, onReports, onUnavailable }: ToolInputAreaProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const texts = tool?.imageTexts?.[0];
  // The inputs take a string, so null is replaced here. Availability is read from inputFolder
  // itself, not from this substitute.
  const folder = inputFolder ?? '';
  const available = inputFolder !== null;

  // Replaces the whole prompt, so a tool without suggestions ends up with an empty one.
  const handleOnSupriseMe = useCallback(() => dispatch(setPrompt(surprisePrompt(tool))), [dispatch, tool]);

  // Takes the field first and returns the handler, so onHasPathChanged('selfiePresent')(true)
  // changes that flag alone. Only the outer function is memoized; the handler it returns is new on
  // each render.
  const onHasPathChanged = useCallback(
    (field: 'photoPresent' | 'selfiePresent' | 'referencePresent') => (present: boolean) =>
      onReports((reports) => ({ ...reports, [field]: present })),
    [onReports],
  );
  // Both levels are copied from the latest reports, so two photos reporting close together do not
  // erase each other. From { selfie: true }, a null error for 'reference' gives { selfie: true,
  // reference: false }.
  const onFaceDetectionError = useCallback(
    (suffix: string, error: InputError | null) =>
      onReports((reports) => ({ ...reports, faceErrors: { ...reports.faceErrors, [suffix]: error !== null } })),
    [onReports],
  );
  // Kept in a separate map, so clearing a format error leaves a face error under the same suffix
  // in place.
  const onFormatError = useCallback(
    (suffix: string, error: InputError | null) =>
      onReports((reports) => ({ ...reports, formatErrors: { ...reports.formatErrors, [suffix]: error !== null } })),
    [onReports],
  );
  // Only STARTED mutes; any other state turns the sound back on.
  const handleMediaPickStateChanged = useCallback(
    (state: MediaPickState) => onReports((reports) => ({ ...reports, muted: state === MediaPickState.STARTED })),
    [onReports],
  );

  // A removed clip takes its cut flag with it, so the next clip starts uncut.
  const onSelectVideoPath = useCallback(
    (path: string | null) =>
      onReports((reports) => ({ ...reports, selectedVideoPath: path, ...(path === null ? { isVideoTrimmed: 'false' as const } : {}) })),
    [onReports],
  );
  const onSelectVideoThumbnail = useCallback(
    (thumbnail: string | null) => onReports((reports) => ({ ...reports, selectedVideoThumbnail: thumbnail })),
    [onReports],
  );
  // Narrows a free string to the two allowed values: anything except 'true' becomes 'false'.
  const onVideoTrimmed = useCallback(
    (trimmed: string) => onReports((reports) => ({ ...reports, isVideoTrimmed: trimmed === 'true' ? 'true' : 'false' })),
    [onReports],
  );

  // With a folder, the onUnavailable key is left out entirely instead of being passed as
  // undefined.
  const photoProps = {
    directoryPath: folder,
    onFaceDetectionError,
    onFormatError,
    onMediaPickStateChanged: handleMediaPickStateChanged,
    ...(available ? {} : { onUnavailable }),
  };

  // Matching a case also proves that tool is defined, which is why the branches read
  // tool.isFaceSwapEnabled without optional chaining.
  switch (tool?.type) {
    case 'text-to-video':
      return (
        <Box flex={1} mx={normalizedSizes.xLarge}>
          <PromptInput
            flex={1}
            mx={0}
            radius={normalizedSizes.xLarge}
            description={texts?.centerImageText ?? t('aiTools:enterPrompt')}
            onSurpriseMePress={handleOnSupriseMe}
          />
        </Box>
      );
    // Face detection needs an explicit true; a missing flag leaves it off.
    case 'image-to-video':
      return (
        <Box flex={1} mx={normalizedSizes.xLarge}>
          <PhotoInput
            {...photoProps}
            description={texts?.centerImageText ?? t('aiTools:enterPhoto')}
            fileNameSuffix="single"
            detectFace={tool.isFaceSwapEnabled === true}
            onHasPathChanged={onHasPathChanged('photoPresent')}
          />
        </Box>
      );
    // Both photos are checked for a face whatever the tool's flag says. Their suffixes must
    // differ, since they separate the two entries in the error maps.
    case 'x2image-to-video':
      return (
        <Box flex={1} row mx={normalizedSizes.xLarge} space={normalizedSizes.small} style={styles.pair}>
          <PhotoInput
            {...photoProps}
            description={texts?.leftImageText ?? t('selfieImage')}
            fileNameSuffix="selfie"
            detectFace
            onHasPathChanged={onHasPathChanged('selfiePresent')}
          />
          <PhotoInput
            {...photoProps}
            description={texts?.rightImageText ?? t('referenceImage')}
            fileNameSuffix="reference"
            detectFace
            onHasPathChanged={onHasPathChanged('referencePresent')}
          />
        </Box>
      );
    // Passes the callbacks by name instead of spreading photoProps, because the picker callback
    // has a different prop name here.
    case 'prompt-image-to-video':
      return (
        <PromptImageVideo
          directoryPath={folder}
          detectFace={tool.isFaceSwapEnabled === true}
          onHasPathChanged={onHasPathChanged('photoPresent')}
          onFaceDetectionError={onFaceDetectionError}
          onFormatError={onFormatError}
          handleMediaPickStateChanged={handleMediaPickStateChanged}
          {...(available ? {} : { onUnavailable })}
        />
      );
    // The clip input gets neither the folder nor onUnavailable; it reports a path, a thumbnail and
    // the cut flag.
    case 'video-to-video':
      return (
        <Box flex={1} mx={normalizedSizes.xLarge}>
          <VideoInput
            description={texts?.centerImageText ?? t('aiTools:enterVideo')}
            onMediaPickStateChanged={handleMediaPickStateChanged}
            onSelectVideoPath={onSelectVideoPath}
            onSelectVideoThumbnail={onSelectVideoThumbnail}
            onVideoTrimmed={onVideoTrimmed}
          />
        </Box>
      );
    // Also reached when tool is undefined, so an unknown id shows no inputs.
    default:
      return null;
  }
}

/**
 * Gives the two photos of a pair equal height.
 */
const styles = StyleSheet.create({
  pair: { alignItems: 'stretch' },
});
