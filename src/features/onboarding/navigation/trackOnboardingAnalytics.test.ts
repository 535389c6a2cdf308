/*
 * Runs trackOnboardingAnalytics against the local Firebase record, which is emptied before each
 * case so that the final comparison sees the events of that one call alone.
 */
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';

import type { CustomizedOnboarding } from '../onboardingSlice';
import { trackOnboardingAnalytics } from './trackOnboardingAnalytics';

beforeEach(() => resetLocalFirebase());

const answers = (step1: number | null, step2: number | null): CustomizedOnboarding => ({
  selectedStep1Index: step1,
  selectedStep2Index: step2,
  selectedStep3Index: 0,
});

// The first row stores answer index 0, a valid answer that a plain truthiness check would lose.
// Index 9 finds no option, so the call ends without logging, and question index 2 logs nothing
// even though its stored answer is 0.
it.each<[string, number, string, boolean, CustomizedOnboarding, object[]]>([
  ['the first answer', 0, 'gender_selected', true, answers(0, null), [{ name: 'gender_selected', params: { gender: 'female' } }]],
  ['the last age range', 1, 'age_selected', true, answers(null, 5), [{ name: 'age_selected', params: { age: '55orAbove' } }]],
  ['no answer', 0, 'gender_selected', true, answers(null, 2), []],
  ['an index past the answers', 1, 'age_selected', true, answers(0, 9), []],
  ['the third question', 2, 'interest_selected', true, answers(0, 0), []],
  ['a flow that is not customised', 0, 'gender_selected', false, answers(0, 0), []],
])('logs %s with its analytics key or nothing', (_label, question, event, customized, stored, expected) => {
  trackOnboardingAnalytics(question, event, { customized, answers: stored });
  expect(getLocalFirebaseRecord().events).toEqual(expected);
});
