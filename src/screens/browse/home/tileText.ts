import type { FormattedBoat } from '@/search';
import { translate } from '@/foundation/i18n';
import type { TileKind } from './masonLayout';

type TileBoat = Pick<
  FormattedBoat,
  'year' | 'length' | 'makeModel' | 'abbrPrice' | 'basicDetails' | 'originalListIndex'
>;

/** The short price, or "Plus" for a boat without one. */
export function priceText(boat: Pick<FormattedBoat, 'abbrPrice'>): string {
  return boat.abbrPrice ? boat.abbrPrice : translate('boatDetails.more');
}

/** Spoken label of a boat tile: what the caption shows, then the last quick stat. */
export function tileAccessibilityLabel(boat: TileBoat): string {
  const last = boat.basicDetails.length ? boat.basicDetails[boat.basicDetails.length - 1] : null;
  const parts = [boat.year, boat.length, boat.makeModel, priceText(boat), last ? last.value : ''];
  return `${parts.join(' ')} Button`;
}

export function photoAccessibilityLabel(boat: TileBoat): string {
  return `Boat Card ${boat.originalListIndex ?? ''} Image`;
}

/** The left text of the caption bar: a small tile has room for the make and model only. */
export function captionText(boat: TileBoat, kind: TileKind): string {
  if (kind === 'small') return boat.makeModel;
  return `${boat.year} ${boat.length} ${boat.makeModel}`;
}
