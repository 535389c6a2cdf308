// Timing and texts of the start-up run, in one place.

/** The whole start-up is raced against this limit before the first route is chosen. */
export const STARTUP_TIMEOUT_MS = 10000;
export const STARTUP_TIMEOUT_MESSAGE = 'Initialization timeout';

/** The backend's deep-link list gets its own, shorter limit inside the run. */
export const UDL_FETCH_TIMEOUT_MS = 6000;
export const UDL_FETCH_TIMEOUT_MESSAGE = 'UDL CMS fetch timeout';

/** Deep-link values that are valid without the backend's list; "default" means no deep link. */
export const builtInDeepLinkValues = ['flying', 'nanoaction', 'classy', 'texttovideo'] as const;
export const DEFAULT_DEEP_LINK_VALUE = 'default';

export const FIRST_ROUTES = {
  forceUpdate: '/force-update',
  onboarding: '/onboarding-get-started',
  aiVideo: '/ai-video',
  aiTools: '/ai-tools',
} as const;

export type FirstRoute = (typeof FIRST_ROUTES)[keyof typeof FIRST_ROUTES];
