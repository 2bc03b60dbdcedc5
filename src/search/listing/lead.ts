import type { FormattedBoat, Lead, LeadCustomer } from '@/model/types';

const LEAD_SOURCE = 'QLR-Mobile-App';

/** What the contact form collects; `phone` is the text as typed, possibly empty. */
interface LeadFields {
  firstName: string;
  lastName: string;
  email: string;
  phone?: string;
  comments: string;
}

/**
 * The body of a lead for one boat. A typed phone becomes a phone record, unchanged (blanks
 * included); an empty one is left out altogether.
 */
export function buildLead(boat: Pick<FormattedBoat, 'imtId'>, fields: LeadFields): Lead {
  const { firstName, lastName, email, phone, comments } = fields;
  const customer: LeadCustomer =
    typeof phone === 'string' && phone !== ''
      ? { firstName, lastName, email, phone: { type: 'Phone', number: phone }, comments }
      : { firstName, lastName, email, comments };
  return { id: boat.imtId, leadSource: LEAD_SOURCE, customer };
}
