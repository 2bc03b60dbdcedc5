import { createReducer } from '@reduxjs/toolkit';

import type { SavedSearch } from '../types';

export interface SavedSearchesState {
  saved: SavedSearch[];
  saveApplied: boolean;
  selectedSearchDate: number | null;
}

export const initialSavedSearchesState: SavedSearchesState = {
  saved: [],
  saveApplied: false,
  selectedSearchDate: null,
};

export const savedSearchesReducer = createReducer(initialSavedSearchesState, () => {});
