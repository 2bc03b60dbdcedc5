/** Range texts: lower bound, "-", upper bound, either bound possibly empty ("10-", "-20"). */

/** The bounds of a range text; a text without "-" has two empty bounds. */
export function splitRange(range: unknown): string[] {
  if (typeof range !== 'string' || !range.includes('-')) return ['', ''];
  return range.split('-');
}

type Bound = string | number | null | undefined;

/** A range text from two bounds as the range fields show them ("€1 000" becomes 1000). */
export function composeRange([lower, upper]: readonly Bound[]): string {
  const bounds = [lower, upper].map((bound) => String(bound ?? ''));
  if (bounds.every((bound) => bound === '')) return '';
  return bounds.map((bound) => bound.replace(/[^0-9.]/g, '')).join('-');
}
