import type { Location, MemoryHistory, Action as HistoryAction } from 'history';
import type { Middleware } from '@reduxjs/toolkit';

/** Location changes of the in-memory history, mirrored into the store. */
const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';
/** Navigation requests dispatched through the store; they reach the history, never a slice. */
const CALL_HISTORY_METHOD = '@@router/CALL_HISTORY_METHOD';

interface RouterState {
  location: Location;
  action: HistoryAction;
}

interface LocationChangeAction {
  type: typeof LOCATION_CHANGE;
  data: RouterState;
}

type HistoryMethod = 'push' | 'replace' | 'go' | 'back' | 'forward';

interface CallHistoryMethodAction {
  type: typeof CALL_HISTORY_METHOD;
  data: { method: HistoryMethod; args: unknown[] };
}

const initialRouterState: RouterState = {
  location: { pathname: '/', search: '', hash: '', state: null, key: 'default' },
  action: 'POP' as HistoryAction,
};

export { createAppHistory } from './appMemoryHistory';

function locationChange(location: Location, action: HistoryAction): LocationChangeAction {
  return { type: LOCATION_CHANGE, data: { location, action } };
}

export function routerReducer(
  state: RouterState = initialRouterState,
  action: { type: string; data?: unknown },
): RouterState {
  if (action.type === LOCATION_CHANGE) return (action as LocationChangeAction).data;
  return state;
}

/** Carries navigation requests out on the history; they go no further. */
export function createRouterMiddleware(history: MemoryHistory): Middleware {
  return () => (next) => (action) => {
    const a = action as { type?: string; data?: CallHistoryMethodAction['data'] };
    if (a.type === CALL_HISTORY_METHOD && a.data) {
      const { method, args } = a.data;
      const h = history as unknown as Record<HistoryMethod, (...xs: unknown[]) => void>;
      h[method](...args);
      return undefined;
    }
    return next(action);
  };
}

/** Mirrors every change of the history's location into the `router` slice. */
export function syncHistoryWithStore(
  history: MemoryHistory,
  dispatch: (action: LocationChangeAction) => unknown,
): () => void {
  dispatch(locationChange(history.location, history.action));
  return history.listen(({ location, action }) => {
    dispatch(locationChange(location, action));
  });
}
