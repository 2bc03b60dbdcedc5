/*
 * Tracks the fetch of one boat through its request, success and failure actions. A request clears
 * the last outcome but leaves the boat in place, so an earlier boat can still be there while the
 * next one loads.
 */
import { createReducer } from '@reduxjs/toolkit';

import { getBoatFailure, getBoatRequest, getBoatSuccess } from '@/model/actions';
import type { FormattedBoat } from '@/model/types';

/**
 * At most one of isWorking, success and errors is true; all three are false before the first
 * request.
 */
export interface BdpState {
  boat: FormattedBoat | null;
  isWorking: boolean;
  success: boolean;
  errors: boolean;
  /**
   * The failure's text; emptied by a new request and by a success.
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
