import { createReducer } from '@reduxjs/toolkit';

import { bare, failureWith, withData } from '@/model/actionCreators';
import type { RequestFailure } from '@/model/requestFailure';

export const resetContactForm = bare('RESET_CONTACT_FORM');
export const contactDealerRequest = bare('CONTACT_DEALER_REQUEST');
export const contactDealerSuccess = withData(
  'CONTACT_DEALER_SUCCESS',
  (body: Record<string, unknown>) => body,
);
export const contactDealerFailure = failureWith<'CONTACT_DEALER_FAILURE', RequestFailure>(
  'CONTACT_DEALER_FAILURE',
);

interface ContactState {
  contact: Record<string, unknown>;
  errors: boolean;
  success: boolean;
  message: string;
  isWorking: boolean;
  /** What kind of failure the last failed lead met; null unless `errors`. */
  failure: RequestFailure | null;
}

export const initialContactState: ContactState = {
  contact: {},
  errors: false,
  success: false,
  message: '',
  isWorking: false,
  failure: null,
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
      failure: null,
    }))
    .addCase(contactDealerSuccess, (state, action) => ({
      ...state,
      errors: false,
      success: true,
      isWorking: false,
      message: '',
      contact: action.data,
      failure: null,
    }))
    .addCase(contactDealerFailure, (state, action) => ({
      ...state,
      errors: true,
      success: false,
      isWorking: false,
      message: action.errors,
      contact: {},
      // A failure told without its kind is one without an answer.
      failure: action.data ?? { kind: 'network', status: null, retryAfter: null },
    }));
});
