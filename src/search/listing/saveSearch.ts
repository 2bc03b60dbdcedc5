import { translate, type TranslationKey } from '@/foundation/i18n';
import { saveSearchAction, saveSearchFailed } from './savedSearchesSlice';
import type { AnalyticsService } from '@/model/services';
import { defaultQueryParams, formatAnalyticsParams } from '../query';
import type { SavedSearch } from '@/model/types';
import { deepEqual, objectDifference } from '@/search/query/objectDifference';

// Runs when a person saves the search in force; the web brings it with the header's panels.

/** The action for the caller to dispatch, and the French notice for the screen to show. */
interface SaveSearchOutcome {
  action: ReturnType<typeof saveSearchAction> | ReturnType<typeof saveSearchFailed>;
  notice: string;
}

function refused(key: TranslationKey): SaveSearchOutcome {
  return { action: saveSearchFailed(), notice: translate(key) };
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
 * Decides whether a search may be saved: refused without criteria, without results, or when it
 * repeats one. Shows nothing itself; the screen tells the notice.
 */
export function saveSearch(
  search: SavedSearch,
  saved: readonly SavedSearch[],
  count: number,
  useCurrentLocation: boolean,
  analytics: Pick<AnalyticsService, 'logEvent'>,
): SaveSearchOutcome {
  const query = queryToSave(search.query, useCurrentLocation);
  if (Object.keys(objectDifference(query, defaultQueryParams)).length === 0) {
    return refused('savedSearches.cantSaveNoCriteria');
  }
  if (!(count > 0)) {
    return refused('savedSearches.cantSaveNoResults');
  }
  const kept: SavedSearch = { ...search, query };
  if (saved.some((entry) => deepEqual(entry.query, query))) {
    return refused('savedSearches.cantSaveDuplicateSearch');
  }
  analytics.logEvent(
    'saved_search_created',
    formatAnalyticsParams({ query, useCurrentLocation, screen: 'home-search' }),
  );
  return { action: saveSearchAction(kept), notice: translate('savedSearches.savedSuccesfully') };
}
