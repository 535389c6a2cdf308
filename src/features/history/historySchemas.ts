/*
 * Describes the history replies as zod schemas and derives the TypeScript types from them, so a
 * field changed in a schema changes its type too. An entry may be an empty object, so code reading
 * one must handle every field being undefined.
 */
import { z } from 'zod';

import { responseEnvelope } from '@/core/api/envelope';

/** One finished video. Every field may be missing: older backends sent partial entries. */
const HistoryEntrySchema = z.object({
  processId: z.string().optional(),
  videoUrl: z.string().optional(),
  thumbnailUrl: z.string().optional(),
  featureType: z.string().optional(),
  prompt: z.string().nullable().optional(),
});

export const GetHistoryResponseSchema = responseEnvelope(z.array(HistoryEntrySchema));

/**
 * A successful deletion carries null as its data; any other data fails the check.
 */
export const DeleteHistoryResponseSchema = responseEnvelope(z.null());

export type HistoryEntry = z.infer<typeof HistoryEntrySchema>;
export type GetHistoryResponse = z.infer<typeof GetHistoryResponseSchema>;
export type DeleteHistoryResponse = z.infer<typeof DeleteHistoryResponseSchema>;
