import { createReducer } from '@reduxjs/toolkit';

import {
  getFacetsFailure,
  getFacetsRequest,
  getFacetsSuccess,
  hydrateQueryParams,
  locationChanged,
  multiMakeChanged,
  searchAppliedChanged,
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
} from '@/model/actions';
import {
  getListingsSuccess,
  nextPageSuccess,
  onboardingCompleted,
  queryParamsChanged,
} from '@/model/sharedActions';
import type { FacetEntry, MakeModelFacet, QueryParams } from '@/model/types';
import { defaultQueryParams } from './defaultQueryParams';
import { readMakeModelMap, readQuery } from './readQuery';

export interface SearchState {
  facets: Record<string, FacetEntry[]>;
  count: number;
  validMakes: string[];
  validMakeModel: MakeModelFacet[];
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

type FieldData = Partial<QueryParams>;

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

function failed(state: SearchState, message: string | undefined) {
  state.isWorking = false;
  state.success = false;
  state.errors = true;
  state.message = message ?? '';
}

export const searchReducer = createReducer(initialSearchState, (builder) => {
  for (const setter of fieldSetters) {
    builder.addCase(setter, (state, action) => {
      Object.assign(state.queryParams, action.data as FieldData);
    });
  }
  builder
    .addCase(hydrateQueryParams, (state, { data }) => {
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
      state.queryParams.page = 1;
    })
    // The feed always fetches its first page as page 1; paging goes on from there.
    .addCase(getListingsSuccess, (state) => {
      state.queryParams.page = 1;
    })
    .addCase(nextPageSuccess, (state) => {
      state.queryParams.page += 1;
    })
    .addCase(onboardingCompleted, (state, { data }) => {
      state.queryParams.class = data.class;
      state.hasSearchApplied = data.class.length > 0;
    });
});
