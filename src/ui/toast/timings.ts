// One toast's life: fade in, hold, fade out. The host removes it at TOAST_LIFE_MS at the
// latest, in case the fade-out never reports back.
export const TOAST_FADE_MS = 300;
export const TOAST_HOLD_MS = 2500;
export const TOAST_LIFE_MS = 3000;
