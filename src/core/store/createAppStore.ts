import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { api } from '@/core/api/api';

import { createPersistedReducer } from './persistConfig';
import { rootReducer } from './rootReducer';
import { type PersistStorage } from './storageAdapter';

/** Builds a store over `storage` and starts its restore. The app makes one; tests make their own. */
export function createAppStore(storage: PersistStorage) {
  const persistedReducer = createPersistedReducer(storage, rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: ['user'],
        },
      }).concat(api.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
