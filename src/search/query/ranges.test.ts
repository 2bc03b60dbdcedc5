import fc from 'fast-check';

import { composeRange, splitRange } from './ranges';
import { searchList } from './searchList';

describe('range texts', () => {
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

  it.each<[[string, string], string]>([
    [['', ''], ''],
    [['12.5', ''], '12.5-'],
    [['', '20'], '-20'],
    [['€1 000', ''], '1000-'],
    [['€1 000', '€50 000'], '1000-50000'],
    [['10 m', '12,5'], '10-125'],
  ])('composes %j into %p', (bounds, range) => {
    expect(composeRange(bounds)).toBe(range);
  });

  it('gives back a well-formed range from its split', () => {
    const bound = fc.stringMatching(/^[0-9.]{0,8}$/);
    fc.assert(
      fc.property(bound, bound, (lower, upper) => {
        fc.pre(lower !== '' || upper !== '');
        const range = `${lower}-${upper}`;
        expect(composeRange(splitRange(range))).toBe(range);
      }),
    );
  });
});

describe('searchList', () => {
  const makes = ['Bérénice', 'Brava', 'berenice', 'Corvane'];

  it.each<[unknown, string | undefined, string[]]>([
    [makes, 'be', ['berenice']],
    [makes, 'BÉ', ['Bérénice']],
    [makes, '', makes],
    [makes, undefined, makes],
    [makes, 'ice', []],
    [{ a: 'Alpha', b: 'beta', c: 'Alpaga' }, 'al', ['a', 'c']],
    ['Alpha', 'a', []],
    [null, 'a', []],
  ])('filters %j by %p', (items, text, expected) => {
    expect(searchList(items, text)).toEqual(expected);
  });
});
