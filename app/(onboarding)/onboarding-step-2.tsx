/*
 * Renders the second onboarding step; the screen itself lives in the feature.
 */
import { Step2 } from '@/features/onboarding';

export default function Step2Layout() {
  return <Step2 />;
}
