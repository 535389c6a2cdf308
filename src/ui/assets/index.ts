/**
 * Pictures and videos packaged with the app. Screens hand an entry to the image view or the
 * video player as its source and never name a file themselves. Metro turns each `require`
 * below into an asset reference; the files are made by the scripts in assets/images/source
 * and assets/videos/source.
 */

/** A reference to a packaged file, as Metro gives it; expo-image and expo-video take it as a source. */
export type PackagedAsset = number;

type OnboardingVideos = {
  getStarted?: PackagedAsset;
  onboardingStep1?: PackagedAsset;
  onboardingStep2?: PackagedAsset;
  onboardingStep3?: PackagedAsset;
};

export type OnboardingVariant = 'v0' | 'v1' | 'v2' | 'v3' | 'flying' | 'nanoaction' | 'classy';

const v2: Required<OnboardingVideos> = {
  getStarted: require('@assets/videos/onboarding/v2/onboarding-get-started.mp4'),
  onboardingStep1: require('@assets/videos/onboarding/v2/onboarding-step-1.mp4'),
  onboardingStep2: require('@assets/videos/onboarding/v2/onboarding-step-2.mp4'),
  onboardingStep3: require('@assets/videos/onboarding/v2/onboarding-step-3.mp4'),
};

const onboarding: Readonly<Record<OnboardingVariant, Readonly<OnboardingVideos>>> = Object.freeze({
  // v0 ships no files of its own: it shows the first three pages of v2.
  v0: Object.freeze({
    getStarted: v2.getStarted,
    onboardingStep1: v2.onboardingStep1,
    onboardingStep2: v2.onboardingStep2,
  }),
  v1: Object.freeze({
    getStarted: require('@assets/videos/onboarding/v1/onboarding-get-started.mp4'),
    onboardingStep1: require('@assets/videos/onboarding/v1/onboarding-step-1.mp4'),
    onboardingStep2: require('@assets/videos/onboarding/v1/onboarding-step-2.mp4'),
  }),
  v2: Object.freeze(v2),
  v3: Object.freeze({
    getStarted: require('@assets/videos/onboarding/v3/onboarding-get-started.mp4'),
  }),
  flying: Object.freeze({
    getStarted: require('@assets/videos/onboarding/flying/onboarding-get-started.mp4'),
    onboardingStep1: require('@assets/videos/onboarding/flying/onboarding-step-1.mp4'),
    onboardingStep2: require('@assets/videos/onboarding/flying/onboarding-step-2.mp4'),
  }),
  nanoaction: Object.freeze({
    getStarted: require('@assets/videos/onboarding/nanoaction/onboarding-get-started.mp4'),
    onboardingStep1: require('@assets/videos/onboarding/nanoaction/onboarding-step-1.mp4'),
    onboardingStep2: require('@assets/videos/onboarding/nanoaction/onboarding-step-2.mp4'),
  }),
  classy: Object.freeze({
    getStarted: require('@assets/videos/onboarding/classy/onboarding-get-started.mp4'),
    onboardingStep1: require('@assets/videos/onboarding/classy/onboarding-step-1.mp4'),
    onboardingStep2: require('@assets/videos/onboarding/classy/onboarding-step-2.mp4'),
  }),
});

export const videoAssets = Object.freeze({
  onboarding,
  reviewSheetStars: require('@assets/videos/review-sheet-stars.mp4') as PackagedAsset,
});

export const imageAssets = Object.freeze({
  forceUpdate: require('@assets/images/force-update.webp') as PackagedAsset,
  // Packaged and indexed, though no screen shows them at the moment.
  onboarding: Object.freeze({
    getStarted: require('@assets/images/get-started.webp') as PackagedAsset,
    onboardingStep1: require('@assets/images/onboarding-step-1.webp') as PackagedAsset,
    onboardingStep2: require('@assets/images/onboarding-step-2.webp') as PackagedAsset,
    hardRate: require('@assets/images/hard-rate.webp') as PackagedAsset,
  }),
  // Answer pictures of the last customised onboarding question.
  onboardingInterests: Object.freeze({
    homelessPrank: require('@assets/images/onboarding/homeless-prank.png') as PackagedAsset,
    trollNewsReport: require('@assets/images/onboarding/troll-news-report.png') as PackagedAsset,
    aiBoyfriend: require('@assets/images/onboarding/ai-boyfriend.png') as PackagedAsset,
    aiGirlfriend: require('@assets/images/onboarding/ai-girlfriend.png') as PackagedAsset,
    polaroid: require('@assets/images/onboarding/polaroid.png') as PackagedAsset,
  }),
});
