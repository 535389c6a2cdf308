/*
 * Checks the onboarding's step decisions and its dot lists as pure functions, without rendering
 * anything. Whole walks through the flow come first, then single decisions from a given page, then
 * the dots. Every case spreads its overrides over the same defaults, so a row names just the
 * settings that differ from them.
 */
import { nextOnboardingStep, paginationRoutes } from './nextStep';

/**
 * Taken from the function's second parameter, so the fixtures follow whatever settings the
 * decision reads.
 */
type Settings = Parameters<typeof nextOnboardingStep>[1];

// The built-in configuration without a campaign.
const defaults: Settings = {
  deepLink: 'default',
  reviewMode: false,
  onboardingType: 2,
  customized: false,
  consentScreenActive: false,
  continueClosesDirectly: false,
  hardRateWall: true,
};

const open = (route: string) => ({ kind: 'open', route });
const leave = { kind: 'leave' };

/** Follows the footer from get-started until it leaves or stops. */
function road(overrides: Partial<Settings>): string[] {
  // Overrides are spread last and win over the defaults.
  const settings = { ...defaults, ...overrides };
  const visited = ['/onboarding-get-started'];
  // The longest expected walk, with consent on, takes six hops to leave, so ten is ample. The cap
  // makes a cycle fail the comparison instead of hanging the run.
  for (let hops = 0; hops < 10; hops += 1) {
    const next = nextOnboardingStep(visited[visited.length - 1], settings);
    if (next.kind === 'open') visited.push(next.route);
    else {
      // An ending is recorded as a last entry: leaving as the exit path, any other kind in
      // brackets, such as `(loading)`.
      visited.push(next.kind === 'leave' ? '/ai-tools' : `(${next.kind})`);
      break;
    }
  }
  // Strips the prefix to keep the tables short; `/ai-tools` does not contain it and keeps its
  // slash.
  return visited.map((route) => route.replace('/onboarding-', ''));
}

describe('nextOnboardingStep', () => {
  // The rows also pin which setting wins. With type 2 step 2 would open step 3, but the campaign
  // row ends after step 2 because the campaign is checked first. Likewise a campaign cancels
  // Continue closing directly, so its steps still appear.
  it.each<[string, Partial<Settings>, string[]]>([
    ['the built-in defaults', {}, ['get-started', 'step-1', 'step-2', 'step-3', 'hard-rate', '/ai-tools']],
    ['consent on', { consentScreenActive: true }, ['get-started', 'consent', 'step-1', 'step-2', 'step-3', 'hard-rate', '/ai-tools']],
    ['variant 1', { onboardingType: 1 }, ['get-started', 'step-1', 'step-2', 'hard-rate', '/ai-tools']],
    ['variant 1 without the rating wall', { onboardingType: 1, hardRateWall: false }, ['get-started', 'step-1', 'step-2', '/ai-tools']],
    ['no rating wall', { hardRateWall: false }, ['get-started', 'step-1', 'step-2', 'step-3', '/ai-tools']],
    ['review mode', { reviewMode: true }, ['get-started', 'step-1', 'step-2', 'step-3', '/ai-tools']],
    ['review mode on variant 0', { reviewMode: true, onboardingType: 0 }, ['get-started', 'step-1', 'step-2', '/ai-tools']],
    ['a campaign', { deepLink: 'flying' }, ['get-started', 'step-1', 'step-2', '/ai-tools']],
    ['a campaign with Continue closing directly', { deepLink: 'flying', continueClosesDirectly: true }, ['get-started', 'step-1', 'step-2', '/ai-tools']],
    ['a campaign value in another case', { deepLink: 'Default' }, ['get-started', 'step-1', 'step-2', '/ai-tools']],
    ['Continue closing directly', { continueClosesDirectly: true }, ['get-started', 'hard-rate', '/ai-tools']],
    ['Continue closing directly without the wall', { continueClosesDirectly: true, hardRateWall: false }, ['get-started', '/ai-tools']],
    ['Continue closing directly in review mode', { continueClosesDirectly: true, reviewMode: true }, ['get-started', '/ai-tools']],
    ['consent with Continue closing directly', { consentScreenActive: true, continueClosesDirectly: true }, ['get-started', 'consent', 'hard-rate', '/ai-tools']],
    ['the customised flow', { onboardingType: 3, customized: true }, ['get-started', 'step-1', 'step-2', 'step-3', '(loading)']],
    ['the customised flow in review mode', { onboardingType: 3, customized: true, reviewMode: true }, ['get-started', 'step-1', 'step-2', 'step-3', '/ai-tools']],
  ])('with %s', (_label, overrides, expected) => {
    expect(road(overrides)).toEqual(expected);
  });

  // Asks for one decision at a time, which also covers pages a walk would not reach: a campaign
  // leaves at step 2, so its step 3 row can only be tested directly. The two last rows pin that
  // paths without a case give `none`.
  it.each([
    ['/onboarding-step-3', { deepLink: 'nanoaction' }, leave],
    ['/onboarding-step-3', { reviewMode: true, customized: true }, leave],
    ['/onboarding-step-3', { customized: true, hardRateWall: false }, { kind: 'loading' }],
    ['/onboarding-step-3', { hardRateWall: false }, leave],
    ['/onboarding-hard-rate', { reviewMode: true }, leave],
    ['/onboarding-step-1', { deepLink: 'classy' }, open('/onboarding-step-2')],
    ['/webview', {}, { kind: 'none' }],
    ['/ai-tools', {}, { kind: 'none' }],
  ])('from %s with %j', (route, overrides, expected) => {
    expect(nextOnboardingStep(route, { ...defaults, ...overrides })).toEqual(expected);
  });
});

describe('paginationRoutes', () => {
  const short = (overrides: Partial<Settings>) => paginationRoutes({ ...defaults, ...overrides }).map((r) => r.replace('/onboarding-', ''));

  // Dots are computed apart from the walk and the two can differ: a campaign lists `hard-rate`
  // here, while its walk above leaves after step 2. Change one function without assuming the other
  // follows.
  it.each<[string, Partial<Settings>, string[]]>([
    ['the built-in defaults', {}, ['get-started', 'step-1', 'step-2', 'step-3', 'hard-rate']],
    ['variant 0', { onboardingType: 0 }, ['get-started', 'step-1', 'step-2', 'hard-rate']],
    ['a campaign', { deepLink: 'flying' }, ['get-started', 'step-1', 'step-2', 'hard-rate']],
    ['review mode', { reviewMode: true }, ['get-started', 'step-1', 'step-2', 'step-3']],
    ['Continue closing directly', { continueClosesDirectly: true }, ['get-started', 'hard-rate']],
    ['Continue closing directly without the wall', { continueClosesDirectly: true, hardRateWall: false }, ['get-started']],
    ['Continue closing directly in review mode', { continueClosesDirectly: true, reviewMode: true }, ['get-started', 'step-1', 'step-2', 'step-3']],
  ])('with %s', (_label, overrides, expected) => {
    expect(short(overrides)).toEqual(expected);
  });
});
