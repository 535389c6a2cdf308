// Version texts as the stores and remote configuration write them: dotted whole numbers
// ("2.6.8", "2.10"). Anything else is treated as unknown rather than guessed at, so a typo
// in remote configuration can never lock every user out behind the forced-update screen.

const VERSION_PATTERN = /^\d{1,9}(\.\d{1,9}){0,3}$/;

/** The numeric components of a version text, or null when it is not a plain dotted version. */
function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!VERSION_PATTERN.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** Negative when a < b, 0 when equal, positive when a > b; missing components count as 0. */
function compareVersions(a: number[], b: number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * True exactly when the app's version is below the required minimum. A missing or
 * unreadable version on either side gives false: the app keeps working.
 */
export function isUpdateNeeded(appVersion: unknown, minVersion: unknown): boolean {
  const app = parseVersion(appVersion);
  const min = parseVersion(minVersion);
  if (!app || !min) return false;
  return compareVersions(app, min) < 0;
}
