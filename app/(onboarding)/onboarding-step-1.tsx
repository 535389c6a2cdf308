/*
 * Renders the first onboarding step; the screen itself lives in the feature.
 */
import { Step1 } from '@/features/onboarding';

export default function Step1Layout() {
  return <Step1 />;
}
