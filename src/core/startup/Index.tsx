import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetCategoryQuery, useLazyGetDiscoverQuery, useLazyGetToolQuery } from '@/core/catalogue/catalogueApi';
import { clarity } from '@/core/services';
import { useLazyGetHistoryQuery } from '@/features/discovery';
import { useLazyGetUdlsQuery, usePrefetch } from '@/features/onboarding';

import { createStartup } from './initializer';
import { Splash } from './Splash';
import { startupMedia, startupServices } from './startupServices';
import type { StartupState } from './types';

// Behaviour analytics starts once per process, when this route's code first loads.
clarity();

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
  const depsRef = useRef({ store, router, handlePrefetchQueries, getTool, getCategory, getDiscover, getHistory, getUdls });

  useEffect(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    const deps = depsRef.current;
    const startup = createStartup({
      store: deps.store,
      services: startupServices,
      media: startupMedia,
      requests: {
        getTool: () => deps.getTool(),
        getCategory: () => deps.getCategory(),
        getDiscover: () => deps.getDiscover(),
        getHistory: () => deps.getHistory(),
        getUdls: () => deps.getUdls().unwrap(),
      },
      handlePrefetchQueries: deps.handlePrefetchQueries,
      navigate: (route) => deps.router.replace(route),
    });
    void startup.handleInitialize();
  }, []);

  return <Splash />;
}
