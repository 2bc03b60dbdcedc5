/**
 * French number texts. Ours rather than a library's: the formatters at hand either put a narrow
 * no-break space between thousands or write 999 500 as "1000k".
 */

export const frenchNumberLocale = Object.freeze({
  delimiters: Object.freeze({ thousands: ' ', decimal: ',' }),
  abbreviations: Object.freeze({ thousand: 'k', million: 'm', billion: 'b', trillion: 't' }),
  currency: Object.freeze({ symbol: '€' }),
  ordinal: (n: number) => (n === 1 ? 'er' : 'ème'),
});

export type NumberPattern = '0a' | '$0a' | '0,0' | '$0,0';

const multipliers: Record<string, number> = { k: 1e3, m: 1e6, b: 1e9, t: 1e12 };

/**
 * Reads a value the way French users type it: "." groups thousands, the first "," is the
 * decimal mark, a trailing k/m/b/t multiplies and an odd count of "-" makes it negative.
 * Anything without a digit reads as 0.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  let cleaned = '';
  let decimalSeen = false;
  let digits = false;
  for (const ch of value) {
    if (ch >= '0' && ch <= '9') {
      cleaned += ch;
      digits = true;
    } else if (ch === ',' && !decimalSeen) {
      cleaned += '.';
      decimalSeen = true;
    }
  }
  if (!digits) return 0;
  let result = Number(cleaned);
  const trimmed = value.trimEnd();
  const unit = multipliers[trimmed.slice(-1)];
  // "5k" is five thousand; "pk" is only a word ending in k.
  if (unit && !/[a-zA-Z]/.test(trimmed.slice(-2, -1))) result *= unit;
  const minuses = value.split('-').length - 1;
  if (minuses % 2 === 1) result = -result;
  return Number.isFinite(result) ? result : 0;
}

/** Digits of a whole number, never in exponent form. */
function wholeDigits(whole: number): string {
  return whole < 1e21 ? String(whole) : BigInt(whole).toString();
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, frenchNumberLocale.delimiters.thousands);
}

const units: [size: number, letter: string][] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

function abbreviate(size: number): string {
  let index = units.findIndex(([unitSize]) => size >= unitSize);
  let whole = Math.round(index < 0 ? size : size / units[index][0]);
  // 999 500 rounds to 1000k: promote it to 1m (there is nothing above "t").
  if (index > 0 && whole >= 1000) {
    whole = Math.round(whole / 1000);
    index -= 1;
  }
  return wholeDigits(whole) + (index < 0 ? '' : units[index][1]);
}

/**
 * Writes a value with one of the app's four patterns. Whole numbers only; halves round away
 * from zero, so 12.5 gives 13 and -12.5 gives -13.
 */
export function formatNumber(value: unknown, pattern: NumberPattern): string {
  const number = readNumber(value);
  const size = Math.abs(number);
  const currency = pattern.startsWith('$') ? frenchNumberLocale.currency.symbol : '';
  const body = pattern.endsWith('a')
    ? abbreviate(size)
    : groupThousands(wholeDigits(Math.round(size)));
  // A value that rounds to zero is written without a sign.
  const negative = number < 0 && /[1-9]/.test(body);
  return (negative ? '-' : '') + currency + body;
}

/** How screens write counts: abbreviated whole numbers ("0a"). */
export const NumberFormats = Object.freeze({
  number: (value: unknown): string => formatNumber(value, '0a'),
});
