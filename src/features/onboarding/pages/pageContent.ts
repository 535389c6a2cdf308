import { type OnboardingVariant, type PackagedAsset, videoAssets } from '@/ui/assets';

import { isNonEmptyString } from '../udlMatching';

/** get-started 0, steps 1 to 3: also the index into a deep-link entry's steps. */
export type PageIndex = 0 | 1 | 2 | 3;

/** What a deep-link entry gives one page; every field may be missing or blank. */
export interface CmsStepContent {
  hasContent: boolean;
  title?: string;
  description?: string;
  videoUrl?: string;
  thumbnailUrl?: string;
}

export const NO_CMS_CONTENT: CmsStepContent = Object.freeze({ hasContent: false });

/** A page's content: texts are either keys to translate or backend texts to show as they are. */
export interface PageContent {
  title: { key: string } | { text: string };
  description: { key: string } | { text: string };
  /** A packaged video, a remote address, or none. */
  video?: PackagedAsset | string;
  poster?: string;
  /** The video is the backend's, so its loading is measured. */
  remoteVideo: boolean;
}

const CAMPAIGN_SETS = ['flying', 'nanoaction', 'classy'] as const;
const PAGE_NAMES = ['getStarted', 'step1', 'step2', 'step3'] as const;
const VIDEO_NAMES = ['getStarted', 'onboardingStep1', 'onboardingStep2', 'onboardingStep3'] as const;

/** The variant's own set; a number outside the known variants shows set v2 rather than nothing. */
function variantSet(onboardingType: number): Extract<OnboardingVariant, `v${number}`> {
  return onboardingType === 0 || onboardingType === 1 || onboardingType === 2 || onboardingType === 3 ? `v${onboardingType}` : 'v2';
}

/** The built-in video and text keys of a page. Campaign sets cover get-started and steps 1 and 2. */
export function builtInContent(page: PageIndex, onboardingType: number, deepLink: string) {
  const campaign = page < 3 ? CAMPAIGN_SETS.find((set) => set === deepLink) : undefined;
  const name = PAGE_NAMES[page];
  const video: PackagedAsset | undefined = (videoAssets.onboarding[campaign ?? variantSet(onboardingType)] as Record<string, PackagedAsset | undefined>)[VIDEO_NAMES[page]];
  if (campaign) {
    return { video, titleKey: `onboarding:${campaign}:${name}:title`, descriptionKey: `onboarding:${campaign}:${name}:description` };
  }
  const set = variantSet(onboardingType);
  return { video, titleKey: `onboarding:${set}:${name}.title`, descriptionKey: `onboarding:${set}:${name}.description` };
}

/** Each field comes from the backend when it gives a non-blank value, else from the built-in set. */
export function pageContent(page: PageIndex, onboardingType: number, deepLink: string, cms: CmsStepContent): PageContent {
  const builtIn = builtInContent(page, onboardingType, deepLink);
  const from = (value: string | undefined) => cms.hasContent && isNonEmptyString(value);
  const remoteVideo = from(cms.videoUrl);
  return {
    title: from(cms.title) ? { text: cms.title as string } : { key: builtIn.titleKey },
    description: from(cms.description) ? { text: cms.description as string } : { key: builtIn.descriptionKey },
    video: remoteVideo ? (cms.videoUrl as string) : builtIn.video,
    poster: from(cms.thumbnailUrl) ? cms.thumbnailUrl : undefined,
    remoteVideo,
  };
}

/** The video-ready event of each page. */
export const VIDEO_READY_EVENTS: Readonly<Record<PageIndex, string>> = {
  0: 'onboarding_get_started_video_ready',
  1: 'onboarding_1_video_ready',
  2: 'onboarding_2_video_ready',
  3: 'onboarding_3_video_ready',
};
