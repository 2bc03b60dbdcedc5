/*
 * Keeps a copy of the history's current location in the store. Data flows one way: the history
 * reports a change, an action carries the location with the kind of move, and the reducer stores
 * that pair as it came. Nothing here moves the history in answer to the store.
 */
import type { Location, MemoryHistory, Action as HistoryAction } from 'history';

/** Location changes of the in-memory history, mirrored into the store. */
const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';

interface RouterState {
  location: Location;
  action: HistoryAction;
}

interface LocationChangeAction {
  type: typeof LOCATION_CHANGE;
  data: RouterState;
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

/** Mirrors every change of the history's location into the `router` slice. */
export function syncHistoryWithStore(
  history: MemoryHistory,
  dispatch: (action: LocationChangeAction) => unknown,
): () => void {
  // The listener below hears only of later changes, so the starting location is sent by hand.
  dispatch(locationChange(history.location, history.action));
  return history.listen(({ location, action }) => {
    dispatch(locationChange(location, action));
  });
}
