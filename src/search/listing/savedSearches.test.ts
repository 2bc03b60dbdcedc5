/*
 * Checks a save from both ends: saveSearch decides on a query, a saved list and a result count,
 * and savedSearchesReducer turns the returned action into state. The notices are compared with
 * literal French texts, so the later texts have to be loaded before the first test. A fake
 * analytics records its calls, which lets a refusal prove that nothing was logged. The slice tests
 * feed the reducer directly, without saveSearch.
 */
import { loadLaterTexts } from '@/foundation/i18n';
import { queryParamsChanged } from '@/model/sharedActions';
import { fakeAnalytics } from '@/testing/fakeServices';
import { defaultQueryParams, formatAnalyticsParams } from '../query';
import type { SavedSearch } from '@/model/types';
import { saveSearch } from './saveSearch';
import { deleteSearch, selectSearch } from './savedSearches';
import {
  hydrateSavedSearches,
  initialSavedSearchesState,
  saveSearchFailed,
  savedSearchesReducer,
} from './savedSearchesSlice';

// The notices of saving a search are later texts on the web, which come with its code.
beforeAll(() => loadLaterTexts());

/**
 * Without the page, base has the shape saveSearch keeps, so the expected searches can be built
 * from it too.
 */
const { page: _page, ...base } = defaultQueryParams;
type Query = SavedSearch['query'];
const search = (query: Partial<Query>, date = 1000, keyword = ''): SavedSearch => ({
  keyword,
  query: { ...base, ...query },
  date,
});

const NO_CRITERIA =
  "Utilisez des filtres pour affiner les résultats avant d'enregistrer la recherche.";
const NO_RESULTS = 'Les recherches ne retournant aucun résultat ne peuvent pas être sauvegardées.';
const DUPLICATE =
  'Les recherches ayant des paramètres en doublon ne peuvent pas être sauvegardées.';
const SAVED = 'La recherche a été correctement sauvegardée.';

/**
 * The success cases are also given this list, so their queries have to differ from price
 * 1000-50000.
 */
const saved = [search({ price: '1000-50000' }, 1)];
/**
 * Both maps hold the same makes and models in a different key order, which deepEqual treats as
 * equal.
 */
const makesAB = { Alpha: ['M1'], Beta: [] };
const makesBA = { Beta: [], Alpha: ['M1'] };

describe('saveSearch refusals and success', () => {
  // The rows also fix the order of the checks: with no criteria and a count of 0, the criteria
  // notice wins. With the location off, a distance of 50 goes back to 200 before any comparison,
  // so it is no criterion, and in the last row it does not hide the repeat.
  it.each<[string, Partial<Query>, number, boolean, SavedSearch[], string]>([
    ['the default query', {}, 40, false, [], NO_CRITERIA],
    ['only a distance, location off', { distance: '50' }, 40, false, [], NO_CRITERIA],
    ['only a position, location off', { lat: 48.39, lon: -4.49 }, 40, false, [], NO_CRITERIA],
    ['no criteria and no results', {}, 0, false, [], NO_CRITERIA],
    ['criteria without results', { condition: 'used' }, 0, false, [], NO_RESULTS],
    ['a repeated query', { price: '1000-50000' }, 40, false, saved, DUPLICATE],
    [
      'makes chosen in another order',
      { multiFacetedMakeModel: makesBA },
      40,
      false,
      [search({ multiFacetedMakeModel: makesAB }, 2)],
      DUPLICATE,
    ],
    [
      'a repeat once the location is dropped',
      { price: '1000-50000', lat: 48.39, lon: -4.49, distance: '50' },
      40,
      false,
      saved,
      DUPLICATE,
    ],
  ])('refuses %s with its notice', (_label, query, count, useLocation, list, text) => {
    const analytics = fakeAnalytics();
    const outcome = saveSearch(search(query), list, count, useLocation, analytics);
    expect(outcome).toEqual({ action: saveSearchFailed(), notice: text });
    expect(analytics.calls).toEqual([]);
  });

  // The last column lists only what the kept query changes from base: page 3 of the first row is
  // gone, and 48.39 and -4.49 survive only with the location on, where they are criteria enough by
  // themselves.
  it.each<[string, Partial<Query>, boolean, Partial<Query>]>([
    ['a price range', { price: '2000-', page: 3 }, false, { price: '2000-' }],
    [
      'a filter with the location off, dropping the position',
      { condition: 'new', lat: 48.39, lon: -4.49, distance: '50' },
      false,
      { condition: 'new', lat: '', lon: '', distance: '200' },
    ],
    [
      'no filter but a known position with the location on',
      { lat: 48.39, lon: -4.49 },
      true,
      { lat: 48.39, lon: -4.49 },
    ],
    ['a number of engines text', { numberOfEngines: '2' }, false, { numberOfEngines: '2' }],
  ])('saves %s', (_label, query, useLocation, keptChanges) => {
    const analytics = fakeAnalytics();
    const { action: outcome, notice } = saveSearch(
      search(query, 5000, 'voilier'),
      saved,
      12,
      useLocation,
      analytics,
    );
    const kept: SavedSearch = {
      keyword: 'voilier',
      query: { ...base, ...keptChanges },
      date: 5000,
    };
    expect(outcome).toEqual({ type: 'SAVE_SEARCH', data: { search: kept } });
    // toEqual overlooks a property that is undefined, so the absence of `page` needs its own
    // check; testing the type first narrows the union to the action that has data.
    expect(outcome.type === 'SAVE_SEARCH' && outcome.data.search.query).not.toHaveProperty('page');
    expect(notice).toBe(SAVED);
    // Running the expected arguments through the same formatter checks which query is logged, the
    // kept one; the literal action and category are checked below.
    expect(analytics.calls).toEqual([
      {
        method: 'logEvent',
        args: [
          'saved_search_created',
          formatAnalyticsParams({
            query: kept.query,
            useCurrentLocation: useLocation,
            screen: 'home-search',
          }),
        ],
      },
    ]);
    expect(analytics.calls[0].args[1]).toMatchObject({ action: 'home-search', category: 'search' });
  });

  it('does not change the search it was given', () => {
    const given = search({ condition: 'new', lat: 48.39, lon: -4.49 });
    // A deep copy taken before the call, since a second reference would change along with the
    // given search.
    const copy = JSON.parse(JSON.stringify(given));
    saveSearch(given, [], 3, false, fakeAnalytics());
    expect(given).toEqual(copy);
  });
});

describe('saving twice through the slice', () => {
  it('refuses the second save whatever the header text, clearing saveApplied', () => {
    const analytics = fakeAnalytics();
    let state = initialSavedSearchesState;
    const first = saveSearch(
      search({ condition: 'new' }, 10, 'a'),
      state.saved,
      5,
      false,
      analytics,
    );
    state = savedSearchesReducer(state, first.action);
    expect(state).toMatchObject({ saveApplied: true, selectedSearchDate: 10 });
    // Keyword and date differ from the first save, yet only the queries are compared, and
    // state.saved now holds the first one.
    const second = saveSearch(
      search({ condition: 'new' }, 20, 'b'),
      state.saved,
      5,
      false,
      analytics,
    );
    state = savedSearchesReducer(state, second.action);
    expect([first.notice, second.notice]).toEqual([SAVED, DUPLICATE]);
    expect(state.saved.map((s) => s.date)).toEqual([10]);
    expect(state).toMatchObject({ saveApplied: false, selectedSearchDate: 10 });
  });
});

describe('savedSearches slice', () => {
  const a = search({ condition: 'new' }, 1);
  const b = search({ condition: 'used' }, 2);
  const c = search({ price: '-50000' }, 3);
  // Everything is set, so a case that clears the flag or moves the tick shows up against it.
  const withThree = { saved: [c, b, a], saveApplied: true, selectedSearchDate: 3 };

  it('puts a new save first and ticks it', () => {
    // Plain objects work because the reducer matches on the type text; b is added last and so
    // comes first.
    const state = [a, b].reduce(
      (s, x) => savedSearchesReducer(s, { type: 'SAVE_SEARCH', data: { search: x } }),
      initialSavedSearchesState,
    );
    expect(state).toEqual({ saved: [b, a], saveApplied: true, selectedSearchDate: 2 });
  });

  it('an applied change clears saveApplied and keeps the tick', () => {
    expect(savedSearchesReducer(withThree, queryParamsChanged())).toEqual({
      ...withThree,
      saveApplied: false,
    });
  });

  it('opening a saved search ticks it and clears saveApplied', () => {
    expect(savedSearchesReducer(withThree, selectSearch(a))).toEqual({
      saved: [c, b, a],
      saveApplied: false,
      selectedSearchDate: 1,
    });
  });

  it('deleting the ticked search removes every entry with its date and keeps the tick', () => {
    // Same date 3 as c but another keyword, which shows that the date alone picks the entries to
    // remove.
    const twin = { ...c, keyword: 'autre' };
    const state = { ...withThree, saved: [c, b, twin, a] };
    expect(savedSearchesReducer(state, deleteSearch(c))).toEqual({
      saved: [b, a],
      saveApplied: true,
      selectedSearchDate: 3,
    });
  });

  it('hydration replaces the list only', () => {
    expect(savedSearchesReducer(withThree, hydrateSavedSearches([a]))).toEqual({
      ...withThree,
      saved: [a],
    });
  });

  it('CLEAR_ROOT_REDUCER starts over', () => {
    expect(savedSearchesReducer(withThree, { type: 'CLEAR_ROOT_REDUCER' })).toEqual(
      initialSavedSearchesState,
    );
  });
});
