import type { UnknownAction } from '@reduxjs/toolkit';

import type { FormattedBoat, QueryParams, SavedSearch } from '@/model/types';
import { hydrateLikes, hydrateQueryParams, hydrateSavedSearches } from '@/search';
import { hydrateSettings } from '../slices/settings';
import type { RootState } from '@/store/core/createReducer';
import type { Settings, StoredQuery } from '@/model/settingsRecord';
import { isRecord, readLikes, readSavedSearches, readSettings, type ReadBack } from './readBack';
import { readQuery } from '@/search/query/readQuery';

/** One persisted record: where it comes from in the store, how it is checked and restored. */
export interface PersistedRecord<T = unknown> {
  key: 'queryParams' | 'likes' | 'settings' | 'savedSearches';
  /** Development-log text written when the restore fails. */
  warning: string;
  /** The store values the record is made of; a write happens only when one of them changed. */
  sources(state: RootState): readonly unknown[];
  toStored(state: RootState): T;
  /** A small shape check: a record that fails it is treated as missing. */
  isValid(value: unknown): value is T;
  /** Keeps the usable parts of a record that passed the shape check, naming the others. */
  repair(value: T): ReadBack<T>;
  restore(value: T): UnknownAction;
}

const queryParams: PersistedRecord<StoredQuery> = {
  key: 'queryParams',
  warning: 'QUERY_PARAMS_HYDRATION_FAILED',
  sources: ({ search }) => [search.hasSearchApplied, search.queryParams],
  toStored: ({ search }) => ({
    hasSearchApplied: search.hasSearchApplied,
    queryParams: search.queryParams,
  }),
  isValid: (value): value is StoredQuery =>
    isRecord(value) && typeof value.hasSearchApplied === 'boolean' && isRecord(value.queryParams),
  repair: (value) => {
    const query = readQuery(value.queryParams);
    return {
      value: { ...value, queryParams: query.value as QueryParams },
      problems: query.problems,
    };
  },
  restore: (value) => hydrateQueryParams(value.hasSearchApplied, value.queryParams),
};

const likes: PersistedRecord<FormattedBoat[]> = {
  key: 'likes',
  warning: 'LIKES_HYDRATION_FAILED',
  sources: ({ likes }) => [likes.boats],
  toStored: ({ likes }) => likes.boats,
  // A list with at least one boat that can be drawn; the broken ones are left out by `repair`.
  isValid: (value): value is FormattedBoat[] =>
    Array.isArray(value) && (value.length === 0 || readLikes(value).value.length > 0),
  repair: (value) => readLikes(value),
  restore: (value) => hydrateLikes(value),
};

const settings: PersistedRecord<Partial<Settings>> = {
  key: 'settings',
  warning: 'SETTINGS_HYDRATION_FAILED',
  sources: ({ settings }) => [settings],
  toStored: ({ settings }) => settings,
  isValid: (value): value is Partial<Settings> => isRecord(value),
  repair: (value) => readSettings(value),
  restore: (value) => hydrateSettings(value),
};

const savedSearches: PersistedRecord<SavedSearch[]> = {
  key: 'savedSearches',
  warning: 'SAVED_SEARCHES_HYDRATION_FAILED',
  sources: ({ savedSearches }) => [savedSearches.saved],
  toStored: ({ savedSearches }) => savedSearches.saved,
  isValid: (value): value is SavedSearch[] =>
    Array.isArray(value) && (value.length === 0 || readSavedSearches(value).value.length > 0),
  repair: (value) => readSavedSearches(value),
  restore: (value) => hydrateSavedSearches(value),
};

/** Restores run in this order, one after the other. */
export const restoreOrder = [queryParams, likes, settings, savedSearches] as PersistedRecord[];
/** Writers are attached in this order. */
export const writerOrder = [likes, settings, queryParams, savedSearches] as PersistedRecord[];
