/*
 * Builds display records for tests directly from a number, without the formatter.
 */
import type { FormattedBoat } from '@/search';

/** A display record with only what the feed reads; `i` gives a distinct id and place. */
export function makeBoat(i: number, overrides: Partial<FormattedBoat> = {}): FormattedBoat {
  // For `i` = 3 the id is 1003 and the price €3k. The overrides are spread last, so they win.
  return {
    makeModel: `Make${i} Model${i}`,
    phone: '',
    abbrPrice: `€${i}k`,
    imtId: 1000 + i,
    sellerName: '',
    brokerName: '',
    oemLink: '',
    length: '10 m.',
    abbreviatedLocation: '',
    abbreviatedContactLocation: '',
    year: 2010,
    basicDetails: [{ translation: 'boatDetails.address', value: `Port${i}` }],
    description: '',
    specifications: [],
    sellerInfo: [],
    smallImage: `/media/boats/${1000 + i}/1.jpg?h=693&w=924&t=1`,
    images: [],
    mappedURL: '',
    campaign: 'standard',
    isOemModel: false,
    isPhoneHidden: false,
    originalListIndex: i,
    ...overrides,
  };
}

/**
 * Numbers run from 0, so each boat's `originalListIndex` equals its place in the array.
 */
export const makeBoats = (n: number): FormattedBoat[] =>
  Array.from({ length: n }, (_, i) => makeBoat(i));
