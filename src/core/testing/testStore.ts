import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { api } from '@/core/api/api';
import { initialUserState, userReducer, type UserState } from '@/core/user/userSlice';

export interface TestStoreOptions<Extra extends ReducersMapObject> {
  /** Fields of the stored user the base query reads its headers from. */
  user?: Partial<UserState>;
  /** Slices the code under test writes besides the user and the REST client. */
  reducers?: Extra;
}

interface ClientState {
  user: UserState;
  [api.reducerPath]: ReturnType<typeof api.reducer>;
}

// Stores made since the last reset. Kept on the test file's global object so a store made
// inside `jest.isolateModules` is reset too.
const key = '__trelluneTestStores';
const holder = globalThis as typeof globalThis & { [key]?: (() => void)[] };
const resets = (holder[key] ??= []);

function buildStore(reducers: ReducersMapObject, user: Partial<UserState>, actionTypes: string[]) {
  const recordTypes: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actionTypes.push(String(action.type));
    return next(action);
  };
  return configureStore({
    reducer: combineReducers({ ...reducers, user: userReducer, [api.reducerPath]: api.reducer }) as unknown as Reducer<ClientState, UnknownAction, Partial<ClientState>>,
    preloadedState: { user: { ...initialUserState, ...user } },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(recordTypes, api.middleware),
    // Batched notifications on a microtask, so none is left on a frame timer when a test ends.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
}

type ClientStore = ReturnType<typeof buildStore>;

export type TestStore<Extra extends ReducersMapObject> = Omit<ClientStore, 'getState'> & {
  getState(): ClientState & StateFromReducersMapObject<Extra>;
  /** The type of every plain action dispatched so far. */
  actionTypes: string[];
};

/** A store with the user slice, the REST client and the given slices: what the endpoints under test need. */
export function createTestStore<Extra extends ReducersMapObject = Record<never, Reducer>>(
  options: TestStoreOptions<Extra> = {},
): TestStore<Extra> {
  const actionTypes: string[] = [];
  const store = buildStore(options.reducers ?? {}, options.user ?? {}, actionTypes);
  resets.push(() => store.dispatch(api.util.resetApiState()));
  return Object.assign(store, { actionTypes }) as TestStore<Extra>;
}

/**
 * Resets the REST client of every store made since the last call. That clears its cache
 * removal and subscription timers, so none of them fires after the test file has ended.
 */
export function resetTestStores(): void {
  for (const reset of resets.splice(0)) reset();
}
