/*
 * Validates the replies for listing and deleting history with zod. The static types are inferred
 * from the schemas, so a change to a schema changes its type too.
 */
import { z } from 'zod';

/** One finished video. Every field may be missing: older backends sent partial entries. */
export const HistoryEntrySchema = z.object({
  processId: z.string().optional(),
  videoUrl: z.string().optional(),
  thumbnailUrl: z.string().optional(),
  featureType: z.string().optional(),
  prompt: z.string().nullable().optional(),
});

/**
 * One entry with a wrongly typed field fails the whole list.
 */
export const GetHistoryResponseSchema = z.object({
  success: z.boolean(),
  time: z.string(),
  data: z.array(HistoryEntrySchema),
});

/**
 * A reply without `data` fails too.
 */
export const DeleteHistoryResponseSchema = z.object({
  success: z.boolean(),
  time: z.string(),
  data: z.null(),
});

export type HistoryEntry = z.infer<typeof HistoryEntrySchema>;
export type GetHistoryResponse = z.infer<typeof GetHistoryResponseSchema>;
export type DeleteHistoryResponse = z.infer<typeof DeleteHistoryResponseSchema>;
