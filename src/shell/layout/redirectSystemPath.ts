import { store } from '@/core/store';

export interface SystemPathEvent {
  path: string | null;
  initial: boolean;
}

/**
 * Where an incoming system link leads. The link's own path is never used: the link that
 * launches the app runs the start-up at "/", and a link that arrives while the app runs goes
 * home, or back to the first onboarding page while onboarding is not complete.
 */
export function redirectSystemPath({ initial }: SystemPathEvent): string {
  try {
    if (initial) return '/';
    return store.getState().analytics.onboardingComplete ? '/ai-tools' : '/onboarding-get-started';
  } catch (error) {
    console.error('Error redirecting a system link:', error);
    return '/';
  }
}
