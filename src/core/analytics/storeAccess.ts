import { type AppDispatch, type RootState, store } from '@/core/store';

// Services outside screens read the store at the moment of use. The store is built after
// these modules load, so it is only reached inside a call, never at load time.

export function getStoreState(): RootState {
  return store.getState();
}

/** The store's dispatch, thunks included. */
export const dispatchToStore = ((action: Parameters<AppDispatch>[0]) => store.dispatch(action)) as AppDispatch;
