/** Records shared by the search domain, the store and the screens. */

import type { TranslationKey } from '@/foundation/i18n';

export interface VocabularyEntry<V = string> {
  name: TranslationKey;
  value: V;
}

/**
 * Maps each chosen make to its chosen models. An empty list still counts as a chosen make: { Beta:
 * ['Cruise'], Alpha: [] } holds two makes and one model.
 */
export type MakeModelMap = Record<string, string[]>;

export interface QueryParams {
  keyword: string;
  make: string;
  model: string;
  hullMaterial: string;
  numberOfEngines: string;
  fuelType: string;
  class: string[];
  sort: string;
  condition: string;
  subdivision: string;
  country: string;
  postalCode: string;
  region: string;
  /**
   * Test these against '' and not for truthiness: 0 is a real coordinate, on the equator or the
   * prime meridian.
   */
  lat: number | '';
  lon: number | '';
  /**
   * Digits without a unit: '50' here goes out in the request as '50km'.
   */
  distance: string;
  /**
   * A range written "min-max" with a decimal point, as in '9.5-20'. Either bound may be left open:
   * '2010-' has no upper one, '-20000' no lower one.
   */
  length: string;
  year: string;
  price: string;
  multiFacetedBoatTypeClass: string[];
  multiFacetedMakeModel: MakeModelMap;
  uom: string;
  currency: string;
  pageSize: number;
  page: number;
}

export interface DetailRow {
  translation: TranslationKey;
  /** A label shown as it stands, in place of the catalogue key. */
  name?: string;
  value: string | number;
  id?: number;
}

export interface BoatImage {
  source: { uri: string };
  height: number;
  width: number;
}

export interface FormattedBoat {
  makeModel: string;
  phone: string;
  abbrPrice?: string;
  fullPrice?: string;
  imtId: number;
  sellerName: string;
  brokerName: string;
  oemLink: string;
  length: string;
  abbreviatedLocation: string;
  abbreviatedContactLocation: string;
  year: number | string;
  basicDetails: DetailRow[];
  description: string;
  specifications: DetailRow[];
  sellerInfo: DetailRow[];
  /**
   * Holds false, not undefined, when there is no image, so a default given with ?? does not apply.
   */
  smallImage: string | false;
  images: BoatImage[];
  mappedURL: string;
  campaign: string;
  isOemModel: boolean;
  isPhoneHidden: boolean;
  /** Position in the result list, added by the listings feed. */
  originalListIndex?: number;
}

export interface SavedSearch {
  keyword: string;
  query: Omit<QueryParams, 'page'> & { page?: number };
  date: number;
}

export interface LeadCustomer {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Comes in two shapes; check typeof before reading `number`.
   */
  phone?: { type: 'Phone'; number: string } | string;
  comments: string;
}

export interface Lead {
  id: number;
  leadSource: 'QLR-Mobile-App';
  customer: LeadCustomer;
}

export interface FacetEntry {
  value?: string;
  key?: string;
  count?: number;
}

export interface MakeModelFacet {
  value: string;
  count?: number;
  model: { value: string; count?: number }[];
}
