// Review mode is on for builds newer than the one remote configuration names, so a build
// under store review can hide features. An unreadable build number keeps it off.

const BUILD_NUMBER_PATTERN = /^\s*\d+\s*$/;

export function computeReviewMode(nativeBuildNumber: unknown, appBuildNumber: unknown): boolean {
  const build =
    typeof nativeBuildNumber === 'number'
      ? nativeBuildNumber
      : typeof nativeBuildNumber === 'string' && BUILD_NUMBER_PATTERN.test(nativeBuildNumber)
        ? Number(nativeBuildNumber)
        : Number.NaN;
  if (!Number.isFinite(build)) return false;
  if (typeof appBuildNumber !== 'number' || !Number.isFinite(appBuildNumber)) return false;
  return build > appBuildNumber;
}
