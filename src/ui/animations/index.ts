import './lottiePlayer';

import appIcon from '@assets/lottie/app-icon.json';
import loadingSpinner from '@assets/lottie/loading-spinner.json';
import processLoading from '@assets/lottie/process-loading.json';
import reportQuestionMark from '@assets/lottie/report-question-mark.json';
import type { AnimationObject } from 'lottie-react-native';

export type LottieAnimationName = 'appIcon' | 'loadingSpinner' | 'processLoading' | 'reportQuestionMark';

/**
 * The one place that names the app's animations: hand an entry to `LottieView` as its
 * `source`. The documents are made by assets/lottie/source/build.ts.
 */
export const LottieAnimations: Readonly<Record<LottieAnimationName, AnimationObject>> = Object.freeze({
  appIcon: appIcon as AnimationObject,
  loadingSpinner: loadingSpinner as AnimationObject,
  processLoading: processLoading as AnimationObject,
  reportQuestionMark: reportQuestionMark as AnimationObject,
});
