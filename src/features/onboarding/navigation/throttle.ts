/**
 * A leading-edge gate: the first call passes at once, and calls within `windowMs` of the last
 * call that passed are turned away. It keeps no timer, so nothing is left pending when its
 * owner goes away.
 */
export function createThrottleGate(windowMs: number): () => boolean {
  let lastPassed: number | null = null;
  return () => {
    const now = Date.now();
    if (lastPassed !== null && now - lastPassed < windowMs) return false;
    lastPassed = now;
    return true;
  };
}

/** `fn` behind a leading-edge gate: calls within `windowMs` of the last one that acted are dropped. */
export function throttle<Args extends unknown[]>(fn: (...args: Args) => void, windowMs: number): (...args: Args) => void {
  const pass = createThrottleGate(windowMs);
  return (...args: Args) => {
    if (pass()) fn(...args);
  };
}
