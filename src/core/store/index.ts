import { useDispatch, useSelector } from 'react-redux';

import { createAppStore } from './createAppStore';
import { connectDevInspector } from './devInspector';
import { setupRefetchListeners } from './refetchListeners';
import { type RootState } from './rootReducer';
import { storage } from './storage';

export { type RootState };

// One store per process, made when this module first loads (among the root layout's imports),
// so the restore is under way before any screen draws.
export const { store, persistor } = createAppStore(storage);

// Refetch-on-focus and on-reconnect of the REST client's queries hang on these listeners.
setupRefetchListeners(store.dispatch);

connectDevInspector();

export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
