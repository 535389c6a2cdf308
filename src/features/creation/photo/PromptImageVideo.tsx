/*
 * Stacks two titles, the prompt box and one photo tile, and keeps no state of its own. The prompt
 * goes into the store through PromptInput, so the host reads it there. The photo reaches the host
 * by the callbacks and by the forwarded ref, which is PhotoInput's own handle with getPath and
 * clear.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { PromptInput } from '../prompt/PromptInput';
import type { InputError } from '../upload/uploadTypes';
import type { MediaPickState } from './mediaPickState';
import { PhotoInput, type PhotoInputHandle } from './PhotoInput';

export type PromptImageVideoProps = {
  /**
   * Read when a photo has been picked, to build its storage path; a later change moves only the
   * next upload.
   */
  directoryPath: string;
  /**
   * Handed on under the name onMediaPickStateChanged. STOPPED also follows a picker that throws,
   * and it comes before the upload starts, so it does not mean that a file is stored.
   */
  handleMediaPickStateChanged?: (state: MediaPickState) => void;
  /**
   * Also called once after the first draw, since PhotoInput reports from an effect.
   */
  onHasPathChanged: (hasPath: boolean) => void;
  detectFace?: boolean;
  /**
   * The suffix is "single" here, the value fixed below; a null error means that none stands.
   */
  onFaceDetectionError?: (suffix: string, error: InputError | null) => void;
  onFormatError?: (suffix: string, error: InputError | null) => void;
  /** Passed to the photo input: given while nobody is signed in. */
  onUnavailable?: () => void;
};

/**
 * PromptInput requires a Surprise Me handler. The pill is hidden here by isShowSurpriseMe={false},
 * so this one has nothing to do.
 */
const noSurprise = () => undefined;

/** The input area of a prompt-and-photo tool: its titles, a prompt and one photo. */
export const PromptImageVideo = forwardRef<PhotoInputHandle, PromptImageVideoProps>(function PromptImageVideo(
  {
    directoryPath,
    handleMediaPickStateChanged,
    onHasPathChanged,
    detectFace = false,
    onFaceDetectionError,
    onFormatError,
    onUnavailable,
  },
  ref,
) {
  // Plain keys are looked up in 'aiVideo'; a key with its own prefix, such as
  // 'aiTools:enterPhoto', is looked up in that namespace instead.
  const { t } = useTranslation('aiVideo');
  return (
    <Box flex={1} space={normalizedSizes.medium}>
      <Box px={normalizedSizes.xLarge} space={normalizedSizes.tiny}>
        <Text variant="title2" weight="bold" color="neutral50">
          {t('imagePromptVideoTitle')}
        </Text>
        <Text variant="callout" color="neutral400">
          {t('imagePromptVideoSubtitle')}
        </Text>
      </Box>
      <PromptInput onSurpriseMePress={noSurprise} isShowSurpriseMe={false} />
      <Text variant="headline" weight="semibold" color="neutral50" style={{ paddingHorizontal: normalizedSizes.xLarge }}>
        {t('uploadPhoto')}
      </Text>
      <Box flex={1} mx={normalizedSizes.xLarge}>
        <PhotoInput
          ref={ref}
          description={t('aiTools:enterPhoto')}
          fileNameSuffix="single"
          directoryPath={directoryPath}
          detectFace={detectFace}
          onHasPathChanged={onHasPathChanged}
          onFaceDetectionError={onFaceDetectionError}
          onFormatError={onFormatError}
          onMediaPickStateChanged={handleMediaPickStateChanged}
          onUnavailable={onUnavailable}
        />
      </Box>
    </Box>
  );
});
