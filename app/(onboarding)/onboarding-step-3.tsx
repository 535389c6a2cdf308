/*
 * Renders the third onboarding step; the screen itself lives in the feature.
 */
import { Step3 } from '@/features/onboarding';

export default function Step3Layout() {
  return <Step3 />;
}
