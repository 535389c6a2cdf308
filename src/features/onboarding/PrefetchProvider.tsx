import { createContext, type PropsWithChildren, useCallback, useContext, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetCustomizedOnboardingMotivationsQuery } from './motivationsApi';
import { selectIsCustomizedOnboarding, type UdlMatchingState } from './udlMatching';

export interface PrefetchContextValue {
  /** Loads what the onboarding variant needs before its pages show; never rejects. */
  handlePrefetchQueries(): Promise<void>;
}

const PrefetchContext = createContext<PrefetchContextValue | null>(null);

/**
 * Lets the start-up load the customised question options while the splash shows. It reads
 * the store when asked rather than subscribing, so store changes never redraw the app.
 */
export function PrefetchProvider({ children }: PropsWithChildren) {
  const store = useStore<UdlMatchingState>();
  const [fetchMotivations] = useLazyGetCustomizedOnboardingMotivationsQuery();

  const handlePrefetchQueries = useCallback(async () => {
    try {
      if (!selectIsCustomizedOnboarding(store.getState())) return;
      // Settles with the outcome either way; a failure leaves the built-in answers in use.
      await fetchMotivations();
    } catch (error) {
      console.error('Error prefetching onboarding data:', error);
    }
  }, [fetchMotivations, store]);

  const value = useMemo(() => ({ handlePrefetchQueries }), [handlePrefetchQueries]);
  return <PrefetchContext.Provider value={value}>{children}</PrefetchContext.Provider>;
}

export function usePrefetch(): PrefetchContextValue {
  const context = useContext(PrefetchContext);
  if (!context) throw new Error('usePrefetch must be used within a PrefetchProvider');
  return context;
}
