import { createReducer } from '@reduxjs/toolkit';

import type { FacetEntry, MakeModelFacet, QueryParams } from '../types';
import { defaultQueryParams } from './defaultQueryParams';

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

// Placeholder rule; the search domain fills it in.
export const searchReducer = createReducer(initialSearchState, () => {});
