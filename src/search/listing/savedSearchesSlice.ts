/*
 * Holds the saved searches together with two marks: whether a save has just been applied, and
 * which entry is ticked. A successful save sets all three at once, the other actions touch only
 * the parts they concern, and the root reset restores the initial state.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  clearRootReducer,
  deleteSavedSearch,
  hydrateSavedSearches,
  queryParamsChanged,
  saveSearchAction,
  saveSearchFailed,
  selectSavedSearch,
} from '@/model/actions';
import type { SavedSearch } from '@/model/types';

export interface SavedSearchesState {
  saved: SavedSearch[];
  /**
   * Becomes true on a successful save only; a refused save, opening an entry or a query change
   * clears it.
   */
  saveApplied: boolean;
  /**
   * Deleting or hydrating leaves this alone, so it may match no entry in `saved`.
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
  // Handlers return the next state instead of editing the draft, so a case must spread `state` to
  // keep the rest. A query change while saveApplied is already false returns `state` itself, which
  // keeps the reference.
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
