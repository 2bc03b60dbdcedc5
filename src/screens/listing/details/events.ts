import type { EventParams } from '@/foundation/analytics';
import { plainDigits } from '@/foundation/text/plainDigits';

export const CATEGORY = 'listing interaction';

/** Parameters of an event about one boat, with the boat's number as plain digits. */
export function boatEvent(imtId: number, params: EventParams = {}): EventParams {
  return { ...params, imtId: plainDigits(imtId) };
}
