/*
 * Hands the onboarding feature's layout to Expo Router for this route group.
 */
import { OnboardingLayout } from '@/features/onboarding';

export default OnboardingLayout;
