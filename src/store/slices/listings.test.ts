/*
 * Runs the listings reducer through its request, success and failure actions and checks which
 * fields each one sets and which it must leave alone. Apart from the check of the initial state,
 * the cases start from one shared state, built by the reducer itself from a request and a short
 * first page. Identity checks with toBe stand beside the value checks, because lists and records
 * that did not change must keep their reference.
 */
import type { FormattedBoat } from '@/model/types';
import { bdpViewed } from './settings';
import {
  getListingsFailure,
  getListingsRequest,
  initialListingsState,
  listingsReducer,
  type ListingsState,
  nextPageFailure,
  nextPageRequest,
} from './listings';
import { getListingsSuccess, nextPageSuccess, queryParamsChanged } from '@/model/sharedActions';

/**
 * Only the id is filled in: the reducer looks at nothing on a boat but originalListIndex, which it
 * sets itself.
 */
const boat = (imtId: number) => ({ imtId }) as FormattedBoat;
const boats = (from: number, n: number) => Array.from({ length: n }, (_, i) => boat(from + i));
const reduce = (state: ListingsState, ...list: { type: string }[]) =>
  list.reduce((s, action) => listingsReducer(s, action), state);

/**
 * Three boats out of a count of five, so allResultsLoaded is false and a next page of two
 * completes the list.
 */
const loaded = reduce(
  initialListingsState,
  getListingsRequest(true),
  getListingsSuccess(boats(100, 3), 5),
);

describe('listings update rule', () => {
  it('starts empty and asks for a fetch', () => {
    expect(initialListingsState).toMatchObject({ boats: [], count: 0, refetch: true });
  });

  it.each([
    [true, true],
    [false, false],
  ])('GET_LISTINGS_REQUEST with toggleLoading %s sets isWorking %s', (toggle, working) => {
    // Fields the request must reset are first set to other values, so an unchanged one would show;
    // success is already true from the loaded state.
    const busy = { ...loaded, isWorking: true, errors: true, message: 'old', refetch: true };
    expect(listingsReducer(busy, getListingsRequest(toggle))).toEqual({
      ...busy,
      refetch: false,
      isWorking: working,
      success: false,
      errors: false,
      message: '',
    });
  });

  it('GET_LISTINGS_SUCCESS numbers the boats from 0 and keeps nextPageLoading', () => {
    const paging = { ...loaded, nextPageLoading: true };
    // Ids 7 and 8 take places 0 and 1, and two boats against a count of 2 set allResultsLoaded.
    const state = listingsReducer(paging, getListingsSuccess(boats(7, 2), 2));
    expect(state.boats.map((b) => [b.imtId, b.originalListIndex])).toEqual([
      [7, 0],
      [8, 1],
    ]);
    expect(state).toMatchObject({
      count: 2,
      allResultsLoaded: true,
      isWorking: false,
      nextPageLoading: true,
      success: true,
      errors: false,
    });
  });

  it('GET_LISTINGS_FAILURE keeps the list and count', () => {
    const state = listingsReducer(loaded, getListingsFailure('Unable to get listings'));
    expect(state.boats).toBe(loaded.boats);
    expect(state).toMatchObject({
      count: 5,
      isWorking: false,
      success: false,
      errors: true,
      message: 'Unable to get listings',
    });
  });

  it('NEXT_PAGE_* append, renumber and leave isWorking alone', () => {
    // isWorking is set by hand because a finished load leaves it false, and a next page must not
    // clear it.
    const requested = listingsReducer({ ...loaded, isWorking: true }, nextPageRequest());
    expect(requested).toMatchObject({ nextPageLoading: true, isWorking: true, refetch: false });
    const state = listingsReducer(requested, nextPageSuccess(boats(103, 2)));
    expect(state.boats.map((b) => b.originalListIndex)).toEqual([0, 1, 2, 3, 4]);
    expect(state.boats.map((b) => b.imtId)).toEqual([100, 101, 102, 103, 104]);
    // Boats already in place keep their records, so their rows are not redrawn.
    expect(state.boats[0]).toBe(loaded.boats[0]);
    expect(state).toMatchObject({
      allResultsLoaded: true,
      nextPageLoading: false,
      isWorking: true,
    });
    // Starts from the pending request again, not from the appended list, so the three loaded boats
    // must come back as the same array.
    const failed = listingsReducer(requested, nextPageFailure('Unable to get next page'));
    expect(failed.boats).toBe(loaded.boats);
    expect(failed).toMatchObject({ nextPageLoading: false, errors: true, success: false });
  });

  it('QUERY_PARAMS_CHANGED asks for a refetch and marks the boats as of an earlier query', () => {
    const fetched = { ...loaded, refetch: false };
    expect(listingsReducer(fetched, queryParamsChanged())).toEqual({
      ...fetched,
      refetch: true,
      outdated: true,
    });
  });

  it('the boats stay marked as of an earlier query until a first page comes, failures or not', () => {
    // Neither the request nor the failure clears the mark; only the arrival of a first page does.
    const changed = reduce(loaded, queryParamsChanged(), getListingsRequest(true));
    expect(changed.outdated).toBe(true);
    const failed = listingsReducer(changed, getListingsFailure('x'));
    expect(failed).toMatchObject({ outdated: true, boats: loaded.boats });
    expect(listingsReducer(failed, getListingsSuccess(boats(9, 1), 1)).outdated).toBe(false);
  });

  it.each([
    ['GET_LISTINGS_FAILURE', getListingsFailure, 'getListings'],
    ['NEXT_PAGE_FAILURE', nextPageFailure, 'nextPage'],
  ] as const)('%s records which fetch failed and how', (_type, failure, request) => {
    const kind = { kind: 'refused', status: 400, retryAfter: null } as const;
    const failed = listingsReducer(loaded, failure('x', kind));
    expect(failed).toMatchObject({ failure: kind, failedRequest: request });
    // Without its kind the failure had no answer.
    expect(listingsReducer(loaded, failure('x')).failure).toEqual({
      kind: 'network',
      status: null,
      retryAfter: null,
    });
    // Either kind of request clears the failure, whichever fetch it came from.
    for (const next of [getListingsRequest(false), nextPageRequest()]) {
      expect(listingsReducer(failed, next)).toMatchObject({ failure: null, failedRequest: null });
    }
  });

  it('returns the same record for actions it does not know', () => {
    // bdpViewed belongs to the settings, so no case matches and the state comes back by reference.
    expect(listingsReducer(loaded, bdpViewed())).toBe(loaded);
  });
});
