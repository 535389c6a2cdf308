import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetCategoryQuery, useLazyGetDiscoverQuery, useLazyGetToolQuery } from '@/core/catalogue/catalogueApi';
import { clarity } from '@/core/services';
import { useLazyGetHistoryQuery } from '@/features/history';
import { useLazyGetUdlsQuery, usePrefetch } from '@/features/onboarding';

import { createStartup } from './initializer';
import { Splash } from './Splash';
import { startupMedia, startupServices } from './startupServices';
import type { StartupState } from './types';

// Behaviour analytics starts once per process, when this route's code first loads.
clarity();

interface Releasable {
  unsubscribe(): void;
}

/** The screen of "/": shows the splash and runs one start-up per mount. */
export function Index() {
  const store = useStore<StartupState>();
  const router = useRouter();
  const { handlePrefetchQueries } = usePrefetch();
  const [getTool] = useLazyGetToolQuery();
  const [getCategory] = useLazyGetCategoryQuery();
  const [getDiscover] = useLazyGetDiscoverQuery();
  // The history follows focus and reconnects while the splash is up.
  const [getHistory] = useLazyGetHistoryQuery({ refetchOnFocus: true, refetchOnReconnect: true });
  const [getUdls] = useLazyGetUdlsQuery();

  // The first render's triggers serve the whole run; later renders must not start another.
  const startedRef = useRef(false);
  const mountedRef = useRef(true);
  const depsRef = useRef({ store, router, handlePrefetchQueries, getTool, getCategory, getDiscover, getHistory, getUdls });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    const deps = depsRef.current;
    // A run that outlives the splash still requests through these triggers. Their hooks let
    // go of a request when the screen goes, which has happened by then: let go of it here
    // once it has settled, or its cached reply and refetch subscription would stay for good.
    const released = <R extends PromiseLike<unknown> & Releasable>(request: R): R => {
      if (!mountedRef.current) {
        const release = () => request.unsubscribe();
        request.then(release, release);
      }
      return request;
    };
    const startup = createStartup({
      store: deps.store,
      services: startupServices,
      media: startupMedia,
      requests: {
        getTool: () => released(deps.getTool()),
        getCategory: () => released(deps.getCategory()),
        getDiscover: () => released(deps.getDiscover()),
        getHistory: () => released(deps.getHistory()),
        getUdls: () => released(deps.getUdls()).unwrap(),
      },
      handlePrefetchQueries: deps.handlePrefetchQueries,
      navigate: (route) => deps.router.replace(route),
    });
    void startup.handleInitialize();
  }, []);

  return <Splash />;
}
