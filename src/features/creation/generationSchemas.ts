import { z } from 'zod';

import { responseEnvelope } from '@/core/api/envelope';

/** GET "/features/{featureKey}/model": the model a feature runs on (for analytics). */
export const GetFeaturesSchema = responseEnvelope(z.object({ modelKey: z.string() }));
export type GetFeaturesResponse = z.infer<typeof GetFeaturesSchema>;

/** The reply of every generation request; `success` is not read. */
export const GenerateResponseSchema = responseEnvelope(z.object({ processId: z.string() }));
export type GenerateResponse = z.infer<typeof GenerateResponseSchema>;

const GenerationStatusSchema = z.enum(['PROCESSING', 'COMPLETED', 'ERROR', 'QUEUED']);

/** GET "/result/{processId}": every field may be missing, a status outside the four fails. */
const GenerationResultSchema = z.object({
  status: GenerationStatusSchema.optional(),
  processId: z.string().optional(),
  videoUrl: z.string().optional(),
  thumbnailUrl: z.string().optional(),
  featureType: z.string().optional(),
  prompt: z.string().optional(),
  /** Minutes left, as the backend estimates them. */
  remainingTime: z.number().optional(),
});

export const GetVideoResponseSchema = responseEnvelope(GenerationResultSchema);
export type GetVideoResponse = z.infer<typeof GetVideoResponseSchema>;

/** POST "/prompt-enrich": the rewritten prompt. */
export const EnrichPromptResponseSchema = responseEnvelope(z.object({ prompt: z.string() }));
export type EnrichPromptResponse = z.infer<typeof EnrichPromptResponseSchema>;

/** Codes a failed result reply carries as `data`. */
export const RESULT_ERROR_CODES = {
  /** The backend refused the job's input as sensitive content. */
  NSFW_CONTENT: 'f3a7c9d1-5b2e-48f0-91a4-7c2d1e5b9f08',
} as const;
