/** No two forward steps (or completions) act within this window; the first acts at once. */
export const FORWARD_THROTTLE_MS = 1000;
/** Auto-advance period when remote configuration gives none. */
export const DEFAULT_AUTO_ADVANCE_SECONDS = 5;
/** How long the customised loading modal shows before the flow ends. */
export const CUSTOMIZED_LOADING_MS = 2000;
/** The loading flag goes off this long after leaving, so the modal never flashes off first. */
export const CUSTOMIZED_LOADING_RESET_MS = 150;
