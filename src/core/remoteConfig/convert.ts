import { safeJsonParse } from '@/core/utils/safeJsonParse';

import { RemoteConfigSchema } from './schema';

/** Converts each value of a raw table, keeping key order; the raw table is left as it is. */
export function convertRemoteConfig(raw: Record<string, string | number | boolean>): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    converted[key] = safeJsonParse(value);
  }
  return converted;
}

/** Converts and validates a raw table without throwing: the whole table passes, or nothing does. */
export function parseRemoteConfig(raw: Record<string, string | number | boolean>) {
  return RemoteConfigSchema.safeParse(convertRemoteConfig(raw));
}
