/*
 * Condenses the analytics state, the remote config and the customised-flow selector into one flat
 * settings object for the navigation. Missing or null branches of the store fall back to defaults,
 * so callers get every field filled.
 */
import { selectIsCustomizedOnboarding, type UdlMatchingState } from '../udlMatching';
import { DEFAULT_AUTO_ADVANCE_SECONDS } from './timing';

/** Everything the footer decides by, read from the store at one moment. */
export interface OnboardingSettings {
  /** The deep-link value; "default" without a campaign. */
  deepLink: string;
  reviewMode: boolean;
  /** `onboardingType`; absent counts as 0. */
  onboardingType: number;
  customized: boolean;
  consentScreenActive: boolean;
  continueClosesDirectly: boolean;
  hardRateWall: boolean;
  isOnboardingFullyPressable: boolean;
  onboardingAutoNavigation: boolean;
  /**
   * Milliseconds, while the remote period it comes from is in seconds.
   */
  autoAdvanceMs: number;
  privacyPolicyUrl: string;
  termsUrl: string;
}

type RemoteValues = Partial<{
  onboardingType: number;
  consentScreenActive: boolean;
  continueClosesDirectly: boolean;
  hardRateWall: boolean;
  isOnboardingFullyPressable: boolean;
  onboardingAutoNavigation: boolean;
  onboardingAutoNavigationPeriod: number;
  privacyPolicyUrl: string;
  termsUrl: string;
}>;

/**
 * Both branches and their contents may be absent or null, hence the optional chaining in the
 * selector.
 */
export type OnboardingSettingsState = UdlMatchingState & {
  analytics?: { unifiedDeepLinking?: string | null; reviewMode?: boolean | null } | null;
  remoteConfig?: { values?: (RemoteValues & Record<string, unknown>) | null } | null;
};

/**
 * Only the boolean true switches a flag on; the string "true", 1 and a missing value all count as
 * off.
 */
const flag = (value: unknown) => value === true;

/**
 * Returns a new object on every call, so subscribers need a field-by-field comparison to avoid
 * needless renders.
 */
export function selectOnboardingSettings(state: OnboardingSettingsState): OnboardingSettings {
  const values: RemoteValues = state.remoteConfig?.values ?? {};
  // A period of 5 becomes 5000 ms; a missing, non-numeric or non-finite one uses the default
  // seconds.
  const period = values.onboardingAutoNavigationPeriod;
  return {
    deepLink: state.analytics?.unifiedDeepLinking ?? 'default',
    reviewMode: flag(state.analytics?.reviewMode),
    onboardingType: typeof values.onboardingType === 'number' ? values.onboardingType : 0,
    customized: selectIsCustomizedOnboarding(state),
    consentScreenActive: flag(values.consentScreenActive),
    continueClosesDirectly: flag(values.continueClosesDirectly),
    hardRateWall: flag(values.hardRateWall),
    isOnboardingFullyPressable: flag(values.isOnboardingFullyPressable),
    onboardingAutoNavigation: flag(values.onboardingAutoNavigation),
    autoAdvanceMs: (typeof period === 'number' && Number.isFinite(period) ? period : DEFAULT_AUTO_ADVANCE_SECONDS) * 1000,
    privacyPolicyUrl: values.privacyPolicyUrl ?? '',
    termsUrl: values.termsUrl ?? '',
  };
}
