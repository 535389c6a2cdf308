import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { api } from '@/core/api/api';
import { initialUserState, userReducer, type UserState } from '@/core/user/userSlice';

/**
 * A store with just the user slice and the REST client: what the base query needs. The type of
 * every dispatched plain action lands in `actionTypes`.
 */
export function createClientTestStore(user: Partial<UserState> = {}) {
  const actionTypes: string[] = [];
  const recordTypes: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actionTypes.push(String(action.type));
    return next(action);
  };
  const store = configureStore({
    reducer: { user: userReducer, [api.reducerPath]: api.reducer },
    preloadedState: { user: { ...initialUserState, ...user } },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(recordTypes, api.middleware),
    // Batched notifications on a microtask, so none is left on a frame timer when a test ends.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  return Object.assign(store, { actionTypes });
}
