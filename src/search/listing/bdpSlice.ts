/*
 * Holds the state of fetching a single boat: a request raises `isWorking`, then a success stores
 * the boat or a failure stores its message. Each case resets the flags together, so at most one of
 * `isWorking`, `success` and `errors` is true.
 */
import { createReducer } from '@reduxjs/toolkit';

import { bare, failure, withData } from '@/model/actionCreators';
import type { FormattedBoat } from '@/model/types';

export const getBoatRequest = bare('GET_BOAT_REQUEST');
export const getBoatSuccess = withData('GET_BOAT_SUCCESS', (boat: FormattedBoat) => ({ boat }));
export const getBoatFailure = failure('GET_BOAT_FAILURE');

interface BdpState {
  /**
   * Null until the first success. A new request leaves the old boat in place, so check the flags
   * before taking it for the one just asked for.
   */
  boat: FormattedBoat | null;
  isWorking: boolean;
  success: boolean;
  errors: boolean;
  /**
   * Filled by a failure and cleared by the next request or success.
   */
  message: string;
}

export const initialBdpState: BdpState = {
  boat: null,
  isWorking: false,
  success: false,
  errors: false,
  message: '',
};

/** The boat fetched by id (deep links); a failure keeps the previous boat. */
export const bdpReducer = createReducer(initialBdpState, (builder) => {
  builder
    .addCase(getBoatRequest, (state) => ({
      ...state,
      isWorking: true,
      success: false,
      errors: false,
      message: '',
    }))
    .addCase(getBoatSuccess, (state, action) => ({
      ...state,
      boat: action.data.boat,
      isWorking: false,
      success: true,
      errors: false,
      message: '',
    }))
    .addCase(getBoatFailure, (state, action) => ({
      ...state,
      isWorking: false,
      success: false,
      errors: true,
      message: action.errors,
    }));
});
