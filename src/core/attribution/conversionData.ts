import { setUserProperties } from '@/core/services/firebase';
import { safeJsonParse } from '@/core/utils/safeJsonParse';
import type { AppsFlyerResult } from '@/platform/appsflyer/types';

const CONVERSION_FIELDS = ['media_source', 'campaign', 'adset', 'af_status', 'af_channel', 'adgroup', 'click_time'] as const;

export type ConversionField = (typeof CONVERSION_FIELDS)[number];

/** The install's conversion data as it arrives; lives for the process, never persisted. */
export const afConversionData: Record<ConversionField, string> = {
  media_source: '',
  campaign: '',
  adset: '',
  af_status: '',
  af_channel: '',
  adgroup: '',
  click_time: '',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes one conversion result: fields that carry a value replace what the record held, and on
 * the install's first launch the whole record becomes the analytics user properties.
 */
export function handleConversionData(result: AppsFlyerResult): void {
  const data = result?.data;
  if (!isRecord(data)) return;
  for (const field of CONVERSION_FIELDS) {
    const value = data[field];
    if (value != null) afConversionData[field] = String(value);
  }
  const firstLaunch = data.is_first_launch;
  const isFirstLaunch =
    (typeof firstLaunch === 'string' || typeof firstLaunch === 'boolean') && safeJsonParse(firstLaunch) === true;
  if (isFirstLaunch) void setUserProperties({ ...afConversionData });
}
