import {
  contactDealerFailure,
  contactDealerRequest,
  contactDealerSuccess,
} from '../../store/actions';
import type { AsyncAction } from '../../store/store';
import type { Lead } from '../types';
import { failureText } from './failureText';

export const CONTACT_DEALER_FALLBACK = 'Unable to contact dealer';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Posts a lead. The lead holds a person's name, e-mail, phone and message: nothing of it is
 * logged or reported, and the failure keeps only the server's text. Sent once, never retried.
 */
export function contactDealer(lead: Lead): AsyncAction {
  return async (dispatch, _getState, { http }) => {
    dispatch(contactDealerRequest());
    try {
      const { data } = await http.post<unknown>('/lead', lead);
      dispatch(contactDealerSuccess(isRecord(data) ? data : {}));
    } catch (failure) {
      dispatch(contactDealerFailure(failureText(failure, CONTACT_DEALER_FALLBACK)));
    }
  };
}
