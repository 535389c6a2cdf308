/*
 * Runs the redirect against the app's real store, setting the onboarding flag through its own
 * action. The table pairs differing paths with the two flags to show that only the flags decide
 * the route.
 */
import { setOnboardingComplete } from '@/core/analytics/analyticsSlice';
import { store } from '@/core/store';

import { redirectSystemPath } from './redirectSystemPath';

describe('redirectSystemPath', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // path, initial, onboarding complete, expected
    ['trellune://ai-video', true, true, '/'],
    ['trellune://onboarding-step-2', true, false, '/'],
    [null, true, false, '/'],
    ['trellune://history?id=1', false, true, '/ai-tools'],
    ['https://trellune.app/../settings', false, true, '/ai-tools'],
    ['trellune://ai-tools', false, false, '/onboarding-get-started'],
    ['', false, false, '/onboarding-get-started'],
  ])('%p (initial %p, onboarding complete %p) opens %p', (path, initial, complete, expected) => {
    // The store is shared by all rows, so each sets the flag itself instead of inheriting the
    // previous row's value.
    store.dispatch(setOnboardingComplete(complete));
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });

  it('falls back to "/" when the store cannot be read', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(store, 'getState').mockImplementation(() => {
      throw new Error('store not ready');
    });
    // The link must not be the initial one: that returns "/" before the store is read, and the
    // failure would never be reached.
    expect(redirectSystemPath({ path: 'trellune://ai-tools', initial: false })).toBe('/');
  });
});
