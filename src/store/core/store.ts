/*
 * Builds the store from the root reducer, with thunks that receive the services as their extra
 * argument and a history whose location is copied into the router slice. The history and the
 * services are also attached to the store object, so whoever holds the store reaches both.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { MemoryHistory } from 'history';

import { createReducer, type RootState } from './createReducer';
import { createAppHistory, syncHistoryWithStore } from './router';
import type { Services } from '@/model/services';
import type { AsyncAction as StateAsyncAction } from '@/model/asyncAction';

interface MakeStoreOptions {
  preloadedState?: Partial<RootState>;
  services: Services;
  history?: MemoryHistory;
}

export function makeStore({
  preloadedState,
  services,
  history = createAppHistory(),
}: MakeStoreOptions) {
  const store = configureStore({
    reducer: createReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: services },
        // Records are plain JSON; the checks only slow large result lists down.
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
  // Dispatches at once, so the history's location replaces any router slice that came with the
  // preloaded state.
  syncHistoryWithStore(history, store.dispatch);
  return Object.assign(store, { history, services });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

/** An asynchronous action that may read the whole state. */
export type AsyncAction<R = Promise<void>> = StateAsyncAction<R, RootState>;
