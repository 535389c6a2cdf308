import { z } from 'zod';

import { responseEnvelope } from '@/core/api/envelope';
import { CmsFeedMediaSchema } from '@/core/catalogue/schemas';

// Media objects of the content service as the deep-link and onboarding replies carry them:
// the catalogue's feed form (`formats` present, null allowed) without the cached-file
// address, and `provider_metadata` may be left out. Only `url` is read; the rest is
// validated so that a malformed reply is refused whole.
const OnboardingMediaSchema = CmsFeedMediaSchema.omit({ localUri: true }).extend({
  provider_metadata: z.unknown().optional(),
});

const UdlStepSchema = z.object({
  id: z.number(),
  title: z.string(),
  description: z.string(),
  video: OnboardingMediaSchema,
  thumbnail: OnboardingMediaSchema,
});

const UdlEntrySchema = z.object({
  id: z.number(),
  key: z.string(),
  isActive: z.boolean(),
  locale: z.string(),
  targetRoute: z.string(),
  udlRemoteConfigField: z.string(),
  categoryKey: z.string(),
  steps: z.array(UdlStepSchema),
});

export const GetUdlsResponseSchema = responseEnvelope(z.array(UdlEntrySchema));

const CustomizedOnboardingMotivationSchema = z.object({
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

export const GetCustomizedOnboardingMotivationsResponseSchema = responseEnvelope(
  z.array(CustomizedOnboardingMotivationSchema),
);

export type UdlEntry = z.infer<typeof UdlEntrySchema>;
export type GetUdlsResponse = z.infer<typeof GetUdlsResponseSchema>;
export type CustomizedOnboardingMotivation = z.infer<typeof CustomizedOnboardingMotivationSchema>;
export type GetCustomizedOnboardingMotivationsResponse = z.infer<typeof GetCustomizedOnboardingMotivationsResponseSchema>;
