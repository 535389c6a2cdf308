/*
 * Checks the packaged asset tables: which onboarding pages each variant offers, which file each
 * entry resolves to, and that the tables are frozen. Every path check goes through `fileOf`, which
 * reads the path carried by the jest stub, so these tests cover the wiring of names to files and
 * not the media itself.
 */
import { imageAssets, type OnboardingVariant, videoAssets } from './index';

// Under jest each packaged file resolves to a stub that names its path.
const fileOf = (asset: unknown) => (asset as { testUri?: string } | undefined)?.testUri;

describe('videoAssets', () => {
  const { onboarding } = videoAssets;

  // `toBe` compares identity, so v0 has to reuse the references held by v2; a copy of the files
  // under a v0 folder would fail. That is also why v0 is left out of the folder table below.
  it('gives v0 the very files of the first three v2 pages and no step-3 video', () => {
    expect(onboarding.v0.getStarted).toBe(onboarding.v2.getStarted);
    expect(onboarding.v0.onboardingStep1).toBe(onboarding.v2.onboardingStep1);
    expect(onboarding.v0.onboardingStep2).toBe(onboarding.v2.onboardingStep2);
    expect(onboarding.v0.onboardingStep3).toBeUndefined();
    expect(fileOf(onboarding.v2.onboardingStep3)).toMatch(/assets\/videos\/onboarding\/v2\/onboarding-step-3\.mp4$/);
  });

  it.each<[OnboardingVariant, string[]]>([
    ['v1', ['getStarted', 'onboardingStep1', 'onboardingStep2']],
    ['v2', ['getStarted', 'onboardingStep1', 'onboardingStep2', 'onboardingStep3']],
    ['v3', ['getStarted']],
    ['flying', ['getStarted', 'onboardingStep1', 'onboardingStep2']],
    ['nanoaction', ['getStarted', 'onboardingStep1', 'onboardingStep2']],
    ['classy', ['getStarted', 'onboardingStep1', 'onboardingStep2']],
  ])('%s holds its own page videos under its folder', (variant, pages) => {
    const videos = onboarding[variant] as Record<string, unknown>;
    // Both lists are sorted, so order is free but the set must match exactly: v3 with an extra
    // `onboardingStep1` fails just as v1 without one does.
    expect(Object.keys(videos).sort()).toEqual([...pages].sort());
    const files: Record<string, string> = {
      getStarted: 'onboarding-get-started',
      onboardingStep1: 'onboarding-step-1',
      onboardingStep2: 'onboarding-step-2',
      onboardingStep3: 'onboarding-step-3',
    };
    for (const page of pages) {
      // For v1 and `onboardingStep1` the path must end in
      // `assets/videos/onboarding/v1/onboarding-step-1.mp4`; the start is left open, so the
      // project root does not matter.
      expect(fileOf(videos[page])).toMatch(new RegExp(`assets/videos/onboarding/${variant}/${files[page]}\\.mp4$`));
    }
  });

  it('has no entry for a variant outside the known set', () => {
    expect((onboarding as Record<string, unknown>).v4).toBeUndefined();
    expect((onboarding as Record<string, unknown>).texttovideo).toBeUndefined();
  });

  it('serves the review sheet hero', () => {
    expect(fileOf(videoAssets.reviewSheetStars)).toMatch(/assets\/videos\/review-sheet-stars\.mp4$/);
  });
});

describe('imageAssets', () => {
  it.each([
    ['force-update', imageAssets.forceUpdate],
    ['get-started', imageAssets.onboarding.getStarted],
    ['onboarding-step-1', imageAssets.onboarding.onboardingStep1],
    ['onboarding-step-2', imageAssets.onboarding.onboardingStep2],
    ['hard-rate', imageAssets.onboarding.hardRate],
  ])('reaches assets/images/%s.webp', (name, asset) => {
    expect(fileOf(asset)).toMatch(new RegExp(`assets/images/${name}\\.webp$`));
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, so the nested v2 table needs its own check besides the outer object.
    expect(Object.isFrozen(imageAssets)).toBe(true);
    expect(Object.isFrozen(videoAssets.onboarding.v2)).toBe(true);
  });
});
