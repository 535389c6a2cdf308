import { z } from 'zod';

// Media objects of the content service as the deep-link and onboarding replies carry them.
// Only `url` is read; the rest is validated so that a malformed reply is refused whole.
export const OnboardingMediaSchema = z.object({
  id: z.number(),
  name: z.string(),
  alternativeText: z.string().nullable(),
  caption: z.string().nullable(),
  width: z.number().nullable(),
  height: z.number().nullable(),
  // Present on every content-service media; null is allowed, a missing key is not.
  formats: z.record(z.string(), z.unknown()).nullable(),
  hash: z.string(),
  ext: z.string(),
  mime: z.string(),
  size: z.number(),
  url: z.string(),
  previewUrl: z.string().nullable(),
  provider_metadata: z.unknown().optional(),
  createdAt: z.string(),
  updatedAt: z.string(),
});

export const UdlStepSchema = z.object({
  id: z.number(),
  title: z.string(),
  description: z.string(),
  video: OnboardingMediaSchema,
  thumbnail: OnboardingMediaSchema,
});

export const UdlEntrySchema = z.object({
  id: z.number(),
  key: z.string(),
  isActive: z.boolean(),
  locale: z.string(),
  targetRoute: z.string(),
  udlRemoteConfigField: z.string(),
  categoryKey: z.string(),
  steps: z.array(UdlStepSchema),
});

export const GetUdlsResponseSchema = z.object({
  success: z.boolean(),
  time: z.string(),
  data: z.array(UdlEntrySchema),
});

export const CustomizedOnboardingMotivationSchema = z.object({
  id: z.number(),
  key: z.string(),
  title: z.string(),
  order: z.number(),
  createdAt: z.string(),
  updatedAt: z.string(),
  publishedAt: z.string().nullable(),
  locale: z.string(),
  previewImage: OnboardingMediaSchema.extend({ provider: z.string() }),
});

export const GetCustomizedOnboardingMotivationsResponseSchema = z.object({
  success: z.boolean(),
  time: z.string(),
  data: z.array(CustomizedOnboardingMotivationSchema),
});

export type OnboardingMedia = z.infer<typeof OnboardingMediaSchema>;
export type UdlStep = z.infer<typeof UdlStepSchema>;
export type UdlEntry = z.infer<typeof UdlEntrySchema>;
export type GetUdlsResponse = z.infer<typeof GetUdlsResponseSchema>;
export type CustomizedOnboardingMotivation = z.infer<typeof CustomizedOnboardingMotivationSchema>;
export type GetCustomizedOnboardingMotivationsResponse = z.infer<typeof GetCustomizedOnboardingMotivationsResponseSchema>;
