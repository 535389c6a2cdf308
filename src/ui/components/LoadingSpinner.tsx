import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { LottieAnimations } from '@/ui/animations';
import { normalizedSizes } from '@/ui/theme';

export type LoadingSpinnerProps = {
  /** Side of the square spinner; the `mega` step by default, whose ring of dots is about 44 px. */
  size?: number;
};

/**
 * The kit's dotted loading spinner, playing. The browser's player reads `webStyle`, not
 * `style`, and otherwise stretches its canvas to a parent that has no height of its own, which
 * drew the spinner as a dot of a pixel or two: the square is given to the box and to both
 * players.
 */
export function LoadingSpinner({ size = normalizedSizes.mega }: LoadingSpinnerProps) {
  const square = { width: size, height: size };
  return (
    <View style={square} testID="loading-spinner" accessible={false} importantForAccessibility="no-hide-descendants">
      <LottieView source={LottieAnimations.loadingSpinner} autoPlay loop style={square} webStyle={square} />
    </View>
  );
}
