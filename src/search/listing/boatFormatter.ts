import { deployment } from '../../app/config/deployment';
import { translate } from '../../app/i18n';
import type { FormattedBoat } from '../types';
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
