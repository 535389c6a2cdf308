/*
 * Draws a full-screen overlay with a blurred backdrop, a looping animation and a title. It keeps
 * no state and no timer: the caller's visible flag alone shows and hides it.
 */
import { BlurView } from 'expo-blur';
import LottieView from 'lottie-react-native';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet } from 'react-native';

import { LottieAnimations } from '@/ui/animations';
import { Box, Spacer, Text } from '@/ui/components';
import { normalizedSizes, rgba } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

export type CustomizedLoadingModalProps = { visible: boolean };

/**
 * Used for both width and height, so the animation area stays square on every screen size.
 */
const ANIMATION_SIZE = normalize(80);

/** Shown while the answers "customise" the app, just before the flow ends. */
export function CustomizedLoadingModal({ visible }: CustomizedLoadingModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent accessibilityLabel={t('onboarding:customized:loading.title')}>
      <BlurView tint="dark" intensity={60} style={StyleSheet.absoluteFill} />
      <Box flex={1} center style={styles.dim} testID="customized-loading">
        {/* A fixed box: the web player would otherwise take the height of its document. */}
        <Box style={styles.animation}>
          <LottieView source={LottieAnimations.processLoading} autoPlay loop style={styles.animation} />
        </Box>
        <Spacer size={normalizedSizes.medium} />
        <Text variant="title2" color="neutral50" center>
          {t('onboarding:customized:loading.title')}
        </Text>
      </Box>
    </Modal>
  );
}

/**
 * The dim layer comes after the blur and so lies over it, darkening it with black at 0.6 opacity.
 * The animation style goes to both the box and the player inside it, and overflow hidden cuts off
 * whatever the player draws beyond that square.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: rgba('black', 0.6) },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, overflow: 'hidden' },
});
