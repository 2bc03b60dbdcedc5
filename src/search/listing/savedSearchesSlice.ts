/*
 * Keeps the list of saved searches together with the outcome of the last save and the date of the
 * ticked search. The creators put their payload under `data`, where the reducer reads it. Saving
 * or opening a search moves the tick, while deleting and hydrating touch the list alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { bare, withData } from '@/model/actionCreators';
import { clearRootReducer, queryParamsChanged } from '@/model/sharedActions';
import type { SavedSearch } from '@/model/types';

export const saveSearchAction = withData('SAVE_SEARCH', (search: SavedSearch) => ({ search }));
export const deleteSavedSearch = withData('DELETE_SAVED_SEARCH', (search: SavedSearch) => ({
  search,
}));
/**
 * Carries no reason; the notice saveSearch returns beside it tells why.
 */
export const saveSearchFailed = bare('SAVE_SEARCH_FAILED');
export const selectSavedSearch = withData('SELECT_SAVED_SEARCH', (search: SavedSearch) => ({
  search,
}));
export const hydrateSavedSearches = withData(
  'HYDRATED_SAVED_SEARCHES',
  (savedSearches: SavedSearch[]) => ({ savedSearches }),
);

interface SavedSearchesState {
  saved: SavedSearch[];
  /**
   * True from a successful save until a refused save, an opened search or a changed query;
   * clearing the root resets it too.
   */
  saveApplied: boolean;
  /**
   * Null until a search is saved or opened. Deleting that search leaves its date here.
   */
  selectedSearchDate: number | null;
}

export const initialSavedSearchesState: SavedSearchesState = {
  saved: [],
  saveApplied: false,
  selectedSearchDate: null,
};

/** Saved searches, newest first; a saved search's identity is its `date`. */
export const savedSearchesReducer = createReducer(initialSavedSearchesState, (builder) => {
  builder
    .addCase(saveSearchAction, (state, action) => ({
      saved: [action.data.search, ...state.saved],
      saveApplied: true,
      selectedSearchDate: action.data.search.date,
    }))
    .addCase(saveSearchFailed, (state) => ({ ...state, saveApplied: false }))
    .addCase(deleteSavedSearch, (state, action) => {
      const { date } = action.data.search;
      return { ...state, saved: state.saved.filter((entry) => entry.date !== date) };
    })
    .addCase(selectSavedSearch, (state, action) => ({
      ...state,
      selectedSearchDate: action.data.search.date,
      saveApplied: false,
    }))
    .addCase(hydrateSavedSearches, (state, action) => ({
      ...state,
      saved: Array.isArray(action.data.savedSearches) ? action.data.savedSearches : [],
    }))
    .addCase(queryParamsChanged, (state) =>
      state.saveApplied ? { ...state, saveApplied: false } : state,
    )
    .addCase(clearRootReducer, () => initialSavedSearchesState);
});
