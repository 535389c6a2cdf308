/*
 * Shows a photo in a transparent modal over the whole screen, cropped into a rounded frame whose
 * height follows from the aspect ratio passed in. It holds no state: the back request, a tap on
 * the veil and the close button all call onRequestClose, and the modal stays up until the host
 * sets visible to false.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Picture } from '@/ui/components';
import { normalizedSizes, rgba } from '@/ui/theme';
import { SCREEN_WIDTH } from '@/ui/theme/scaling';

import { type AspectRatio, frameHeight } from './aspect';
import { CloseButton } from './CloseButton';

/**
 * Worked out once, when the module loads. With a width of 300, frameHeight gives 400 for '3:4',
 * 225 for '4:3' and 300 for '1:1'.
 */
const FRAME_WIDTH = SCREEN_WIDTH - 2 * normalizedSizes.xLarge;

export type PreviewPhotoInputProps = {
  visible: boolean;
  /**
   * Null leaves the frame empty, with its close button still usable.
   */
  imageUri: string | null;
  /**
   * Shapes the frame only. The picture fills it with "cover", so a photo that is merely near the
   * ratio loses its edges: PhotoInput classes 1000 × 1050 as '1:1', and 50 of its 1050 rows are
   * cut.
   */
  initialAspectRatio?: AspectRatio;
  onRequestClose: () => void;
};

/** The uploaded photo full size, in a frame of its aspect over a dark veil. */
export function PreviewPhotoInput({ visible, imageUri, initialAspectRatio = '1:1', onRequestClose }: PreviewPhotoInputProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={t('accessibility:chosenPhoto')}
    >
      <Pressable accessible={false} style={styles.veil} onPress={onRequestClose} testID="photo-preview-backdrop">
        {/* Taps inside the frame stay there. */}
        <Pressable
          accessible={false}
          testID="photo-preview-frame"
          style={[styles.frame, { height: frameHeight(FRAME_WIDTH, initialAspectRatio) }]}
        >
          {imageUri !== null && (
            <Picture description={t('accessibility:chosenPhoto')} source={{ uri: imageUri }} contentFit="cover" style={StyleSheet.absoluteFill} />
          )}
          {/* Closes the preview only; the photo stays. */}
          <CloseButton onPress={onRequestClose} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: rgba('neutral950', 0.9) },
  frame: { width: FRAME_WIDTH, overflow: 'hidden', borderRadius: normalizedSizes.xLarge },
});
