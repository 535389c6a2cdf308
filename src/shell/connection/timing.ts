/** How long the device must stay offline before the popup shows. */
export const OFFLINE_POPUP_DELAY_MS = 800;
/** How long the retry button spins when the device is still offline. */
export const RETRY_SPINNER_MS = 1000;
