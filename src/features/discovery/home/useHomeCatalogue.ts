import { useCallback, useEffect, useRef, useState } from 'react';

import { selectCategory, selectTool, useLazyGetCategoryQuery, useLazyGetToolQuery } from '@/core/catalogue';
import { createCatalogueLoad } from '@/core/catalogue/catalogueLoad';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { mediaCache } from '@/platform/mediaCache';

/** "ready": the home has what it draws; "loading": a load runs; "failed": the last one brought nothing. */
export type HomeCatalogueState = 'ready' | 'loading' | 'failed';

/**
 * The catalogue the home draws. Stored lists are shown as they are. With none (a first launch
 * that could not reach the backend, say) the home loads them itself, as the start-up does, once
 * when it finds them missing and again on each `retry`; a load still running from the start-up
 * is joined, not sent twice.
 */
export function useHomeCatalogue(needsCategories: boolean): { state: HomeCatalogueState; retry: () => void } {
  const dispatch = useAppDispatch();
  const tools = useAppSelector(selectTool);
  const categories = useAppSelector(selectCategory);
  const missing = tools.length === 0 || (needsCategories && categories.length === 0);
  const [getTool] = useLazyGetToolQuery();
  const [getCategory] = useLazyGetCategoryQuery();
  const [loading, setLoading] = useState(false);
  const [attempted, setAttempted] = useState(false);
  const running = useRef(false);

  const retry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const load = createCatalogueLoad({
      dispatch,
      requests: { getTool: () => getTool(), getCategory: () => getCategory() },
      media: mediaCache,
    });
    // Both steps catch their own failures; what they stored tells the outcome.
    void Promise.all([load.preloadCategory(), load.preloadTool()]).finally(() => {
      running.current = false;
      setLoading(false);
      setAttempted(true);
    });
  }, [dispatch, getTool, getCategory]);

  useEffect(() => {
    // The load's own result arrives as store and state changes; nothing is set here directly.
    if (missing && !attempted) retry();
  }, [missing, attempted, retry]);

  const state: HomeCatalogueState = !missing ? 'ready' : loading || !attempted ? 'loading' : 'failed';
  return { state, retry };
}
