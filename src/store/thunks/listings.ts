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
import { firstScreenPlan } from './firstScreen';
import { holdRest, landRestNow } from './pageRest';

/** A person waits on the feed: past this a page is told as not answered in time. */
export const LISTINGS_TIME_LIMIT_MS = 30_000;

/** A 2xx answer that is not a result page: the service answered, but nothing can be read. */
function unreadable(message: string): Error {
  return Object.assign(new Error(message), { unreadable: true });
}

interface ResultPage {
  /** The answer's records, not yet formatted. */
  records: readonly unknown[];
  /** Total number of matches; null when the answer does not give one. */
  count: number | null;
}

type ListingsParams = ReturnType<typeof formatListingsParams>;

const formatted = (records: readonly unknown[]): FormattedBoat[] =>
  records.map((record) => boatFormatter(record));

/** One page of results; an answer without a list of records is a failure, not an empty page. */
async function fetchPage(http: HttpClient, params: ListingsParams): Promise<ResultPage> {
  const { data } = await http.get<{ search?: { records?: unknown; count?: unknown } }>(
    SEARCH_PATH,
    { params, timeout: LISTINGS_TIME_LIMIT_MS },
  );
  const search = data?.search;
  if (!search || !Array.isArray(search.records)) {
    throw unreadable('The search answer carries no list of records');
  }
  const count = search.count === undefined || search.count === null ? NaN : Number(search.count);
  return { records: search.records, count: Number.isFinite(count) ? count : null };
}

function readQuery(state: RootState) {
  return {
    queryParams: state.search.queryParams,
    useCurrentLocation: state.settings.useCurrentLocation,
  };
}

const paramsFor = (queryParams: QueryParams, useCurrentLocation: boolean) =>
  formatListingsParams({ queryParams, useCurrentLocation });

/** How long a first page just answered still serves a second caller asking the same. */
export const FIRST_PAGE_SHARED_MS = 10_000;

/** The last first page asked for in a store, which a second caller with the same question joins. */
interface FirstPageAsked {
  /** The request's parameters, as sent. */
  question: string;
  /** Settles once the outcome is dispatched. */
  done: Promise<void>;
  inFlight: boolean;
  /** Until when its answer serves; null without a success. */
  answered: { until: number } | null;
}

// Keyed by the store's own reader, so each store shares only its own requests.
const firstPagesAsked = new WeakMap<() => RootState, FirstPageAsked>();

/**
 * Whether a new first-page request can be served by the last one: the same question, still in
 * flight, or answered moments ago with the list still answering it (the query unchanged since;
 * the next pages a person scrolled to stay). A refresh asks again once the answer is in.
 */
function joins(
  asked: FirstPageAsked | undefined,
  question: string,
  state: RootState,
  toggleLoading: boolean,
): asked is FirstPageAsked {
  if (!asked || asked.question !== question) return false;
  if (asked.inFlight) return true;
  const { answered } = asked;
  return (
    toggleLoading &&
    answered !== null &&
    !state.listings.outdated &&
    !state.listings.refetch &&
    Date.now() <= answered.until
  );
}

type Dispatch = Parameters<AsyncAction>[0];

/**
 * Applies a first page. Where the platform plans for it and the list shows nothing a person is
 * looking at (empty, or answering an earlier query), the first screen's boats are formatted and
 * applied first, so the first draw waits for them only; the whole page follows once that screen
 * is painted, as the same success again with the first boats' records kept, or at once when the
 * list is asked for more before (a next page, a new request). Anything done to the list in
 * between (a query change, another answer, a reset) drops the rest: it never joins another
 * query's list, nor marks an earlier query's boats as the answer to the new one.
 */
function placeFirstPage(
  dispatch: Dispatch,
  getState: () => RootState,
  records: readonly unknown[],
  count: number,
): void {
  const plan = firstScreenPlan;
  const { listings } = getState();
  const shown = listings.boats.length > 0 && !listings.outdated;
  if (plan === null || shown || records.length <= plan.boats) {
    dispatch(getListingsSuccess(formatted(records), count));
    return;
  }
  dispatch(getListingsSuccess(formatted(records.slice(0, plan.boats)), count));
  const placed = getState().listings;
  const rest = records.slice(plan.boats);
  holdRest(
    getState,
    () => {
      if (getState().listings !== placed) return;
      dispatch(getListingsSuccess([...placed.boats, ...formatted(rest)], count));
    },
    plan.later,
  );
}

/**
 * Fetches the first page of the current query. It always asks for page 1, even when the query
 * holds a later page (after paging, a pull-to-refresh or a restart with a stored page); the
 * search slice takes page 1 back on the success. Never fails.
 *
 * The start-up chain and the feed both ask for it at launch: a second request for the same
 * parameters while the first is under way, or just after its answer with the list untouched,
 * joins it. It sends nothing and dispatches nothing, and completes with it, so one answer is
 * applied once.
 */
export function getListings(toggleLoading = true): AsyncAction {
  return (dispatch, getState, { http }) => {
    const { queryParams, useCurrentLocation } = readQuery(getState());
    const first = { ...queryParams, page: 1 };
    let params: ListingsParams | null = null;
    try {
      params = paramsFor(first, useCurrentLocation);
    } catch {
      // A query that cannot be sent joins nothing; formatting it again below dispatches the failure.
    }
    const question = params === null ? '' : JSON.stringify(params);
    const last = firstPagesAsked.get(getState);
    if (params && joins(last, question, getState(), toggleLoading)) return last.done;
    // What this request refreshes is the whole page, should its answer fail or be joined.
    landRestNow(getState);

    const asked: FirstPageAsked = {
      question,
      done: Promise.resolve(),
      inFlight: true,
      answered: null,
    };
    firstPagesAsked.set(getState, asked);
    asked.done = (async () => {
      dispatch(getListingsRequest(toggleLoading));
      try {
        const page = await fetchPage(http, params ?? paramsFor(first, useCurrentLocation));
        // Without a total the feed could never tell when it is complete.
        if (page.count === null) throw unreadable('The search answer carries no count');
        placeFirstPage(dispatch, getState, page.records, page.count);
        asked.answered = { until: Date.now() + FIRST_PAGE_SHARED_MS };
      } catch (error) {
        dispatch(
          getListingsFailure(
            failureText(error, 'Unable to get listings'),
            readRequestFailure(error),
          ),
        );
      } finally {
        asked.inFlight = false;
      }
    })();
    return asked.done;
  };
}

/**
 * Applies at once the rest of a first page still held for after the first screen, for a reader
 * that needs the whole page now. Nothing happens when none is held.
 */
export function completeFirstPage(): AsyncAction<void> {
  return (_dispatch, getState) => {
    landRestNow(getState);
  };
}

/**
 * Fetches the page after the query's current one and appends it. Never fails. Nothing is asked
 * while the list answers an earlier query: its next page under the new one would mix two
 * answers in one list.
 */
export function nextPage(): AsyncAction {
  return async (dispatch, getState, { http }) => {
    // Asked for on a first page still without its rest: with the rest, it may be complete.
    if (landRestNow(getState) && getState().listings.allResultsLoaded) return;
    if (getState().listings.outdated) return;
    const { queryParams, useCurrentLocation } = readQuery(getState());
    dispatch(nextPageRequest());
    try {
      const next = { ...queryParams, page: (Number(queryParams.page) || 1) + 1 };
      const page = await fetchPage(http, paramsFor(next, useCurrentLocation));
      dispatch(nextPageSuccess(formatted(page.records)));
    } catch (error) {
      dispatch(
        nextPageFailure(failureText(error, 'Unable to get next page'), readRequestFailure(error)),
      );
    }
  };
}
