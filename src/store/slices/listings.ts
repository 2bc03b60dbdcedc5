import { createReducer } from '@reduxjs/toolkit';

import type { FormattedBoat } from '../../search/types';
import {
  getListingsFailure,
  getListingsRequest,
  getListingsSuccess,
  nextPageFailure,
  nextPageRequest,
  nextPageSuccess,
  queryParamsChanged,
} from '../actions';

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

/** Positions from 0; a boat already at its place keeps its record, so its row is not redrawn. */
function numbered(boats: readonly FormattedBoat[]): FormattedBoat[] {
  return boats.map((boat, index) =>
    boat.originalListIndex === index ? boat : { ...boat, originalListIndex: index },
  );
}

const succeeded = { success: true, errors: false, message: '' } as const;
const requested = { success: false, errors: false, message: '' } as const;

export const listingsReducer = createReducer(initialListingsState, (builder) => {
  builder
    .addCase(queryParamsChanged, (state) => ({ ...state, refetch: true }))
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
    }))
    .addCase(getListingsFailure, (state, { errors }) => ({
      ...state,
      isWorking: false,
      success: false,
      errors: true,
      message: errors,
    }))
    .addCase(nextPageRequest, (state) => ({
      ...state,
      ...requested,
      refetch: false,
      nextPageLoading: true,
    }))
    .addCase(nextPageSuccess, (state, { data }) => {
      const boats = numbered([...state.boats, ...data.boats]);
      return {
        ...state,
        ...succeeded,
        boats,
        nextPageLoading: false,
        allResultsLoaded: boats.length === state.count,
      };
    })
    .addCase(nextPageFailure, (state, { errors }) => ({
      ...state,
      nextPageLoading: false,
      success: false,
      errors: true,
      message: errors,
    }));
});
