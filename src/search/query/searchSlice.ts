/*
 * Keeps the search state: the query being edited, the facets, count and makes last received, and
 * the progress of the requests for them. Action creators put their data under `data`, or a message
 * under `errors`, and the reducer at the end copies it into the state. Plain setters store their
 * value as given, while a stored query passes through readQuery and a make/model map through
 * readMakeModelMap. The page number changes apart from the setters, through the shared listing and
 * query actions, so setting a filter does not by itself go back to page 1.
 */
import { createReducer } from '@reduxjs/toolkit';

import { bare, failure, withData } from '@/model/actionCreators';
import {
  getListingsSuccess,
  nextPageSuccess,
  onboardingCompleted,
  queryParamsChanged,
} from '@/model/sharedActions';
import type { FacetEntry, MakeModelFacet, MakeModelMap, QueryParams } from '@/model/types';
import { defaultQueryParams } from './defaultQueryParams';
import { readMakeModelMap, readQuery } from './readQuery';

/**
 * Carries the record as it was read; the checking happens in the reducer, so callers need not
 * clean it first.
 */
export const hydrateQueryParams = withData(
  'HYDRATE_QUERY_PARAMS',
  (hasSearchApplied: boolean, queryParams: Partial<QueryParams>) => ({
    hasSearchApplied,
    queryParams,
  }),
);
/**
 * In this setter and the ones like it, the key inside the data must be the query field's own name,
 * because the reducer copies the data into the query key by key.
 */
export const setKeyword = withData('SET_KEYWORD', (keyword: string) => ({ keyword }));
export const setMake = withData('SET_MAKE', (make: string) => ({ make }));
export const setModel = withData('SET_MODEL', (model: string) => ({ model }));
export const setCountry = withData('SET_COUNTRY', (country: string) => ({ country }));
export const setPostalCode = withData('SET_POSTAL_CODE', (postalCode: string) => ({ postalCode }));
export const setDistance = withData('SET_DISTANCE', (distance: string) => ({ distance }));
export const setHullMaterial = withData('SET_HULL_MATERIAL', (hullMaterial: string) => ({
  hullMaterial,
}));
export const setNumberOfEngines = withData('SET_NUMBER_OF_ENGINES', (numberOfEngines: string) => ({
  numberOfEngines,
}));
export const setFuelType = withData('SET_FUEL_TYPE', (fuelType: string) => ({ fuelType }));
export const setRegion = withData('SET_WORLD_REGION', (region: string) => ({ region }));
/**
 * The parameter is called `classes` because `class` is a reserved word, but the key has to stay
 * `class` to reach the right query field.
 */
export const setClass = withData('SET_CLASS', (classes: string[]) => ({ class: classes }));
export const setSort = withData('SET_SORT', (sort: string) => ({ sort }));
export const setCondition = withData('SET_CONDITION', (condition: string) => ({ condition }));
export const setLength = withData('SET_LENGTH', (length: string) => ({ length }));
export const setYear = withData('SET_YEAR', (year: string) => ({ year }));
export const setPrice = withData('SET_PRICE', (price: string) => ({ price }));
/**
 * The key here is not a query field name, so this action has its own case and must stay out of
 * `fieldSetters`; copied as it is, it would add a stray `makeModel` to the query.
 */
export const multiMakeChanged = withData('MULTI_MAKE_CHANGED', (makeModel: MakeModelMap) => ({
  makeModel,
}));
export const searchAppliedChanged = withData(
  'SEARCH_APPLIED_CHANGED',
  (hasSearchApplied: boolean) => ({
    hasSearchApplied,
  }),
);
/**
 * Both coordinates travel in one action, so no state pairs a new latitude with an old longitude.
 * The empty text stands for no position, and the request encoder leaves empty values out.
 */
export const locationChanged = withData(
  'LOCATION_CHANGED',
  (lat: number | '', lon: number | '') => ({
    lat,
    lon,
  }),
);
export const getFacetsRequest = bare('GET_FACETS_REQUEST');
export const getFacetsSuccess = withData(
  'GET_FACETS_SUCCESS',
  (facets: Record<string, FacetEntry[]>, count: number, validMakeModel: MakeModelFacet[]) => ({
    facets,
    count,
    validMakeModel,
  }),
);
export const getFacetsFailure = failure('GET_FACETS_FAILURE');
export const validMakesRequest = bare('VALID_MAKES_REQUEST');
export const validMakesSuccess = withData('VALID_MAKES_SUCCESS', (makes: string[]) => ({ makes }));
export const validMakesFailure = failure('VALID_MAKES_FAILURE');

export interface SearchState {
  facets: Record<string, FacetEntry[]>;
  count: number;
  validMakes: string[];
  validMakeModel: MakeModelFacet[];
  /**
   * These four fields serve both the facets and the valid makes requests, so they tell of
   * whichever of those actions came last.
   */
  isWorking: boolean;
  success: boolean;
  errors: boolean;
  message: string;
  hasSearchApplied: boolean;
  queryParams: QueryParams;
}

export const initialSearchState: SearchState = {
  facets: {},
  count: 0,
  validMakes: [],
  validMakeModel: [],
  isWorking: false,
  success: false,
  errors: false,
  message: '',
  hasSearchApplied: false,
  queryParams: defaultQueryParams,
};

/** Setters that copy one field of their data into the query, by field name. */
const fieldSetters = [
  setKeyword,
  setMake,
  setModel,
  setCountry,
  setPostalCode,
  setDistance,
  setHullMaterial,
  setNumberOfEngines,
  setFuelType,
  setRegion,
  setClass,
  setSort,
  setCondition,
  setLength,
  setYear,
  setPrice,
];

/**
 * The setters' data have different shapes; this type covers them all, as each holds one query
 * field.
 */
type FieldData = Partial<QueryParams>;

/**
 * Clears the outcome of the previous request but leaves facets, count and makes, so the last data
 * can stay on screen while new data loads.
 */
function requested(state: SearchState) {
  state.isWorking = true;
  state.success = false;
  state.errors = false;
  state.message = '';
}

function succeeded(state: SearchState) {
  state.isWorking = false;
  state.success = true;
  state.errors = false;
  state.message = '';
}

/**
 * Leaves the loaded data in place. A failure without a message gives an empty text, so `message`
 * is a string in either case.
 */
function failed(state: SearchState, message: string | undefined) {
  state.isWorking = false;
  state.success = false;
  state.errors = true;
  state.message = message ?? '';
}

export const searchReducer = createReducer(initialSearchState, (builder) => {
  // Registered first because the builder takes addCase calls before any matcher. An action type
  // may have only one case, so a setter listed above cannot also get its own below.
  for (const setter of fieldSetters) {
    builder.addCase(setter, (state, action) => {
      // For setPrice("-50000") the data is { price: "-50000" }, so only the price changes. The
      // write goes to an Immer draft, which is why the shared default query is not touched.
      Object.assign(state.queryParams, action.data as FieldData);
    });
  }
  builder
    .addCase(hydrateQueryParams, (state, { data }) => {
      // Only a real true counts: a stored "true", 1 or missing value gives false.
      state.hasSearchApplied = data.hasSearchApplied === true;
      // A stored field of the wrong type keeps the present value instead of breaking the screens.
      state.queryParams = { ...state.queryParams, ...readQuery(data.queryParams).value };
    })
    .addCase(multiMakeChanged, (state, { data }) => {
      // Every make maps to a list of models, whatever the caller handed in.
      state.queryParams.multiFacetedMakeModel = readMakeModelMap(data.makeModel) ?? {};
    })
    .addCase(locationChanged, (state, { data }) => {
      state.queryParams.lat = data.lat;
      state.queryParams.lon = data.lon;
    })
    .addCase(searchAppliedChanged, (state, { data }) => {
      state.hasSearchApplied = data.hasSearchApplied;
    })
    .addCase(getFacetsRequest, requested)
    .addCase(getFacetsSuccess, (state, { data }) => {
      // The three values are replaced together, not merged, so the count belongs to the facets
      // beside it.
      state.facets = data.facets;
      state.count = data.count;
      state.validMakeModel = data.validMakeModel;
      succeeded(state);
    })
    .addCase(getFacetsFailure, (state, { errors }) => failed(state, errors))
    .addCase(validMakesRequest, requested)
    .addCase(validMakesSuccess, (state, { data }) => {
      state.validMakes = data.makes;
      succeeded(state);
    })
    .addCase(validMakesFailure, (state, { errors }) => failed(state, errors))
    .addCase(queryParamsChanged, (state) => {
      // A changed query gives a new list of results, so a page reached in the old list has no
      // meaning in it.
      state.queryParams.page = 1;
    })
    // The feed always fetches its first page as page 1; paging goes on from there.
    .addCase(getListingsSuccess, (state) => {
      state.queryParams.page = 1;
    })
    .addCase(nextPageSuccess, (state) => {
      // Counts the page once it has arrived, so `page` is the last page loaded, not the one to ask
      // for next.
      state.queryParams.page += 1;
    })
    .addCase(onboardingCompleted, (state, { data }) => {
      // The chosen classes replace earlier ones and the other filters stay. An empty choice also
      // clears the flag, even if a search was applied before.
      state.queryParams.class = data.class;
      state.hasSearchApplied = data.class.length > 0;
    });
});
