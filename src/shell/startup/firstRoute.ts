import { FIRST_ROUTES, type FirstRoute } from './constants';

export interface FirstRouteInputs {
  updateNeeded: boolean;
  onboardingComplete: boolean;
  deepLinkValue: string | undefined;
}

/** The screen that replaces the splash; the tests run in this order. */
export function chooseFirstRoute({ updateNeeded, onboardingComplete, deepLinkValue }: FirstRouteInputs): FirstRoute {
  if (updateNeeded) return FIRST_ROUTES.forceUpdate;
  if (!onboardingComplete) return FIRST_ROUTES.onboarding;
  if (deepLinkValue === 'texttovideo') return FIRST_ROUTES.aiVideo;
  return FIRST_ROUTES.aiTools;
}
