import { boatFormatter, formatListingsParams, SEARCH_PATH } from '@/search';
import type { FormattedBoat, QueryParams } from '@/model/types';
import {
  getListingsFailure,
  getListingsRequest,
  nextPageFailure,
  nextPageRequest,
} from '../slices/listings';
import { getListingsSuccess, nextPageSuccess } from '@/model/sharedActions';
import type { RootState } from '@/store/core/createReducer';
import { readRequestFailure } from '@/model/requestFailure';
import type { HttpClient } from '@/model/services';
import type { AsyncAction } from '@/store/core/store';
import { failureText } from '@/model/failureText';

/** A person waits on the feed: past this a page is told as not answered in time. */
export const LISTINGS_TIME_LIMIT_MS = 30_000;

/** A 2xx answer that is not a result page: the service answered, but nothing can be read. */
function unreadable(message: string): Error {
  return Object.assign(new Error(message), { unreadable: true });
}

interface ResultPage {
  boats: FormattedBoat[];
  /** Total number of matches; null when the answer does not give one. */
  count: number | null;
}

/** One page of results; an answer without a list of records is a failure, not an empty page. */
async function fetchPage(
  http: HttpClient,
  queryParams: QueryParams,
  useCurrentLocation: boolean,
): Promise<ResultPage> {
  const params = formatListingsParams({ queryParams, useCurrentLocation });
  const { data } = await http.get<{ search?: { records?: unknown; count?: unknown } }>(
    SEARCH_PATH,
    { params, timeout: LISTINGS_TIME_LIMIT_MS },
  );
  const search = data?.search;
  if (!search || !Array.isArray(search.records)) {
    throw unreadable('The search answer carries no list of records');
  }
  const boats = search.records.map((record) => boatFormatter(record));
  const count = search.count === undefined || search.count === null ? NaN : Number(search.count);
  return { boats, count: Number.isFinite(count) ? count : null };
}

function readQuery(state: RootState) {
  return {
    queryParams: state.search.queryParams,
    useCurrentLocation: state.settings.useCurrentLocation,
  };
}

/**
 * Fetches the first page of the current query. It always asks for page 1, even when the query
 * holds a later page (after paging, a pull-to-refresh or a restart with a stored page); the
 * search slice takes page 1 back on the success. Never fails.
 */
export function getListings(toggleLoading = true): AsyncAction {
  return async (dispatch, getState, { http }) => {
    const { queryParams, useCurrentLocation } = readQuery(getState());
    dispatch(getListingsRequest(toggleLoading));
    try {
      const page = await fetchPage(http, { ...queryParams, page: 1 }, useCurrentLocation);
      // Without a total the feed could never tell when it is complete.
      if (page.count === null) throw unreadable('The search answer carries no count');
      dispatch(getListingsSuccess(page.boats, page.count));
    } catch (error) {
      dispatch(
        getListingsFailure(failureText(error, 'Unable to get listings'), readRequestFailure(error)),
      );
    }
  };
}

/**
 * Fetches the page after the query's current one and appends it. Never fails. Nothing is asked
 * while the list answers an earlier query: its next page under the new one would mix two
 * answers in one list.
 */
export function nextPage(): AsyncAction {
  return async (dispatch, getState, { http }) => {
    if (getState().listings.outdated) return;
    const { queryParams, useCurrentLocation } = readQuery(getState());
    dispatch(nextPageRequest());
    try {
      const next = { ...queryParams, page: (Number(queryParams.page) || 1) + 1 };
      const page = await fetchPage(http, next, useCurrentLocation);
      dispatch(nextPageSuccess(page.boats));
    } catch (error) {
      dispatch(
        nextPageFailure(failureText(error, 'Unable to get next page'), readRequestFailure(error)),
      );
    }
  };
}
