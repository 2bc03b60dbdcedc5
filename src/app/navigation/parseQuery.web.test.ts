/*
 * Holds the web parser to the phones' one by giving both the same text, first from a table of
 * named cases and then from random ones. `./parseQuery` must resolve to the web file here: with
 * the phones' file, both sides would run the same library and the comparison would prove nothing.
 */
import fc from 'fast-check';
import queryString from 'query-string';

import { parseQuery } from './parseQuery';

/** What the phones read from the same text: the web's parser must read every link alike. */
const phones = (text: string) => queryString.parse(text, { sort: false, decode: true });

describe('parseQuery on the web', () => {
  // The rows give no expected result, as the library supplies it. For instance "make=a&make&make="
  // reads as the list "a", null, "".
  it.each([
    ['a name with no value', 'page=bdp&id'],
    ['a name with an empty value', 'id=&page=bdp'],
    ['a name given twice', 'make=Marlinet&make=Flexmer'],
    ['a name given three times, once without value', 'make=a&make&make='],
    ['a list in brackets, not read as one', 'make[]=a&make[]=b'],
    ['a list joined by commas, kept as one text', 'makes=a,b,c'],
    ['names out of alphabetical order', 'page=search&keyword=ketch&class=voilier'],
    ['a space written "+"', 'keyword=ketch+bleu'],
    ['a space written "%20"', 'keyword=ketch%20bleu'],
    ['a "+" written "%2B"', 'keyword=1%2B1'],
    ['a "+" in a name', 'a+b=c'],
    ['UTF-8 escapes', 'keyword=caf%C3%A9&lieu=%C3%AEle'],
    ['UTF-8 written raw', 'keyword=café'],
    ['an escaped "=" and "&"', 'multiFacetedMakeModel=Meridane%3D%26x'],
    ['a value holding "="', 'a==b=c'],
    ['an empty name', '=x&=y'],
    ['a leading "?"', '?page=bdp&id=12'],
    ['a leading "#"', '#page=bdp'],
    ['a leading "&" and empty pieces', '&&page=bdp&&&id=1&'],
    ['spaces around the text', '  page=bdp  '],
    ['a lone "%"', 'keyword=100%'],
    ['a broken escape after a valid one', 'keyword=caf%C3%A9%'],
    ['a cut UTF-8 sequence', 'keyword=%E0%A4%A'],
    ['a byte-order mark', 'keyword=%FE%FFx'],
    ['a lone lead byte', 'keyword=%C2x%'],
    ['an escape decoding to "$&"', 'keyword=%24%26%'],
    ['names of the object prototype', 'constructor=1&__proto__=2&toString'],
    ['an empty text', ''],
  ])('reads %s as the phones do', (_case, text) => {
    const parsed = parseQuery(text);
    expect(parsed).toStrictEqual(phones(text));
    // `toStrictEqual` does not look at the order of keys, so the order is compared apart.
    expect(Object.keys(parsed)).toEqual(Object.keys(phones(text)));
    // Callers ask for names with `in`, so an inherited member must not pass for a name in the
    // link.
    expect(Object.getPrototypeOf(parsed)).toBeNull();
  });

  it('reads any text built of escapes, separators and letters as the phones do', () => {
    // Joined at random, the pieces form whole and broken escapes: "%C3" then "%A9" is "é", "%C3"
    // alone is a cut sequence, and "%2" then "a" becomes the escape "%2a".
    const piece = fc.constantFrom(
      'a',
      'é',
      ' ',
      '+',
      '=',
      '&',
      '?',
      '#',
      '%',
      '%2',
      '%20',
      '%2B',
      '%3D',
      '%C3',
      '%A9',
      '%C2',
      '%E0%A4',
      '%FE%FF',
      '%FF%FE',
      '%24%26',
      '%F0%9F%9A%A4',
    );
    // No seed is fixed, so each run tries other texts.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 14 }), (pieces) => {
        const text = pieces.join('');
        const parsed = parseQuery(text);
        expect(parsed).toStrictEqual(phones(text));
        expect(Object.keys(parsed)).toEqual(Object.keys(phones(text)));
      }),
      { numRuns: 2000 },
    );
  });
});
