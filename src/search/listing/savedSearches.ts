import { deleteSavedSearch, selectSavedSearch } from './savedSearchesSlice';
import type { SavedSearch } from '@/model/types';

/** Marks a saved search as the one opened; the caller then applies its query. */
export const selectSearch = (search: SavedSearch) => selectSavedSearch(search);

/** Removes a saved search (every entry with its date). */
export const deleteSearch = (search: SavedSearch) => deleteSavedSearch(search);
