import { z } from 'zod';

import { RESULT_ERROR_CODES } from '../generationSchemas';

/** How often a running generation is asked for its result. */
export const POLLING_INTERVAL_MS = 5000;

/**
 * How long polling rides out failures and replies that say nothing about the job before it
 * lets the process go; the video then reaches the profile through the next history load.
 */
export const RIDE_OUT_LIMIT_MS = 10 * 60 * 1000;

export type HandledOutcome = 'completed' | 'error';

// Outcomes handled in this run of the app, by process id. Shared by every mounted layout and
// never cleared, so a reply that repeats, or a layout mounted anew over the same stored
// process, takes effect once. A restart starts afresh, and a stored process is handled again.
const handledProcesses = new Map<string, HandledOutcome>();

/** Records the outcome; false when that process was handled already. */
export function markProcessHandled(id: string, outcome: HandledOutcome): boolean {
  if (handledProcesses.has(id)) return false;
  handledProcesses.set(id, outcome);
  return true;
}

// A failure envelope as the result endpoint sends it; any `success` value passes.
const ErrorEnvelopeSchema = z.object({ success: z.boolean(), data: z.string(), time: z.string() });

/** True when a failure carries its raw reply text (an unreadable reply does). */
function hasStringData(error: unknown): error is { data: string } {
  return typeof error === 'object' && error !== null && typeof (error as { data?: unknown }).data === 'string';
}

/** Whether a failed result query is the backend refusing the input as sensitive content. */
export function isSensitiveContentFailure(error: unknown): boolean {
  if (!hasStringData(error)) return false;
  let body: unknown;
  try {
    body = JSON.parse(error.data);
  } catch (parseError) {
    console.error('Failed to parse error data:', parseError);
    return false;
  }
  const envelope = ErrorEnvelopeSchema.safeParse(body);
  return envelope.success && envelope.data.data === RESULT_ERROR_CODES.NSFW_CONTENT;
}
