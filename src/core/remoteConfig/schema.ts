import { z } from 'zod';

/** Which rating prompt the history detail screen uses. */
export enum UserReviewMechanism {
  WRITE_REVIEW = 0,
  ACTION_BUTTON_REVIEW_SHEET = 1,
  PROCESS_COUNT_STAR_RATING = 2,
  SAVE_COUNT_MIXED_REVIEW_FLOW = 3,
}

export const RemoteConfigImageAndVideoSchema = z.object({
  uri: z.string(),
  localUri: z.string().optional(),
  width: z.number(),
  height: z.number(),
});

export const RemoteConfigStyleSchema = z.object({
  id: z.number(),
  media: z.object({ image: RemoteConfigImageAndVideoSchema }),
  type: z.string(),
  name: z.string(),
  prompt: z.string(),
});

const mediaPair = z.object({ image: RemoteConfigImageAndVideoSchema, video: RemoteConfigImageAndVideoSchema });

export const RemoteConfigToolSchema = z.object({
  id: z.string(),
  order: z.number(),
  type: z.string(),
  content: z.object({ title: z.string(), description: z.string() }),
  suggestion: z.array(z.string()),
  media: z.object({ portrait: mediaPair, landscape: mediaPair }),
});

export const UserReviewMechanismPeriodSchema = z.object({
  initialTriggerProcessCount: z.number(),
  retryIntervalProcessCount: z.number(),
});

/**
 * The whole remote configuration after `safeJsonParse` of every value. Keys outside this
 * list pass through unchanged; a schema default applies only when its key is absent.
 */
export const RemoteConfigSchema = z.looseObject({
  // Store pages, links and contact
  playStoreAppId: z.string(),
  playStoreAppUrl: z.string(),
  appStoreAppId: z.number(),
  appStoreAppUrl: z.string(),
  contactAddress: z.string(),
  termsUrl: z.string(),
  privacyPolicyUrl: z.string(),
  instagramUrl: z.string(),
  tiktokUrl: z.string(),
  faqUrl: z.string(),
  webUrl: z.string(),
  // Start-up and control
  forceUpdateMinVersion: z.string(),
  appBuildNumber: z.number(),
  isUDLCmsActive: z.boolean(),
  isExecutionTimerActive: z.boolean(),
  isExecutionTimerFirstSessionOnly: z.boolean(),
  isNotificationReciever: z.boolean().default(false),
  // Onboarding
  onboardingType: z.number(),
  hardRateWall: z.boolean(),
  continueClosesDirectly: z.boolean(),
  consentScreenActive: z.boolean().default(true),
  isOnboardingFullyPressable: z.boolean(),
  onboardingAutoNavigation: z.boolean(),
  onboardingAutoNavigationPeriod: z.number(),
  // Home and lists
  homePageType: z.number(),
  toolTabDesign: z.number(),
  text2VideoButtonActive: z.boolean(),
  style: z.array(RemoteConfigStyleSchema),
  tool: z.array(RemoteConfigToolSchema),
  // Generation requests
  textToVideoProvider: z.number(),
  imageToVideoProvider: z.number(),
  kissingType: z.number(),
  text2VideoCachingActive: z.boolean().default(false),
  textToImageProvider: z.number(),
  // Prompt enrichment, results and rating
  enrichRightCount: z.number(),
  isWaterMarkActive: z.boolean(),
  isContentReportActive: z.boolean(),
  userReviewMechanism: z.enum(UserReviewMechanism).default(UserReviewMechanism.ACTION_BUTTON_REVIEW_SHEET),
  userReviewMechanismPeriod: UserReviewMechanismPeriodSchema.default({
    initialTriggerProcessCount: 1,
    retryIntervalProcessCount: 2,
  }),
  autoReviewPageNavigate: z.boolean().default(false),
});

export type RemoteConfigValues = z.infer<typeof RemoteConfigSchema>;
export type RemoteConfigStyle = z.infer<typeof RemoteConfigStyleSchema>;
export type RemoteConfigTool = z.infer<typeof RemoteConfigToolSchema>;
/** The raw form: every value a text, as the service delivers it. */
export type RawRemoteConfig = Record<string, string>;
