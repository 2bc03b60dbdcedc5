/*
 * Checks the link writer in two ways: against exact texts, and by a round trip in which `readBack`
 * parses the link and reads it as a search. The round trip goes through `formatDeepLinkParams` and
 * `readQuery`, so a change in either can fail these tests as well.
 */
import fc from 'fast-check';

import { defaultQueryParams, interests, readQuery, type QueryParams } from '@/search';
import { formatDeepLinkParams } from './formatDeepLinkParams';
import { formatSearchLink } from './searchLink';

/** What the app makes of a link: the parsed request as the search reads it. */
const readBack = (queryText: string) =>
  readQuery(formatDeepLinkParams(`https://app.example/?${queryText}`)).value;

const sail = interests.find((i) => i.name === 'interests.sail')!;
const cruiser = interests.find((i) => i.name === 'interests.cruiser')!;

describe('the search link of a query', () => {
  it('is empty for the default query, so the feed is a plain "/"', () => {
    expect(formatSearchLink(defaultQueryParams)).toBe('');
    expect(formatSearchLink({})).toBe('');
  });

  // Each row is laid over the default query. The link follows the order of `textFields`, not the
  // query's: price is given before length and comes out after it. In the make/model map the space
  // of "Grand Large" is escaped twice, to %20 and then to %2520, because the map is parsed a
  // second time on the way back.
  it.each<[string, Partial<QueryParams>, string]>([
    ['a keyword, spaces as "+"', { keyword: 'voilier 12 m' }, 'page=search&keyword=voilier+12+m'],
    [
      'ranges as they are',
      { price: '10000-', length: '5-10' },
      'page=search&length=5-10&price=10000-',
    ],
    ['another sort', { sort: 'price-asc' }, 'page=search&sort=price-asc'],
    [
      'the default distance left out',
      { distance: '200', postalCode: '13001' },
      'page=search&postalCode=13001',
    ],
    [
      'interests by name, in the interests order',
      { class: [...sail.value, ...cruiser.value] },
      'page=search&class=interests.cruiser,interests.sail',
    ],
    [
      'makes without models as a readable list',
      { multiFacetedMakeModel: { Marlinet: [], Méridane: [] } },
      'page=search&makes=Marlinet,M%C3%A9ridane',
    ],
    [
      'makes with models in the make/model map, in the order chosen',
      { multiFacetedMakeModel: { Marlinet: [], Morvan: ['Grand Large', '360'] } },
      'page=search&multiFacetedMakeModel=Marlinet%26Morvan%3DGrand%2520Large%26Morvan%3D360',
    ],
  ])('writes %s', (_case, query, link) => {
    expect(formatSearchLink({ ...defaultQueryParams, ...query })).toBe(link);
  });

  it('leaves out class codes that make up no whole interest', () => {
    // Holds only while this interest has more than one class code; a single code would be the
    // whole interest and be named in the link.
    expect(formatSearchLink({ class: [sail.value[0]] })).toBe('');
  });

  it('reads back as the same search', () => {
    // The models of "A&B" and the comma in "C,D" each rule out the plain `makes` list, so both
    // makes go in the map. There the first is written A%26B=x%3Dy before the whole map is escaped
    // again.
    const query: Partial<QueryParams> = {
      ...defaultQueryParams,
      keyword: 'a&b=c, d+e %',
      condition: 'used',
      region: 'sud-ouest',
      numberOfEngines: 'none',
      class: [...cruiser.value],
      multiFacetedMakeModel: { 'A&B': ['x=y'], 'C,D': [] },
    };
    expect(readBack(formatSearchLink(query))).toMatchObject({
      keyword: 'a&b=c, d+e %',
      condition: 'used',
      region: 'sud-ouest',
      numberOfEngines: 'none',
      class: cruiser.value,
      multiFacetedMakeModel: { 'A&B': ['x=y'], 'C,D': [] },
    });
  });

  it('reads back as the same criteria, whatever their texts', () => {
    // Any words, and the values the search takes for the other fields.
    const words = fc.string({ unit: 'grapheme', maxLength: 12 });
    const bound = fc.option(fc.nat({ max: 99999 }).map(String), { nil: '' });
    // Either bound may be empty and the low one may exceed the high one, so "-", "5-" and "9-3"
    // must come back unchanged too.
    const range = fc.option(
      fc.tuple(bound, bound).map(([low, high]) => `${low}-${high}`),
      { nil: '' },
    );
    const named = fc.string({ unit: 'grapheme', minLength: 1, maxLength: 8 });
    // Classes are drawn as whole interests in their own order, since a link drops a partial
    // interest and reading it restores that order.
    const query = fc.record({
      keyword: words,
      postalCode: fc.option(fc.stringMatching(/^[0-9A-Za-z][0-9A-Za-z -]{0,9}$/), { nil: '' }),
      country: fc.constantFrom('', 'FR', 'es', 'MCO'),
      price: range,
      year: range,
      class: fc.subarray([...interests]).map((chosen) => chosen.flatMap((i) => i.value)),
      multiFacetedMakeModel: fc
        .uniqueArray(fc.tuple(named, fc.array(named, { maxLength: 3 })), {
          selector: ([make]) => make,
          maxLength: 3,
        })
        .map((entries) => Object.fromEntries(entries)),
    });
    fc.assert(
      fc.property(query, (criteria) => {
        const back = readBack(formatSearchLink({ ...defaultQueryParams, ...criteria }));
        for (const field of ['keyword', 'postalCode', 'country', 'price', 'year'] as const) {
          // A field missing after the round trip counts as empty.
          expect(back[field] ?? '').toBe(criteria[field]);
        }
        expect(back.class ?? []).toEqual(criteria.class);
        expect(back.multiFacetedMakeModel ?? {}).toEqual(criteria.multiFacetedMakeModel);
        // `toEqual` ignores the order of keys, yet the order the makes were chosen in must
        // survive.
        expect(Object.keys(back.multiFacetedMakeModel ?? {})).toEqual(
          Object.keys(criteria.multiFacetedMakeModel),
        );
      }),
      { seed: 20261223, numRuns: 300 },
    );
  });
});
