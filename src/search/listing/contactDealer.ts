import { contactDealerFailure, contactDealerRequest, contactDealerSuccess } from './contactSlice';
import { readRequestFailure } from '@/model/requestFailure';
import type { AsyncAction } from '@/model/asyncAction';
import type { Lead } from '@/model/types';
import { failureText } from './failureText';

export const CONTACT_DEALER_FALLBACK = 'Unable to contact dealer';

/** A person waits on the answer: past this the lead is told as not answered in time. */
export const LEAD_TIME_LIMIT_MS = 30_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Posts a lead. The lead holds a person's name, e-mail, phone and message: nothing of it is
 * logged or reported; the failure keeps only the server's text and its kind. Sent once: only the
 * person sends it again.
 */
export function contactDealer(lead: Lead): AsyncAction {
  return async (dispatch, _getState, { http }) => {
    dispatch(contactDealerRequest());
    try {
      const { data } = await http.post<unknown>('/lead', lead, { timeout: LEAD_TIME_LIMIT_MS });
      dispatch(contactDealerSuccess(isRecord(data) ? data : {}));
    } catch (failure) {
      dispatch(
        contactDealerFailure(
          failureText(failure, CONTACT_DEALER_FALLBACK),
          readRequestFailure(failure),
        ),
      );
    }
  };
}
