/** The onboarding pages, in the order the flow can reach them. */
const ONBOARDING_ROUTES = [
  '/onboarding-get-started',
  '/onboarding-consent',
  '/onboarding-step-1',
  '/onboarding-step-2',
  '/onboarding-step-3',
  '/onboarding-hard-rate',
] as const;

export type OnboardingRoute = (typeof ONBOARDING_ROUTES)[number];

/** Where the flow ends: the AI tools home. */
export const ONBOARDING_EXIT_ROUTE = '/ai-tools';

export function isOnboardingRoute(pathname: string): pathname is OnboardingRoute {
  return (ONBOARDING_ROUTES as readonly string[]).includes(pathname);
}

/** The footer's button event of each page. */
export const BUTTON_EVENTS: Readonly<Record<OnboardingRoute, string>> = {
  '/onboarding-get-started': 'btn_get_started',
  '/onboarding-consent': 'btn_consent',
  '/onboarding-step-1': 'btn_onboarding_1',
  '/onboarding-step-2': 'btn_onboarding_2',
  '/onboarding-step-3': 'btn_onboarding_3',
  '/onboarding-hard-rate': 'btn_hard_rate',
};

/** The extra button event of the customised flow, on the pages that have one. */
export const CUSTOMIZED_BUTTON_EVENTS: Readonly<Partial<Record<OnboardingRoute, string>>> = {
  '/onboarding-get-started': 'btn_customized_get_started',
  '/onboarding-step-1': 'btn_customized_onboarding_1',
  '/onboarding-step-2': 'btn_customized_onboarding_2',
};
