/*
 * Drives the search reducer with hand-built states and real actions, then checks the state that
 * comes out. Most checks compare the whole state or query, so a field changed by accident fails
 * the test as surely as a wrong value. The first group covers the query setters, the second
 * hydration, paging and onboarding, the third the request flags and the data they arrive with.
 * Where several actions matter, each result is fed into the next call, as a store would do.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  getFacetsFailure,
  getFacetsRequest,
  getFacetsSuccess,
  hydrateQueryParams,
  initialSearchState,
  locationChanged,
  multiMakeChanged,
  searchAppliedChanged,
  searchReducer,
  type SearchState,
  setClass,
  setCondition,
  setCountry,
  setDistance,
  setFuelType,
  setHullMaterial,
  setKeyword,
  setLength,
  setMake,
  setModel,
  setNumberOfEngines,
  setPostalCode,
  setPrice,
  setRegion,
  setSort,
  setYear,
  validMakesFailure,
  validMakesRequest,
  validMakesSuccess,
} from './searchSlice';
import { boatLiked } from '@/search';
import {
  getListingsSuccess,
  nextPageSuccess,
  onboardingCompleted,
  queryParamsChanged,
} from '@/model/sharedActions';
import type { QueryParams } from '@/model/types';
import { defaultQueryParams } from './defaultQueryParams';

/**
 * Builds a state from the defaults with `changes` laid over the default query. The query is
 * spelled out after `rest`, so a `queryParams` inside `rest` would be replaced; query fields
 * belong in `changes`.
 */
const withQuery = (
  changes: Partial<QueryParams>,
  rest: Partial<SearchState> = {},
): SearchState => ({
  ...initialSearchState,
  ...rest,
  queryParams: { ...defaultQueryParams, ...changes },
});

// Each row pairs an action with the query fields it should change. The setters store what they are
// given: "France" is no two or three letter code, so readQuery would refuse it, yet here it lands
// in the query unchanged.
describe('search slice: query setters', () => {
  it.each<[UnknownAction, Partial<QueryParams>]>([
    [setKeyword('ketch'), { keyword: 'ketch' }],
    [setMake('Alpha'), { make: 'Alpha' }],
    [setModel('M1'), { model: 'M1' }],
    [setCountry('France'), { country: 'France' }],
    [setPostalCode('29200'), { postalCode: '29200' }],
    [setDistance('50'), { distance: '50' }],
    [setHullMaterial('steel'), { hullMaterial: 'steel' }],
    [setNumberOfEngines('none'), { numberOfEngines: 'none' }],
    [setFuelType('diesel'), { fuelType: 'diesel' }],
    [setRegion('ouest'), { region: 'ouest' }],
    [setClass(['power-mega']), { class: ['power-mega'] }],
    [setSort('price-asc'), { sort: 'price-asc' }],
    [setCondition('used'), { condition: 'used' }],
    [setLength('10-'), { length: '10-' }],
    [setYear('2000-2010'), { year: '2000-2010' }],
    [setPrice('-50000'), { price: '-50000' }],
    [multiMakeChanged({ Alpha: [] }), { multiFacetedMakeModel: { Alpha: [] } }],
    [locationChanged(48.1, -4.2), { lat: 48.1, lon: -4.2 }],
  ])('%j changes only the named fields', (action, changes) => {
    const next = searchReducer(initialSearchState, action);
    expect(next).toEqual(withQuery(changes));
    // Checked by identity: the initial state must still point at the shared default query, not at
    // a changed copy.
    expect(initialSearchState.queryParams).toBe(defaultQueryParams);
  });

  it('leaves the slice the same record for actions it does not follow', () => {
    const state = withQuery({ keyword: 'x' });
    // `toBe` asks for the same object, not an equal one, because code that compares states by
    // reference would otherwise see a change where there was none. The cast lets a partial boat
    // stand for a full one.
    expect(searchReducer(state, boatLiked({ imtId: 1 } as never))).toBe(state);
  });

  it('keeps the default query untouched', () => {
    // The initial state holds the default query by reference, so a setter that wrote to it
    // directly would alter the defaults for later users too.
    searchReducer(initialSearchState, setKeyword('changed'));
    expect(defaultQueryParams.keyword).toBe('');
  });
});

describe('search slice: hydration, paging, onboarding', () => {
  it('lays the stored record over the current one', () => {
    const state = withQuery({ keyword: 'old', price: '1000-' });
    // The stored record names neither "price" nor most other fields, so "1000-" has to survive
    // from the current query. "extra" is no known query field; readQuery lets such members
    // through, and the cast gets it past the types.
    const next = searchReducer(
      state,
      hydrateQueryParams(true, { keyword: 'stored', page: 4, extra: 'kept' } as never),
    );
    expect(next.hasSearchApplied).toBe(true);
    expect(next.queryParams).toEqual({
      ...state.queryParams,
      keyword: 'stored',
      page: 4,
      extra: 'kept',
    });
  });

  it('counts pages up and back to 1', () => {
    let state = withQuery({ page: 1 });
    // Two pages arrive, taking the page from 1 to 2 to 3. The list passed in plays no part in this
    // slice.
    state = searchReducer(state, nextPageSuccess([]));
    state = searchReducer(state, nextPageSuccess([]));
    expect(state.queryParams.page).toBe(3);
    // Both checks start from the same state at page 3, since the reducer returns a new state and
    // leaves `state` alone.
    expect(searchReducer(state, queryParamsChanged()).queryParams.page).toBe(1);
    expect(searchReducer(state, getListingsSuccess([], 12)).queryParams.page).toBe(1);
  });

  it('pages on from 1 after a first page fetched from a restored record', () => {
    // The stored page 5 goes into the query, the first listings put it back to 1, and the next
    // page makes it 2. Without that reset the count would go on to 6.
    let state = searchReducer(initialSearchState, hydrateQueryParams(false, { page: 5 }));
    state = searchReducer(state, getListingsSuccess([], 300));
    state = searchReducer(state, nextPageSuccess([]));
    expect(state.queryParams.page).toBe(2);
  });

  it.each<[string[], boolean]>([
    [['power-mega'], true],
    [[], false],
  ])('onboarding with %j sets the classes and hasSearchApplied %p', (classes, applied) => {
    // Starts with a search already applied and another class chosen, so the empty choice must
    // actively clear the flag, and the new classes must replace "power-aft" instead of joining it.
    const state = withQuery(
      { class: ['power-aft'], sort: 'price-asc' },
      { hasSearchApplied: true },
    );
    const next = searchReducer(state, onboardingCompleted(classes));
    expect(next.queryParams.class).toEqual(classes);
    expect(next.queryParams.sort).toBe('price-asc');
    expect(next.hasSearchApplied).toBe(applied);
  });

  it('changes hasSearchApplied on request', () => {
    // The initial flag is false, so true can only come from the action.
    expect(searchReducer(initialSearchState, searchAppliedChanged(true)).hasSearchApplied).toBe(
      true,
    );
  });
});

describe('search slice: request tracking', () => {
  const facets = { fuelType: [{ value: 'diesel', count: 3 }] };
  const makeModel = [{ value: 'Alpha', model: [{ value: 'M1' }] }];
  // A state with its data fields filled, so that a request or failure that wiped one of them would
  // show up in the comparison.
  const loaded: SearchState = {
    ...initialSearchState,
    facets,
    count: 3,
    validMakeModel: makeModel,
    validMakes: ['Alpha', 'Beta'],
    success: true,
  };
  // The four flag fields as they stand during a request and after a success; spread over a state,
  // they leave its data as it was.
  const working = { isWorking: true, success: false, errors: false, message: '' };
  const done = { isWorking: false, success: true, errors: false, message: '' };

  it.each([getFacetsRequest(), validMakesRequest()])(
    '%j marks the slice working and keeps the data',
    (action) => {
      // Begins with an old error, its message and a success flag, to show that a new request
      // clears all three while facets and makes stay available.
      const next = searchReducer({ ...loaded, errors: true, message: 'old' }, action);
      expect(next).toEqual({ ...loaded, ...working });
    },
  );

  it('takes facets, count and the valid make/model list on success', () => {
    // The make names are left out of the expected changes: facets bring the make/model list, while
    // `validMakes` stays empty until its own request succeeds.
    const next = searchReducer(
      { ...initialSearchState, ...working },
      getFacetsSuccess(facets, 3, makeModel),
    );
    expect(next).toEqual({
      ...initialSearchState,
      facets,
      count: 3,
      validMakeModel: makeModel,
      ...done,
    });
  });

  it('takes the make names on success', () => {
    // The reverse case: the names arrive, and facets, count and the make/model list keep their
    // initial values.
    const next = searchReducer({ ...initialSearchState, ...working }, validMakesSuccess(['A']));
    expect(next).toEqual({ ...initialSearchState, validMakes: ['A'], ...done });
  });

  it.each([getFacetsFailure('Unable to get facets'), validMakesFailure('Unable to get facets')])(
    '%j keeps the last data and records the message',
    (action) => {
      // Begins in the middle of a request with earlier data present; the failure ends the work but
      // must not empty what was loaded before.
      const next = searchReducer({ ...loaded, ...working }, action);
      expect(next).toEqual({
        ...loaded,
        isWorking: false,
        success: false,
        errors: true,
        message: 'Unable to get facets',
      });
    },
  );
});
