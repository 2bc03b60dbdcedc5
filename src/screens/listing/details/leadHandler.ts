// By their own paths: through the index they would ship in the web's first script.
import type { FormattedBoat } from '@/search';
import { contactDealer } from '@/search/listing/contactDealer';
import { buildLead } from '@/search/listing/lead';
import { leadSubmitted, type AsyncAction } from '@/store';
import type { ContactFields } from './contactValidation';

/**
 * Sends the form's entries as a lead for the boat and resolves, once the request has ended,
 * with whether it went through (as the contact record tells). The phone is dropped when empty.
 */
export function submitLead(
  boat: Pick<FormattedBoat, 'imtId'>,
  fields: ContactFields,
): AsyncAction<Promise<boolean>> {
  return async (dispatch, getState) => {
    const lead = buildLead(boat, fields);
    dispatch(leadSubmitted());
    await dispatch(contactDealer(lead));
    const { contact } = getState();
    return contact.success && !contact.errors;
  };
}
