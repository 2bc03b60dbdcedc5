/*
 * Tests number writing and reading, first with fixed tables and then with generated input. The
 * last property joins the two directions: whatever the full price pattern writes for an integer
 * must be read back as the same integer.
 */
import fc from 'fast-check';

import { formatNumber, NumberFormats, readNumber } from './numberFormats';

describe('formatNumber', () => {
  // Each value is written with '0a', '$0a', '0,0' and '$0,0' in turn. Rounding can move a value to
  // the next unit: 999499 gives 999k, while 999500 would round to 1000k and so becomes 1m.
  it.each([
    [0, '0', '€0', '0', '€0'],
    [99, '99', '€99', '99', '€99'],
    [999, '999', '€999', '999', '€999'],
    [1000, '1k', '€1k', '1 000', '€1 000'],
    [1499, '1k', '€1k', '1 499', '€1 499'],
    [1500, '2k', '€2k', '1 500', '€1 500'],
    [9999, '10k', '€10k', '9 999', '€9 999'],
    [150000, '150k', '€150k', '150 000', '€150 000'],
    [999499, '999k', '€999k', '999 499', '€999 499'],
    [999500, '1m', '€1m', '999 500', '€999 500'],
    [1250000, '1m', '€1m', '1 250 000', '€1 250 000'],
    [1500000, '2m', '€2m', '1 500 000', '€1 500 000'],
    [12.5, '13', '€13', '13', '€13'],
  ])('writes %p as %s / %s / %s / %s', (value, abbr, abbrPrice, whole, fullPrice) => {
    expect(formatNumber(value, '0a')).toBe(abbr);
    expect(formatNumber(value, '$0a')).toBe(abbrPrice);
    expect(formatNumber(value, '0,0')).toBe(whole);
    expect(formatNumber(value, '$0,0')).toBe(fullPrice);
  });

  // A value that rounds to zero loses its minus sign, and 't' is the largest unit, so 2e15 stays
  // '2000t'. Texts are read first, with the point as a separator: '12.5' becomes 125.
  it.each([
    [-150000, '$0a', '-€150k'],
    [-1234, '0,0', '-1 234'],
    [-0.2, '0,0', '0'],
    [9.99, '0a', '10'],
    [999_500_000, '0a', '1b'],
    [999_500_000_000, '0a', '1t'],
    [2e15, '0a', '2000t'],
    [1e21, '0,0', '1 000 000 000 000 000 000 000'],
    ['12.5', '0,0', '125'],
    ['1000', '0,0', '1 000'],
    ['€1 000', '$0,0', '€1 000'],
    [undefined, '0a', '0'],
    [Number.NaN, '0a', '0'],
  ])('writes %p with %s as %s', (value, pattern, text) => {
    expect(formatNumber(value, pattern as never)).toBe(text);
  });

  it('writes counts with "0a", absent counts as 0', () => {
    expect(NumberFormats.number(0)).toBe('0');
    expect(NumberFormats.number(undefined)).toBe('0');
    expect(NumberFormats.number(null)).toBe('0');
    expect(NumberFormats.number(2345)).toBe('2k');
  });
});

describe('readNumber', () => {
  // Points are dropped and the first comma is the decimal mark, so '1,2,3' reads as 1.23. A unit
  // letter counts only right after the number: '150k' is scaled, '12 pk' is not. The minus in
  // '5-10' negates the joined digits, giving -510.
  it.each<[unknown, number]>([
    [42, 42],
    [12.5, 12.5],
    ['12.5', 125],
    ['12,5', 12.5],
    ['1.234,5', 1234.5],
    ['1,2,3', 1.23],
    ['1 200 000', 1200000],
    ['€1 000', 1000],
    ['150k', 150000],
    ['€2m', 2000000],
    ['3b', 3e9],
    ['1t', 1e12],
    ['1,5k', 1500],
    ['park', 0],
    ['12 pk', 12],
    ['-5', -5],
    ['--5', 5],
    ['5-10', -510],
    ['', 0],
    ['abc', 0],
    ['-', 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
  ])('reads %p as %p', (text, number) => {
    expect(readNumber(text)).toBeCloseTo(number, 10);
  });

  it('never throws and always gives a finite number', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: fc.constantFrom(...'0123456789.,- kmbt€x') }),
          fc.string({ unit: 'grapheme' }),
          fc.anything(),
        ),
        (value) => {
          expect(Number.isFinite(readNumber(value))).toBe(true);
        },
      ),
    );
  });

  it('reads digits-only text as its number', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9]{1,20}$/), (digits) => {
        // Twenty digits exceed the exact integer range, so the result must match Number, rounding
        // included.
        expect(readNumber(digits)).toBe(Number(digits));
      }),
    );
  });

  it('reads back what "0,0" writes', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (n) => {
        // toBe tells 0 from -0, so zero has to come back as plain 0.
        expect(readNumber(formatNumber(n, '$0,0'))).toBe(n === 0 ? 0 : n);
      }),
    );
  });
});
