import { createReducer } from '@reduxjs/toolkit';

import {
  contactDealerFailure,
  contactDealerRequest,
  contactDealerSuccess,
  resetContactForm,
} from '../../store/actions';

export interface ContactState {
  contact: Record<string, unknown>;
  errors: boolean;
  success: boolean;
  message: string;
  isWorking: boolean;
}

export const initialContactState: ContactState = {
  contact: {},
  errors: false,
  success: false,
  message: '',
  isWorking: false,
};

/** Outcome of the last lead; kept until the next one or a reset of the form. */
export const contactReducer = createReducer(initialContactState, (builder) => {
  builder
    .addCase(resetContactForm, () => initialContactState)
    .addCase(contactDealerRequest, (state) => ({
      ...state,
      errors: false,
      success: false,
      isWorking: true,
    }))
    .addCase(contactDealerSuccess, (state, action) => ({
      ...state,
      errors: false,
      success: true,
      isWorking: false,
      message: '',
      contact: action.data,
    }))
    .addCase(contactDealerFailure, (state, action) => ({
      ...state,
      errors: true,
      success: false,
      isWorking: false,
      message: action.errors,
      contact: {},
    }));
});
