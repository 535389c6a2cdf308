import type { UdlEntry } from './udlSchemas';

// Matching helpers over the onboarding slice. They take the state they need rather than
// the whole store type, so the onboarding pages, the home and the start-up share them.

const DEFAULT_KEY = 'default';

/** Built-in category of a campaign when the backend names none. */
const UDL_CATEGORY_KEY_MAP: Readonly<Record<string, string>> = {
  nanoaction: 'nanoActionCategory',
  classy: 'classyCategory',
};

export interface UdlMatchingState {
  onboarding?: { udls?: readonly UdlEntry[] } | null;
  analytics?: { unifiedDeepLinking?: string | null } | null;
  remoteConfig?: { values?: { onboardingType?: number | null; isUDLCmsActive?: boolean | null } | null } | null;
}

export function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/**
 * The backend entry for a deep-link value, ignoring case: the first active entry with
 * that key, else the active "default" entry, else none.
 */
export function selectMatchedUdlEntry(state: UdlMatchingState, value: string | null | undefined): UdlEntry | undefined {
  const udls = state.onboarding?.udls ?? [];
  if (udls.length === 0) return undefined;
  const wanted = (value ?? DEFAULT_KEY).toLowerCase();
  const byKey = (key: string) => udls.find((entry) => entry.isActive === true && entry.key.toLowerCase() === key);
  return byKey(wanted) ?? (wanted === DEFAULT_KEY ? undefined : byKey(DEFAULT_KEY));
}

/** The customised questions replace the steps only for users without a campaign. */
export function selectIsCustomizedOnboarding(state: UdlMatchingState): boolean {
  const onboardingType = state.remoteConfig?.values?.onboardingType ?? 0;
  const value = state.analytics?.unifiedDeepLinking ?? DEFAULT_KEY;
  return onboardingType === 3 && value === DEFAULT_KEY;
}

/** The category the home shows first for a deep-link value, or none. */
export function categoryKeyFromUdl(state: UdlMatchingState, value: string | null | undefined): string | undefined {
  // Own keys only: a campaign value such as "constructor" must not reach the prototype.
  const builtIn = value != null && Object.hasOwn(UDL_CATEGORY_KEY_MAP, value) ? UDL_CATEGORY_KEY_MAP[value] : undefined;
  if (state.remoteConfig?.values?.isUDLCmsActive !== true) return builtIn;
  const entry = selectMatchedUdlEntry(state, value);
  // A key of blanks is still a key the backend chose; only the empty text falls back.
  if (entry && entry.categoryKey !== '') return entry.categoryKey;
  return builtIn;
}
