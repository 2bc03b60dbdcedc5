import { createReducer, isDraft, original } from '@reduxjs/toolkit';

import type { FormattedBoat } from '@/model/types';
import { bare, failureWith, withData } from '@/model/actionCreators';
import { getListingsSuccess, nextPageSuccess, queryParamsChanged } from '@/model/sharedActions';
import type { RequestFailure } from '@/model/requestFailure';

export const getListingsRequest = withData('GET_LISTINGS_REQUEST', (toggleLoading: boolean) => ({
  toggleLoading,
}));
export const getListingsFailure = failureWith<'GET_LISTINGS_FAILURE', RequestFailure>(
  'GET_LISTINGS_FAILURE',
);
export const nextPageRequest = bare('NEXT_PAGE_REQUEST');
export const nextPageFailure = failureWith<'NEXT_PAGE_FAILURE', RequestFailure>(
  'NEXT_PAGE_FAILURE',
);

export interface ListingsState {
  boats: FormattedBoat[];
  count: number;
  refetch: boolean;
  isWorking: boolean;
  nextPageLoading: boolean;
  allResultsLoaded: boolean;
  success: boolean;
  errors: boolean;
  message: string;
  /** What kind of failure the last failed fetch met; null unless `errors`. */
  failure: RequestFailure | null;
  /** Which fetch failed last: the first page or the next one; null unless `errors`. */
  failedRequest: 'getListings' | 'nextPage' | null;
  /**
   * The boats answer an earlier query: the query changed since they came. They are never shown
   * as the answer to the new one.
   */
  outdated: boolean;
}

export const initialListingsState: ListingsState = {
  boats: [],
  count: 0,
  refetch: true,
  isWorking: false,
  nextPageLoading: false,
  allResultsLoaded: false,
  success: false,
  errors: false,
  message: '',
  failure: null,
  failedRequest: null,
  outdated: false,
};

/**
 * Positions from 0; a boat already at its place keeps its record, so its row is not redrawn.
 * The list is frozen as it is made, each record too: immer then takes the list as it is, where
 * a new list of a hundred records would be walked through to the last detail row to freeze it.
 */
function numbered(boats: readonly FormattedBoat[]): FormattedBoat[] {
  const placed = boats.map((boat, index) =>
    Object.freeze(boat.originalListIndex === index ? boat : { ...boat, originalListIndex: index }),
  );
  // Frozen, so read-only in fact; the state's type keeps the list's usual one.
  return Object.freeze(placed) as FormattedBoat[];
}

/** The boats before this change, read without making a draft of each record. */
function boatsOf(state: ListingsState): readonly FormattedBoat[] {
  return isDraft(state) ? original(state)!.boats : state.boats;
}

const succeeded = {
  success: true,
  errors: false,
  message: '',
  failure: null,
  failedRequest: null,
} as const;
const requested = {
  success: false,
  errors: false,
  message: '',
  failure: null,
  failedRequest: null,
} as const;

// A failure told without its kind is one without an answer.
const NO_ANSWER: RequestFailure = { kind: 'network', status: null, retryAfter: null };

export const listingsReducer = createReducer(initialListingsState, (builder) => {
  builder
    .addCase(queryParamsChanged, (state) => ({ ...state, refetch: true, outdated: true }))
    .addCase(getListingsRequest, (state, { data }) => ({
      ...state,
      ...requested,
      refetch: false,
      isWorking: data.toggleLoading,
    }))
    .addCase(getListingsSuccess, (state, { data }) => ({
      ...state,
      ...succeeded,
      boats: numbered(data.boats),
      count: data.count,
      allResultsLoaded: data.boats.length === data.count,
      isWorking: false,
      outdated: false,
    }))
    .addCase(getListingsFailure, (state, { errors, data }) => ({
      ...state,
      isWorking: false,
      success: false,
      errors: true,
      message: errors,
      failure: data ?? NO_ANSWER,
      failedRequest: 'getListings',
    }))
    .addCase(nextPageRequest, (state) => ({
      ...state,
      ...requested,
      refetch: false,
      nextPageLoading: true,
    }))
    .addCase(nextPageSuccess, (state, { data }) => {
      const boats = numbered([...boatsOf(state), ...data.boats]);
      return {
        ...state,
        ...succeeded,
        boats,
        nextPageLoading: false,
        allResultsLoaded: boats.length === state.count,
      };
    })
    .addCase(nextPageFailure, (state, { errors, data }) => ({
      ...state,
      nextPageLoading: false,
      success: false,
      errors: true,
      message: errors,
      failure: data ?? NO_ANSWER,
      failedRequest: 'nextPage',
    }));
});
