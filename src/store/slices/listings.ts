import { createReducer } from '@reduxjs/toolkit';

import type { FormattedBoat } from '../../search/types';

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
};

export const listingsReducer = createReducer(initialListingsState, () => {});
