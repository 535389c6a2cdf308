import { z } from 'zod';

/**
 * The body of every backend reply. `data` is typed per endpoint; in a refused reply it is an
 * error-code text. Declare an endpoint's whole envelope with this.
 */
export function responseEnvelope<T extends z.ZodType>(data: T) {
  return z.object({ success: z.boolean(), time: z.string(), data });
}

export type ResponseEnvelope<T> = { success: boolean; time: string; data: T };

/** A refused reply: callers read the error code from `data`. */
export const ErrorResponseScheme = z.object({ success: z.literal(false), data: z.string(), time: z.string() });
