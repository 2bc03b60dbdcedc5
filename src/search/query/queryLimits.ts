/**
 * The values the listings API takes for each search parameter. A query read from a link or a
 * stored record that breaks one of them would have every search refused, so such a value is
 * left out when it is read. The server's tests send what these limits let through.
 */

/** Longest texts, counted in characters. */
export const MAX_LENGTH = {
  keyword: 200,
  make: 100,
  model: 100,
  subdivision: 100,
  /** Sent joined with ",". */
  class: 4000,
  multiFacetedBoatTypeClass: 4000,
  /** As sent: the JSON pairs joined with "|". */
  multiFacetedMakeModel: 4000,
  /** As sent, with "km" after it. */
  distance: 40,
  range: 40,
} as const;

export const MAX_MAKES = 50;
export const MAX_PAGE = 1_000_000;
export const MAX_PAGE_SIZE = 100;

// A bound keeps every "." typed, so "12." and ".5" are numbers too.
const BOUND = '(\\d+\\.?\\d*|\\.\\d+)';
/** "10-20", "10-", "-20", or a lone "-" for no bound. */
export const RANGE = new RegExp(`^${BOUND}?-${BOUND}?$`);
/** Kilometres, without the "km" the encoder adds. */
export const DISTANCE = new RegExp(`^${BOUND}$`);
/** "none", or a count of engines as the search screen steps through them. */
export const ENGINE_COUNTS: readonly string[] = [
  'none',
  ...Array.from({ length: 10 }, (_, i) => String(i + 1)),
];
export const COUNTRY = /^[A-Za-z]{2,3}$/;
export const POSTAL_CODE = /^[0-9A-Za-z][0-9A-Za-z -]{0,9}$/;
export const UNITS: readonly string[] = ['m', 'ft'];
export const CURRENCIES: readonly string[] = ['EUR'];
export const LATITUDE = 90;
export const LONGITUDE = 180;

/**
 * Parameters the request builders set themselves for each request; a query record holding
 * them would send its own value in their place.
 */
export const REQUEST_SWITCHES: readonly string[] = ['facets', 'useMultiFacetedFacets'];

/** Characters as the API counts them (code points, not UTF-16 units). */
export function characters(text: string): number {
  return Array.from(text).length;
}
