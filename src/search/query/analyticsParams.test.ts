/*
 * Checks the flat parameters built from a query: key order, fields left out, names given to
 * interests, makes and models, and the blanking of the place. Queries extend the defaults, except
 * in the last test, where a partial query shows which keys are added regardless.
 */
import type { QueryParams } from '@/model/types';
import { formatAnalyticsParams } from './analyticsParams';
import { defaultQueryParams } from './defaultQueryParams';
import { findByName, interests } from './vocabulary';

/**
 * Codes are read from the vocabulary table, so the cases follow it if the codes change; the `!`
 * relies on both names being there.
 */
const sail = findByName(interests, 'interests.sail')!.value;
const cruiser = findByName(interests, 'interests.cruiser')!.value;
const query = (changes: Partial<QueryParams> = {}): QueryParams => ({
  ...defaultQueryParams,
  ...changes,
});

describe('formatAnalyticsParams', () => {
  it('writes a whole query in the event order, without position, pages and raw choices', () => {
    const params = formatAnalyticsParams({
      query: query({ lat: 48.1, lon: -4.2, keyword: 'ketch', page: 4 }),
      screen: 'home-search',
      useCurrentLocation: false,
    });
    // Compared as entries because toEqual on objects ignores key order. An overwritten field keeps
    // its place in the query, and useCurrentLocation comes last because it is assigned last.
    expect(Object.entries(params)).toEqual([
      ['keyword', 'ketch'],
      ['make', ''],
      ['model', ''],
      ['hullMaterial', ''],
      ['numberOfEngines', ''],
      ['fuelType', ''],
      ['class', ''],
      ['sort', 'modified-desc'],
      ['condition', ''],
      ['subdivision', ''],
      ['country', ''],
      ['postalCode', ''],
      ['region', ''],
      ['distance', '200'],
      ['length', ''],
      ['year', ''],
      ['price', ''],
      ['uom', 'm'],
      ['currency', 'EUR'],
      ['action', 'home-search'],
      ['category', 'search'],
      ['useCurrentLocation', false],
    ]);
  });

  // An interest is recognised by its first code alone, so that code is enough and all the others
  // without it name nothing. Names are untranslated and follow the table, not the order of the
  // codes.
  it.each<[string, string[], string]>([
    ['every sail code', sail, 'interests.sail'],
    ['only the first sail code', [sail[0]], 'interests.sail'],
    ['sail codes without the first one', sail.slice(1), ''],
    [
      'sail before cruiser, named in table order',
      [...sail, ...cruiser],
      'interests.cruiser, interests.sail',
    ],
  ])('names interests from %s', (_title, classes, names) => {
    expect(formatAnalyticsParams({ query: query({ class: classes }), screen: 's' }).class).toBe(
      names,
    );
  });

  it('names makes and models from the make/model choices, cut to 99 characters', () => {
    const long = 'x'.repeat(100);
    const params = formatAnalyticsParams({
      query: query({
        make: 'ignored',
        multiFacetedMakeModel: { Alpha: ['M1', 'M2'], Beta: [], [long]: [long] },
      }),
      screen: 'advanced-search',
    });
    // "Alpha, Beta, " takes 13 characters, which leaves 86 of the 99; "M1, M2, " takes 8 and
    // leaves 91. The plain `make` is overwritten.
    expect(params.make).toBe(`Alpha, Beta, ${'x'.repeat(86)}`);
    expect(params.model).toBe(`M1, M2, ${'x'.repeat(91)}`);
    expect(params).not.toHaveProperty('useCurrentLocation');
  });

  it('blanks the place when searching around the position', () => {
    const params = formatAnalyticsParams({
      query: query({ country: 'France', postalCode: '75001', region: 'ile-de-france' }),
      screen: 'saved-searches',
      useCurrentLocation: true,
    });
    expect(params).toMatchObject({
      country: '',
      postalCode: '',
      region: '',
      subdivision: '',
      useCurrentLocation: true,
      action: 'saved-searches',
      category: 'search',
    });
  });

  it('works from a partial query', () => {
    // With useCurrentLocation absent the place is not blanked, so no place keys appear.
    expect(
      formatAnalyticsParams({ query: { sort: 'price-asc' }, screen: 'interest-tile' }),
    ).toEqual({
      sort: 'price-asc',
      action: 'interest-tile',
      category: 'search',
      make: '',
      model: '',
      class: '',
    });
  });
});
