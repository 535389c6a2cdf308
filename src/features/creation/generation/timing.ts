/** Create takes no new press for this long after a run ended, so a double tap sends one request. */
export const CREATE_GUARD_MS = 500;
