import { Analytics } from '@/foundation/analytics';
import { translate } from '@/foundation/i18n';
import {
  deleteSavedSearch,
  hydrateSavedSearches,
  saveSearchAction,
  saveSearchFailed,
  selectSavedSearch,
} from '@/model/actions';
import type { AnalyticsService } from '@/model/services';
import { alert } from '@/ui/alert';
import { defaultQueryParams, formatAnalyticsParams } from '../query';
import type { SavedSearch } from '@/model/types';
import { deepEqual, objectDifference } from '@/search/query/objectDifference';

export type SaveSearchOutcome =
  ReturnType<typeof saveSearchAction> | ReturnType<typeof saveSearchFailed>;

function tell(key: string): void {
  alert(translate(key));
}

/** The query a search is kept with: no page, and no position when the location is off. */
function queryToSave(
  query: SavedSearch['query'],
  useCurrentLocation: boolean,
): SavedSearch['query'] {
  const { page: _page, ...rest } = query;
  return useCurrentLocation ? rest : { ...rest, lat: '', lon: '', distance: '200' };
}

/**
 * Decides whether a search may be saved, tells the user in an alert and returns the action for
 * the caller to dispatch. Refused without criteria, without results, or when it repeats one.
 */
export function saveSearch(
  search: SavedSearch,
  saved: readonly SavedSearch[],
  count: number,
  useCurrentLocation: boolean,
  analytics: Pick<AnalyticsService, 'logEvent'> = Analytics,
): SaveSearchOutcome {
  const query = queryToSave(search.query, useCurrentLocation);
  if (Object.keys(objectDifference(query, defaultQueryParams)).length === 0) {
    tell('savedSearches.cantSaveNoCriteria');
    return saveSearchFailed();
  }
  if (!(count > 0)) {
    tell('savedSearches.cantSaveNoResults');
    return saveSearchFailed();
  }
  const kept: SavedSearch = { ...search, query };
  if (saved.some((entry) => deepEqual(entry.query, query))) {
    tell('savedSearches.cantSaveDuplicateSearch');
    return saveSearchFailed();
  }
  tell('savedSearches.savedSuccesfully');
  analytics.logEvent(
    'saved_search_created',
    formatAnalyticsParams({ query, useCurrentLocation, screen: 'home-search' }),
  );
  return saveSearchAction(kept);
}

/** Marks a saved search as the one opened; the caller then applies its query. */
export const selectSearch = (search: SavedSearch) => selectSavedSearch(search);

/** Removes a saved search (every entry with its date). */
export const deleteSearch = (search: SavedSearch) => deleteSavedSearch(search);

export { hydrateSavedSearches };
