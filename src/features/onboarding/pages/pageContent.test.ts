/*
 * Checks the choice of page content in two layers. The first table covers builtInContent, which
 * picks a packaged video and text keys from the page, the variant and the deep link. The second
 * covers pageContent, which lays backend fields over that result one at a time.
 */
import { videoAssets } from '@/ui/assets';

import { builtInContent, type CmsStepContent, NO_CMS_CONTENT, pageContent, type PageIndex } from './pageContent';

const { onboarding } = videoAssets;

describe('builtInContent', () => {
  // Campaign names match by exact case, so 'Flying' falls through to the variant's set, as does
  // page 3 of a campaign. Campaign keys end in ':title' and variant keys in '.title'. Two rows
  // expect no video but still a title key, so a page may have text alone.
  it.each<[string, PageIndex, number, string, unknown, string]>([
    ['a flying campaign', 0, 2, 'flying', onboarding.flying.getStarted, 'onboarding:flying:getStarted:title'],
    ['a nano action campaign', 1, 2, 'nanoaction', onboarding.nanoaction.onboardingStep1, 'onboarding:nanoaction:step1:title'],
    ['a classy campaign', 2, 0, 'classy', onboarding.classy.onboardingStep2, 'onboarding:classy:step2:title'],
    ['a campaign value in another case', 0, 2, 'Flying', onboarding.v2.getStarted, 'onboarding:v2:getStarted.title'],
    ['no campaign', 1, 1, 'default', onboarding.v1.onboardingStep1, 'onboarding:v1:step1.title'],
    ['the text-to-video link', 0, 0, 'texttovideo', onboarding.v0.getStarted, 'onboarding:v0:getStarted.title'],
    ['step 3 of a campaign', 3, 2, 'flying', onboarding.v2.onboardingStep3, 'onboarding:v2:step3.title'],
    ['step 3 of a variant without its video', 3, 0, 'default', undefined, 'onboarding:v0:step3.title'],
    ['variant 3 with a link it has no set for', 1, 3, 'texttovideo', undefined, 'onboarding:v3:step1.title'],
    ['a variant outside the known ones', 1, 7, 'default', onboarding.v2.onboardingStep1, 'onboarding:v2:step1.title'],
    ['a negative variant', 0, -1, 'default', onboarding.v2.getStarted, 'onboarding:v2:getStarted.title'],
  ])('takes %s from its set', (_label, page, onboardingType, deepLink, video, titleKey) => {
    const content = builtInContent(page, onboardingType, deepLink);
    expect(content.video).toBe(video);
    expect(content.titleKey).toBe(titleKey);
    // The pattern is anchored to the end, so only the last word changes and either separator
    // survives: 'onboarding:v2:step1.title' gives 'onboarding:v2:step1.description'.
    expect(content.descriptionKey).toBe(titleKey.replace(/title$/, 'description'));
  });
});

describe('pageContent', () => {
  // Builds a step that is in force unless the fields say otherwise; the row with `hasContent:
  // false` is written out in full instead.
  const backend = (fields: Partial<CmsStepContent>): CmsStepContent => ({ hasContent: true, ...fields });

  // Spaces and a tab count as blank, and each field falls back alone: in the third row the
  // backend's poster sits over the packaged video, and `remoteVideo` stays false because it
  // follows the video address only.
  it.each<[string, CmsStepContent, object]>([
    [
      'every field from the backend',
      backend({ title: 'Fly', description: 'Up', videoUrl: 'https://cdn.test/a.mp4', thumbnailUrl: 'https://cdn.test/a.jpg' }),
      { title: { text: 'Fly' }, description: { text: 'Up' }, video: 'https://cdn.test/a.mp4', poster: 'https://cdn.test/a.jpg', remoteVideo: true },
    ],
    [
      'a blank title beside a remote video',
      backend({ title: '   ', description: '', videoUrl: 'https://cdn.test/a.mp4', thumbnailUrl: ' ' }),
      { title: { key: 'onboarding:v2:getStarted.title' }, description: { key: 'onboarding:v2:getStarted.description' }, video: 'https://cdn.test/a.mp4', poster: undefined, remoteVideo: true },
    ],
    [
      'a poster without a video',
      backend({ videoUrl: '\t', thumbnailUrl: 'https://cdn.test/a.jpg' }),
      { video: onboarding.v2.getStarted, poster: 'https://cdn.test/a.jpg', remoteVideo: false },
    ],
    [
      'no backend content',
      NO_CMS_CONTENT,
      { title: { key: 'onboarding:v2:getStarted.title' }, video: onboarding.v2.getStarted, poster: undefined, remoteVideo: false },
    ],
    [
      'fields of an entry that is not in force',
      { hasContent: false, title: 'Fly', videoUrl: 'https://cdn.test/a.mp4' },
      { title: { key: 'onboarding:v2:getStarted.title' }, video: onboarding.v2.getStarted, remoteVideo: false },
    ],
  ])('takes %s', (_label, cms, expected) => {
    // Compares only the fields a row names, so a row may leave out those it has no interest in.
    expect(pageContent(0, 2, 'default', cms)).toMatchObject(expected);
  });
});
