import { builtInDeepLinkValues, DEFAULT_DEEP_LINK_VALUE } from './constants';

interface DeepLinkEntryLike {
  key: string;
  isActive: boolean;
}

export interface DeepLinkSources {
  /** Backend entries count only while remote configuration enables them. */
  isUDLCmsActive: boolean | undefined;
  udls: readonly DeepLinkEntryLike[] | undefined;
}

/** Keys of the backend's active entries that count right now. */
function activeBackendKeys({ isUDLCmsActive, udls }: DeepLinkSources): string[] {
  if (isUDLCmsActive !== true || !udls || udls.length === 0) return [];
  return udls.filter((entry) => entry.isActive === true).map((entry) => entry.key);
}

/**
 * Whether a stored deep-link value may stay. The comparison is exact on the whole text:
 * attribution stores campaign values as delivered, and only known values steer onboarding.
 */
export function isAcceptedDeepLinkValue(value: unknown, sources: DeepLinkSources): boolean {
  if (value === DEFAULT_DEEP_LINK_VALUE) return true;
  if (typeof value !== 'string') return false;
  if ((builtInDeepLinkValues as readonly string[]).includes(value)) return true;
  return activeBackendKeys(sources).includes(value);
}
