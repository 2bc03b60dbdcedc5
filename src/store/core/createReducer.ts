/*
 * Joins the slice reducers into one root reducer and derives the state type from it, so a key
 * added to the map changes both. A reset action is caught before the slices run; other actions go
 * through them with the current state.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { bdpReducer } from '@/search/listing/bdpSlice';
import { contactReducer } from '@/search/listing/contactSlice';
import { likesReducer } from '@/search/listing/likesSlice';
import { savedSearchesReducer } from '@/search/listing/savedSearchesSlice';
import { searchReducer } from '@/search/query/searchSlice';
import { clearRootReducer } from '@/model/sharedActions';
import { routerReducer } from './router';
import { layoutReducer } from '@/store/slices/layout';
import { listingsReducer } from '@/store/slices/listings';
import { settingsReducer } from '@/store/slices/settings';

const combined = combineReducers({
  bdp: bdpReducer,
  contact: contactReducer,
  layout: layoutReducer,
  likes: likesReducer,
  listings: listingsReducer,
  router: routerReducer,
  search: searchReducer,
  settings: settingsReducer,
  savedSearches: savedSearchesReducer,
});

export type RootState = ReturnType<typeof combined>;

/** The root update rule: every slice sees every action; "CLEAR_ROOT_REDUCER" starts all over. */
export function createReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // An undefined state makes the slices start from their own initial values; the router slice, for
  // one, goes back to the path '/'.
  if (action.type === clearRootReducer.type) return combined(undefined, action);
  return combined(state, action);
}
