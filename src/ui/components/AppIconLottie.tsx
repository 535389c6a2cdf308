import LottieView, { type LottieViewProps } from 'lottie-react-native';

import { LottieAnimations } from '@/ui/animations';
import { normalizedSizes } from '@/ui/theme';

import { Box } from './Box';

export type AppIconLottieProps = Omit<LottieViewProps, 'source'> & {
  /** Side of the square animation; the `extraHuge` step by default. */
  size?: number;
};

/** The animated logo of the splash screen. */
export function AppIconLottie({ size = normalizedSizes.extraHuge, style, ...animationProps }: AppIconLottieProps) {
  return (
    <Box>
      <LottieView
        source={LottieAnimations.appIcon}
        autoPlay
        style={[{ flex: 1, width: size, height: size }, style]}
        {...animationProps}
      />
    </Box>
  );
}
