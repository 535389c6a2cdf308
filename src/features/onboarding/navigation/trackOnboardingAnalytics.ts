import { logEvent } from '@/core/analytics';

import { customizedOnboardingSteps } from '../customized';
import type { CustomizedOnboarding } from '../onboardingSlice';

/**
 * Logs the answer to customised question 1 or 2 under its analytics key, with one parameter
 * named after the event ("gender_selected" → gender). Other questions and no answer log nothing.
 */
export function trackOnboardingAnalytics(
  questionIndex: number,
  eventName: string,
  { customized, answers }: { customized: boolean; answers: CustomizedOnboarding },
): void {
  if (!customized) return;
  const answer = questionIndex === 0 ? answers.selectedStep1Index : questionIndex === 1 ? answers.selectedStep2Index : undefined;
  if (answer === undefined || answer === null) return;
  const option = customizedOnboardingSteps[questionIndex]?.options[answer];
  if (!option?.analyticsKey) return;
  const parameter = eventName.replace('_selected', '').split('_')[0];
  logEvent(eventName, { [parameter]: option.analyticsKey });
}
