import type { OnboardingSettings } from './onboardingSettings';
import type { OnboardingRoute } from './routes';

/** What a forward step does from a page. */
export type NextStep =
  | { kind: 'open'; route: OnboardingRoute }
  /** Replace the whole onboarding with the AI tools home. */
  | { kind: 'leave' }
  /** Stay on the last question and let its loading modal end the flow. */
  | { kind: 'loading' }
  | { kind: 'none' };

type Decision = Pick<
  OnboardingSettings,
  'deepLink' | 'reviewMode' | 'onboardingType' | 'customized' | 'consentScreenActive' | 'continueClosesDirectly' | 'hardRateWall'
>;

const open = (route: OnboardingRoute): NextStep => ({ kind: 'open', route });
const leave: NextStep = { kind: 'leave' };

// The tail every "no more steps" branch shares: review mode never sees the rating wall.
function hardRateOrLeave({ reviewMode, hardRateWall }: Decision): NextStep {
  if (reviewMode) return leave;
  return hardRateWall ? open('/onboarding-hard-rate') : leave;
}

/** The next page after `pathname`; the deep-link value is compared exactly. */
export function nextOnboardingStep(pathname: string, settings: Decision): NextStep {
  const noCampaign = settings.deepLink === 'default';
  const stepsFollow = !settings.continueClosesDirectly || !noCampaign;
  switch (pathname) {
    case '/onboarding-get-started':
      if (settings.consentScreenActive) return open('/onboarding-consent');
      return stepsFollow ? open('/onboarding-step-1') : hardRateOrLeave(settings);
    case '/onboarding-consent':
      return stepsFollow ? open('/onboarding-step-1') : hardRateOrLeave(settings);
    case '/onboarding-step-1':
      return open('/onboarding-step-2');
    case '/onboarding-step-2':
      if (!noCampaign) return leave;
      if (settings.onboardingType === 2 || settings.customized) return open('/onboarding-step-3');
      return hardRateOrLeave(settings);
    case '/onboarding-step-3':
      if (!noCampaign || settings.reviewMode) return leave;
      if (settings.customized) return { kind: 'loading' };
      return settings.hardRateWall ? open('/onboarding-hard-rate') : leave;
    case '/onboarding-hard-rate':
      return leave;
    default:
      return { kind: 'none' };
  }
}

/** The pages the dots stand for, in order. */
export function paginationRoutes(settings: Decision): OnboardingRoute[] {
  const { deepLink, reviewMode, hardRateWall, onboardingType, continueClosesDirectly } = settings;
  const noCampaign = deepLink === 'default';
  if (continueClosesDirectly && noCampaign) {
    if (reviewMode) return ['/onboarding-get-started', '/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3'];
    return hardRateWall ? ['/onboarding-get-started', '/onboarding-hard-rate'] : ['/onboarding-get-started'];
  }
  const routes: OnboardingRoute[] = ['/onboarding-get-started', '/onboarding-step-1', '/onboarding-step-2'];
  if (noCampaign && onboardingType === 2) routes.push('/onboarding-step-3');
  if (!reviewMode && hardRateWall) routes.push('/onboarding-hard-rate');
  return routes;
}
