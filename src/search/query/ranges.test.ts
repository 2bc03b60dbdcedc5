/*
 * Checks how range texts such as "10-20" are split, composed, put in order and shown, and how a
 * list is narrowed by its first letters. Tables pair each input with its exact result, and a
 * property test ties composing to splitting by requiring that a round trip change nothing. The
 * functions under test share no state, so a case depends on its own row alone.
 */
import fc from 'fast-check';

import {
  composeRange,
  formatDecimalBound,
  orderRange,
  orderRanges,
  splitRange,
  type BoundKind,
} from './ranges';
import { searchList } from './searchList';

describe('range texts', () => {
  // A text without "-" is no range, so "10" gives two empty bounds and not a lower bound of 10.
  // The three parts of "1-2-3" are kept, which is how orderRange can tell that it is not a pair.
  it.each<[unknown, string[]]>([
    ['10-20', ['10', '20']],
    ['-20', ['', '20']],
    ['10-', ['10', '']],
    ['12.5-', ['12.5', '']],
    ['10', ['', '']],
    ['', ['', '']],
    ['-', ['', '']],
    ['1-2-3', ['1', '2', '3']],
    [undefined, ['', '']],
  ])('splits %p into %j', (range, bounds) => {
    expect(splitRange(range)).toEqual(bounds);
  });

  it.each<[[string, string], BoundKind, string]>([
    [['', ''], 'whole', ''],
    [['', '20'], 'whole', '-20'],
    [['€1 000', ''], 'whole', '1000-'],
    [['€1 000', '€50 000'], 'whole', '1000-50000'],
    // Prices and years are whole: "." groups thousands, decimals are left out.
    [['1.000', '1 500,50'], 'whole', '1000-1500'],
    [['2 000', '2010'], 'whole', '2000-2010'],
    [['€', 'abc'], 'whole', ''],
    // Lengths take a decimal comma or point, and keep it as a point.
    [['10 m', '12,5'], 'decimal', '10-12.5'],
    [['9.5', ''], 'decimal', '9.5-'],
    [['12,', ''], 'decimal', '12.-'],
    [[',5', ''], 'decimal', '0.5-'],
    [['1,2,3', '4.5.6'], 'decimal', '1.23-4.56'],
    [['', '.'], 'decimal', '-0.'],
  ])('composes %j of %s bounds into %p', (bounds, kind, range) => {
    expect(composeRange(bounds, kind)).toBe(range);
  });

  it('composes whole bounds unless told otherwise', () => {
    // The comma ends a whole bound, so "12,5" gives 12, while the point in "9.5" is skipped as a
    // thousands mark and gives 95.
    expect(composeRange(['12,5', '9.5'])).toBe('12-95');
  });

  it.each<[BoundKind, RegExp]>([
    ['whole', /^[0-9]{0,8}$/],
    ['decimal', /^([0-9]{1,4}(\.[0-9]{0,3})?)?$/],
  ])('gives back a composed range of %s bounds unchanged', (kind, pattern) => {
    const bound = fc.stringMatching(pattern);
    fc.assert(
      fc.property(bound, bound, (lower, upper) => {
        // Two empty bounds compose to "" and not to "-", so this one pair cannot come back
        // unchanged and is skipped.
        fc.pre(lower !== '' || upper !== '');
        const range = `${lower}-${upper}`;
        expect(composeRange(splitRange(range), kind)).toBe(range);
      }),
    );
  });
});

describe('ranges in order', () => {
  // The bounds of "abc-def" become NaN, for which no comparison holds, so they are never swapped.
  it.each([
    ['50-10', '10-50'],
    ['12.5-9.5', '9.5-12.5'],
    ['2010-2000', '2000-2010'],
    // In order already, open-ended or no range: as they are.
    ['10-50', '10-50'],
    ['10-10', '10-10'],
    ['50-', '50-'],
    ['-10', '-10'],
    ['', ''],
    ['1-2-3', '1-2-3'],
    ['abc-def', 'abc-def'],
  ])('%p is asked for as %p', (range, ordered) => {
    expect(orderRange(range)).toBe(ordered);
  });

  it('puts every range of a query in order, and keeps a query already in order', () => {
    // Bounds compare as numbers: as texts, "12" would sort before "9.5" and stay first. The
    // keyword looks like a range but is not one of RANGE_FIELDS, so it is left alone.
    const query = { length: '12-9.5', price: '1000-500', year: '2000-2010', keyword: '50-10' };
    expect(orderRanges(query)).toEqual({
      length: '9.5-12',
      price: '500-1000',
      year: '2000-2010',
      keyword: '50-10',
    });
    const inOrder = { length: '9.5-12', price: '', year: '2000-' };
    // The very same object must come back, not just an equal one, so callers can compare by
    // identity to see whether anything changed.
    expect(orderRanges(inOrder)).toBe(inOrder);
  });
});

describe('decimal bounds as shown', () => {
  it.each([
    ['', ''],
    ['12', '12'],
    ['12.5', '12,5'],
    ['12,5', '12,5'],
    ['12.', '12,'],
    ['0.5', '0,5'],
    ['.5', '0,5'],
    ['007', '7'],
    ['1234.25', '1 234,25'],
    ['12 m', '12'],
  ])('%p shows as %p', (text, shown) => {
    expect(formatDecimalBound(text)).toBe(shown);
  });
});

describe('searchList', () => {
  const makes = ['Bérénice', 'Brava', 'berenice', 'Corvane'];

  // Only as many leading characters as were typed are compared, so "ice" does not find "berenice",
  // and accents count. A map is matched on its values but answers with its keys.
  it.each<[unknown, string | null | undefined, string[]]>([
    [makes, 'be', ['berenice']],
    [makes, 'BÉ', ['Bérénice']],
    [makes, '', makes],
    [makes, undefined, makes],
    [makes, null, makes],
    [makes, 'ice', []],
    [{ a: 'Alpha', b: 'beta', c: 'Alpaga' }, 'al', ['a', 'c']],
    ['Alpha', 'a', []],
    [null, 'a', []],
  ])('filters %j by %p', (items, text, expected) => {
    expect(searchList(items, text)).toEqual(expected);
  });
});
