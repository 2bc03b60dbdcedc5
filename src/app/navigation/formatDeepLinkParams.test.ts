/*
 * Pins down how a deep-link URL becomes a request record, from the cases that give null to the
 * fields that only a search link has resolved. Expected class codes are looked up in the interests
 * table rather than written out, so a change of codes does not break the tests. The last cases
 * cover hostile or malformed input: repeated names, makes named like object members, and generated
 * URLs that must never make the function throw.
 */
import fc from 'fast-check';

import { defaultQueryParams, interests } from '@/search';
import { formatDeepLinkParams } from './formatDeepLinkParams';

/**
 * An unknown name gives an empty list, so a renamed interest would make an expectation compare
 * with [] instead of failing here.
 */
const codesOf = (name: string) => interests.find((i) => i.name === name)?.value ?? [];

describe('formatDeepLinkParams', () => {
  it.each([
    ['no URL', undefined],
    ['an empty URL', ''],
    ['a URL without "?"', 'quillora://open'],
    ['an empty query part', 'quillora://open?'],
    ['a query of separators only', 'https://quillora.fr/?&&'],
  ])('gives nothing for %s', (_case, url) => {
    expect(formatDeepLinkParams(url)).toBeNull();
  });

  it('lays a boat link over the default query, values kept as texts', () => {
    const request = formatDeepLinkParams('quillora://?page=bdp&id=123');
    // The id stays the text "123"; nothing in the parsing turns values into numbers.
    expect(request).toEqual({ ...defaultQueryParams, page: 'bdp', id: '123' });
  });

  it.each([
    ['a boat link', '/?page=bdp&id=8106965#x', { page: 'bdp', id: '8106965' }],
    ['an empty fragment', 'quillora://?page=bdp&id=12#', { page: 'bdp', id: '12' }],
    [
      'a search link',
      'https://quillora.fr/?page=search&keyword=ketch#resultats?keyword=sloop',
      { page: 'search', keyword: 'ketch' },
    ],
  ])('reads %s without its fragment', (_case, url, expected) => {
    expect(formatDeepLinkParams(url)).toMatchObject(expected);
    // Joining the values checks each of them at once, including those that come from the default
    // query.
    expect(Object.values(formatDeepLinkParams(url)!).join()).not.toContain('#');
  });

  it.each([
    ['a query in the fragment only', 'quillora://open#?page=bdp&id=12'],
    ['a fragment that is all there is', '#page=bdp&id=12'],
  ])('gives nothing for %s', (_case, url) => {
    expect(formatDeepLinkParams(url)).toBeNull();
  });

  it('maps makes into the make/model map after the models already named', () => {
    const url =
      'quillora://?page=search&makes=Maretta,,Corvane&multiFacetedMakeModel=Maretta%3DOcéane';
    const request = formatDeepLinkParams(url)!;
    // The empty piece between the two commas is dropped. Maretta is already in the map with its
    // model, so the makes list does not overwrite it, and only Corvane is added, with an empty
    // list of models.
    expect(request.multiFacetedMakeModel).toEqual({ Maretta: 'Océane', Corvane: [] });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(request.multiFacetedMakeModel as object)).toEqual(['Maretta', 'Corvane']);
    expect(request).not.toHaveProperty('makes');
  });

  it.each([
    ['one known interest', 'interests.sail', codesOf('interests.sail')],
    [
      'two interests in the table order, whatever the link order',
      'interests.sail,interests.centerConsole',
      [...codesOf('interests.centerConsole'), ...codesOf('interests.sail')],
    ],
    ['an unknown interest, which still replaces the default', 'interests.rowing', []],
    ['empty pieces only', ',,', []],
  ])('resolves class with %s', (_case, value, expected) => {
    // The comma is encoded as %2C here; it still separates interests because the query is decoded
    // before the value is split.
    const request = formatDeepLinkParams(`x://?page=search&class=${encodeURIComponent(value)}`)!;
    expect(request.class).toEqual(expected);
  });

  it('reads "+" as a space and percent-decodes names and values', () => {
    const request = formatDeepLinkParams('x://?page=search&keyword=voilier+%C3%A0+vendre')!;
    expect(request.keyword).toBe('voilier à vendre');
    // A search link gets a make/model map even when it names no make.
    expect(request.multiFacetedMakeModel).toEqual({});
  });

  it('gives a list for a repeated name and null for a name without "="', () => {
    const request = formatDeepLinkParams('x://?page=bdp&tag=a&tag=b&flag')!;
    expect(request.tag).toEqual(['a', 'b']);
    expect(request.flag).toBeNull();
  });

  it('leaves makes and class alone on links that are not searches', () => {
    const request = formatDeepLinkParams('x://?page=bdp&id=1&makes=A,B&class=interests.sail')!;
    expect(request.makes).toBe('A,B');
    expect(request.class).toBe('interests.sail');
  });

  // A crafted link naming makes, class or the make/model map twice used to give lists
  // where texts were expected and stopped the app; the first value now counts.
  it.each([
    ['makes', 'makes=A&makes=B', { multiFacetedMakeModel: { A: [] } }],
    [
      'class',
      'class=interests.luxuryYacht&class=interests.sail',
      { class: codesOf('interests.luxuryYacht') },
    ],
    [
      'multiFacetedMakeModel',
      'multiFacetedMakeModel=A%3DX&multiFacetedMakeModel=B%3DY',
      { multiFacetedMakeModel: { A: 'X' } },
    ],
  ])('takes the first value of a repeated %s', (_name, query, expected) => {
    expect(formatDeepLinkParams(`x://?page=search&${query}`)).toMatchObject(expected);
  });

  it('keeps a make named like a record member as an ordinary key', () => {
    const request = formatDeepLinkParams('x://?page=search&makes=__proto__,constructor')!;
    const map = request.multiFacetedMakeModel as Record<string, unknown>;
    // "constructor" is inherited by ordinary objects, so the duplicate check has to look at own
    // keys only; otherwise this make would be skipped as already present.
    expect(Object.keys(map)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  it('never throws, whatever the URL', () => {
    const names = fc.constantFrom('page', 'makes', 'class', 'multiFacetedMakeModel', 'id', 'x');
    // "%" and "%E0%A4%A" are broken percent-encodings on which decodeURIComponent throws, and "="
    // puts a second separator in the pair.
    const values = fc.oneof(fc.string(), fc.constantFrom('search', 'bdp', '%', '%E0%A4%A', '='));
    const pair = fc.tuple(names, values).map(([n, v]) => `${n}=${v}`);
    // Starts each query with page=search so that the runs reach the handling of makes, class and
    // the map, which random strings would rarely do. A second page may follow and turn the value
    // into a list.
    const queryUrl = fc
      .array(pair, { maxLength: 6 })
      .map((pairs) => `quillora://?page=search&${pairs.join('&')}`);
    fc.assert(
      fc.property(
        fc.oneof(fc.webUrl({ withQueryParameters: true }), fc.string(), queryUrl),
        (url) => {
          // A throw here fails the property; null is an accepted answer.
          const request = formatDeepLinkParams(url);
          if (request !== null) expect(typeof request).toBe('object');
        },
      ),
    );
  });
});
