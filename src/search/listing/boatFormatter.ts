import { deployment } from '@/foundation/config/deployment';
import { translate } from '@/foundation/i18n';
import type { FormattedBoat } from '@/model/types';
import { PRIVATE_SELLER } from './boatConstants';
import { formatBoatRecord } from './formatBoatRecord';

/** The name, or the French "private seller" text for the API's private seller marker. */
export function nameOrTranslatedPrivateSeller(name: string): string {
  return name === PRIVATE_SELLER ? translate('boatDetails.privateSeller') : name;
}

/** API boat record → display record, with this deployment's partner portal. */
export function boatFormatter(record: unknown): FormattedBoat {
  return formatBoatRecord(record, {
    partnerPortalId: deployment.partnerPortalId,
    privateSellerName: translate('boatDetails.privateSeller'),
  });
}
