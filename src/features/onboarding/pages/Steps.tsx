import { useLayoutEffect } from 'react';

import { logEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/hooks';

import { CustomizedOnboardingSteps } from '../customized/CustomizedOnboardingSteps';
import { selectIsCustomizedOnboarding } from '../udlMatching';
import { ContentPage } from './ContentPage';

type StepNumber = 1 | 2 | 3;

function StepPage({ step }: { step: StepNumber }) {
  const customized = useAppSelector(selectIsCustomizedOnboarding);

  // A layout effect: it runs before the question page's own landing event (a passive effect of
  // a child, which would otherwise come first), so the step's event always leads.
  useLayoutEffect(() => {
    logEvent(`lnd_onboarding_${step}`);
  }, [step]);

  if (customized) return <CustomizedOnboardingSteps stepIndex={(step - 1) as 0 | 1 | 2} />;
  return <ContentPage page={step} />;
}

export function Step1() {
  return <StepPage step={1} />;
}

export function Step2() {
  return <StepPage step={2} />;
}

export function Step3() {
  return <StepPage step={3} />;
}
