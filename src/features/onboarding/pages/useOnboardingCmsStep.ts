/*
 * Picks one onboarding page's texts and media addresses from the matched backend entry, or the
 * shared empty content when the remote switch is off or the entry has no step at that index.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks';

import { selectMatchedUdlEntry } from '../udlMatching';
import { type CmsStepContent, NO_CMS_CONTENT, type PageIndex } from './pageContent';

/** The backend's content for one page, from the entry matching the deep-link value. */
export function useOnboardingCmsStep(stepIndex: PageIndex): CmsStepContent {
  const active = useAppSelector((state) => state.remoteConfig.values.isUDLCmsActive === true);
  const entry = useAppSelector((state) => selectMatchedUdlEntry(state, state.analytics.unifiedDeepLinking ?? 'default'));
  // Memoised because a fresh object literal would otherwise change identity on every render.
  return useMemo(() => {
    if (!active) return NO_CMS_CONTENT;
    const step = entry?.steps[stepIndex];
    if (!step) return NO_CMS_CONTENT;
    return {
      hasContent: true,
      title: step.title,
      description: step.description,
      videoUrl: step.video?.url,
      thumbnailUrl: step.thumbnail?.url,
    };
  }, [active, entry, stepIndex]);
}
