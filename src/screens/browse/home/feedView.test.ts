/*
 * Checks, as a table, which view the feed picks from the listings, the criteria and the last
 * failure. Each case overrides a few fields of a settled initial state and compares the whole
 * view, so an unexpected notice or reset flag fails too. No component or store is needed, since
 * the view is computed from plain state.
 */
import { initialSearchState } from '@/search';
import type { FormattedBoat } from '@/search';
import { initialListingsState, initialSettings, type ListingsState } from '@/store';
import { feedView } from './feedView';

/**
 * Bare ids are enough: the view depends on how many boats there are, not on their details.
 */
const boats = [{ imtId: 1 }, { imtId: 2 }] as FormattedBoat[];
const refused = { kind: 'refused', status: 400, retryAfter: null } as const;
/** `applied`: the flag raised; 'keyword': only a keyword in the query, the flag down. */
const state = (listings: Partial<ListingsState>, applied: boolean | 'keyword' = false) => ({
  listings: { ...initialListingsState, refetch: false, ...listings },
  search: {
    ...initialSearchState,
    hasSearchApplied: applied === true,
    queryParams: { ...initialSearchState.queryParams, keyword: applied === 'keyword' ? 'x' : '' },
  },
  settings: initialSettings,
});
/**
 * The three fields are set together because a failure counts only when all of them are present.
 */
const failed = (failedRequest: 'getListings' | 'nextPage') => ({
  errors: true,
  failure: refused,
  failedRequest,
});

describe('feedView', () => {
  // The same failed `getListings` gives two views: `failed` when the rows are outdated or absent,
  // and a notice over the rows when two current boats are there.
  it.each<[string, Partial<ListingsState>, boolean | 'keyword', ReturnType<typeof feedView>]>([
    ['a first page on its way', { isWorking: true, boats }, false, { kind: 'loading' }],
    // A new query whose first page is asked quietly: the old rows must not stand in for it.
    ['a new query not answered yet', { outdated: true, boats }, false, { kind: 'loading' }],
    [
      'a failed new query over old rows',
      { outdated: true, boats, ...failed('getListings') },
      true,
      { kind: 'failed', failure: refused, canReset: true },
    ],
    [
      'a failed first page with nothing shown',
      { ...failed('getListings') },
      false,
      { kind: 'failed', failure: refused, canReset: false },
    ],
    [
      'a failed refresh of the same query',
      { boats, ...failed('getListings') },
      false,
      { kind: 'rows', notice: { request: 'getListings', failure: refused } },
    ],
    [
      'a failed next page',
      { boats, ...failed('nextPage') },
      false,
      { kind: 'rows', notice: { request: 'nextPage', failure: refused } },
    ],
    ['no boat for criteria', {}, true, { kind: 'empty', canReset: true }],
    ['no boat at all', {}, false, { kind: 'empty', canReset: false }],
    ['no boat for a keyword typed in the header', {}, 'keyword', { kind: 'empty', canReset: true }],
    ['rows', { boats }, false, { kind: 'rows', notice: null }],
  ])('%s', (_name, listings, applied, view) => {
    expect(feedView(state(listings, applied))).toEqual(view);
  });
});
