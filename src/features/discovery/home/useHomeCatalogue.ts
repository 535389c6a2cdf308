import { useCallback, useEffect, useRef, useState } from 'react';

import { isJsonText } from '@/core/api/jsonText';
import { selectCategory, selectTool, useLazyGetCategoryQuery, useLazyGetToolQuery } from '@/core/catalogue';
import { createCatalogueLoad, type QueryOutcome } from '@/core/catalogue/catalogueLoad';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { mediaCache } from '@/platform/mediaCache';

/**
 * "ready": the home has what it draws; "loading": a load runs; "failed": a request of the last
 * load got no good reply (no reply, an error status, a body that is not JSON); "empty": the
 * backend answered, but with no tools to draw (an empty or filtered-out list, or a reply its
 * schema refuses), so the connection is not what to check.
 */
export type HomeCatalogueState = 'ready' | 'loading' | 'failed' | 'empty';

/** Whether the request itself failed, as against a reply that came back and holds no tools. */
function failedAsRequest(outcome: QueryOutcome<unknown>): boolean {
  const { error } = outcome;
  if (error === undefined && outcome.isError !== true) return false;
  if (typeof error !== 'object' || error === null || !('status' in error)) return true;
  const failure = error as { status: unknown; originalStatus?: number; data?: unknown };
  const answered = typeof failure.originalStatus === 'number' && failure.originalStatus >= 200 && failure.originalStatus < 300;
  return !(failure.status === 'PARSING_ERROR' && answered && isJsonText(failure.data));
}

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
  const [requestFailed, setRequestFailed] = useState(false);
  const running = useRef(false);

  const retry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let failed = false;
    const noted = <T,>(outcome: QueryOutcome<T>): QueryOutcome<T> => {
      if (failedAsRequest(outcome)) failed = true;
      return outcome;
    };
    const load = createCatalogueLoad({
      dispatch,
      requests: { getTool: () => getTool().then(noted), getCategory: () => getCategory().then(noted) },
      media: mediaCache,
    });
    // Both steps catch their own failures; what they stored tells the outcome, and the
    // requests' outcomes tell which message a home still without tools shows.
    void Promise.all([load.preloadCategory(), load.preloadTool()]).finally(() => {
      running.current = false;
      setRequestFailed(failed);
      setLoading(false);
      setAttempted(true);
    });
  }, [dispatch, getTool, getCategory]);

  useEffect(() => {
    // The load's own result arrives as store and state changes; nothing is set here directly.
    if (missing && !attempted) retry();
  }, [missing, attempted, retry]);

  const state: HomeCatalogueState = !missing ? 'ready' : loading || !attempted ? 'loading' : requestFailed ? 'failed' : 'empty';
  return { state, retry };
}
