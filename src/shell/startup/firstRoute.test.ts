/*
 * Pins the order of precedence as a table: a needed update beats unfinished onboarding, which
 * beats the deep link, and among links "texttovideo" alone leads elsewhere than "/ai-tools", with
 * undefined treated like no link.
 */
import { chooseFirstRoute } from './firstRoute';

describe('chooseFirstRoute', () => {
  it.each([
    [true, false, 'texttovideo', '/force-update'],
    [true, true, 'default', '/force-update'],
    [false, false, 'texttovideo', '/onboarding-get-started'],
    [false, false, 'default', '/onboarding-get-started'],
    [false, true, 'texttovideo', '/ai-video'],
    [false, true, 'classy', '/ai-tools'],
    [false, true, 'default', '/ai-tools'],
    [false, true, undefined, '/ai-tools'],
  ])('update=%p onboarded=%p link=%p -> %p', (updateNeeded, onboardingComplete, deepLinkValue, route) => {
    expect(chooseFirstRoute({ updateNeeded, onboardingComplete, deepLinkValue })).toBe(route);
  });
});
