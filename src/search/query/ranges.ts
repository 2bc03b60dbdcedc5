/** Range texts: lower bound, "-", upper bound, either bound possibly empty ("10-", "-20"). */

import { frenchNumberLocale } from './numberFormats';

/** The bounds of a range text; a text without "-" has two empty bounds. */
export function splitRange(range: unknown): string[] {
  if (typeof range !== 'string' || !range.includes('-')) return ['', ''];
  return range.split('-');
}

/**
 * What a bound holds. Prices and years are whole numbers; a length may have decimals
 * (9,5 m), written in range texts with a point as the listings API reads them.
 */
export type BoundKind = 'whole' | 'decimal';

/**
 * A typed bound as a range text holds it. A whole bound keeps the digits before any decimal
 * comma, "." grouping thousands as French users type it: "€1 000", "1.000" and "1000,50" all
 * give 1000. A decimal bound takes its first "," or "." as the decimal mark, written ".":
 * "12,5" and "12.5" give 12.5, ",5" gives 0.5, and "12," keeps its mark while the decimals are
 * being typed.
 */
export function readBound(typed: string, kind: BoundKind = 'whole'): string {
  let digits = '';
  let marked = false;
  for (const ch of typed) {
    if (ch >= '0' && ch <= '9') digits += ch;
    else if (kind === 'whole' && ch === ',') break;
    else if (kind === 'decimal' && (ch === ',' || ch === '.') && !marked) {
      // ",5" is 0,5: a bound is never a lone mark.
      digits = `${digits || '0'}.`;
      marked = true;
    }
  }
  return digits;
}

type Bound = string | number | null | undefined;

/** A range text from two bounds as the range fields show them ("€1 000" becomes 1000). */
export function composeRange([lower, upper]: readonly Bound[], kind: BoundKind = 'whole'): string {
  const bounds = [lower, upper].map((bound) => readBound(String(bound ?? ''), kind));
  if (bounds.every((bound) => bound === '')) return '';
  return bounds.join('-');
}

/**
 * A range whose lower bound is above its upper one, with its bounds swapped: "from 50 to 10"
 * can only mean between 10 and 50. Any other text comes back as it is.
 */
export function orderRange(range: string): string {
  const bounds = splitRange(range);
  if (bounds.length !== 2) return range;
  const [lower, upper] = bounds;
  if (lower === '' || upper === '' || !(Number(lower) > Number(upper))) return range;
  return `${upper}-${lower}`;
}

/** The range fields of a query. */
export const RANGE_FIELDS = ['length', 'price', 'year'] as const;
type RangeField = (typeof RANGE_FIELDS)[number];

/** The query with each range in order; the same record when all of them already were. */
export function orderRanges<Q extends Partial<Record<RangeField, unknown>>>(query: Q): Q {
  let ordered = query;
  for (const field of RANGE_FIELDS) {
    const range = query[field];
    if (typeof range !== 'string') continue;
    const next = orderRange(range);
    if (next !== range) ordered = { ...ordered, [field]: next };
  }
  return ordered;
}

/**
 * A decimal bound as a field shows it, with the French marks: thousands grouped by " " and
 * "," before the decimals, which are kept as typed ("12.5" gives 12,5; "12," stays 12,).
 */
export function formatDecimalBound(text: string): string {
  const [whole, decimals] = readBound(text, 'decimal').split('.');
  const { thousands, decimal } = frenchNumberLocale.delimiters;
  const digits = whole.replace(/^0+(?=\d)/, '') || (decimals !== undefined ? '0' : '');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  return decimals === undefined ? grouped : grouped + decimal + decimals;
}
