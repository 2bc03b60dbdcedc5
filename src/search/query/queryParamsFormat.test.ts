/*
 * Pins down the exact name and value pairs sent for a page of results, for facets, and for makes
 * and models. The three builders share one encoder but replace different fields and drop different
 * location fields, so the same sample place, position and makes run through them with location on
 * and off. Expected lists are compared in order because the pairs are written to the URL in that
 * order. The last groups cover reversed ranges and the text form of make and model choices.
 */
import type { QueryParams } from '@/model/types';
import { defaultQueryParams } from './defaultQueryParams';
import {
  formatFacetParams,
  formatListingsParams,
  formatMakeModelParams,
  formatMultiArrayForURL,
} from './queryParamsFormat';

/**
 * Starting from the full default record fixes the field order: a changed field keeps its default
 * place in the output, wherever the case names it.
 */
const query = (changes: Partial<QueryParams> = {}): QueryParams => ({
  ...defaultQueryParams,
  ...changes,
});
/**
 * Serves both as fields of a query and as the separate coordinates given to the facet builder.
 */
const here = { lat: 48.8566, lon: 2.3522 };
const located = {
  country: 'France',
  postalCode: '29200',
  region: 'ouest',
  subdivision: 'Finistère',
};
/**
 * One make with models and one without, so both shapes of the encoded array appear.
 */
const makes = { Alpha: ['M1', 'M2'], Beta: [] };

describe('formatListingsParams', () => {
  // Empty fields are left out, which is why the default query comes down to five pairs. With
  // location on, the four place fields are dropped; with it off, lat, lon and distance are. The
  // default distance therefore appears as "200km" only in the cases with location on, even before
  // a position is known.
  it.each<[string, Partial<QueryParams>, boolean, [string, unknown][]]>([
    [
      'the default query, location off',
      {},
      false,
      [
        ['sort', 'modified-desc'],
        ['uom', 'm'],
        ['currency', 'EUR'],
        ['pageSize', 99],
        ['page', 1],
      ],
    ],
    [
      'location on with a position',
      here,
      true,
      [
        ['sort', 'modified-desc'],
        ['lat', 48.8566],
        ['lon', 2.3522],
        ['distance', '200km'],
        ['uom', 'm'],
        ['currency', 'EUR'],
        ['pageSize', 99],
        ['page', 1],
      ],
    ],
    [
      'location on, no position yet',
      {},
      true,
      [
        ['sort', 'modified-desc'],
        ['distance', '200km'],
        ['uom', 'm'],
        ['currency', 'EUR'],
        ['pageSize', 99],
        ['page', 1],
      ],
    ],
    [
      'location off sends the place, never the distance',
      { ...here, ...located, distance: '50' },
      false,
      [
        ['sort', 'modified-desc'],
        ['subdivision', 'Finistère'],
        ['country', 'France'],
        ['postalCode', '29200'],
        ['region', 'ouest'],
        ['uom', 'm'],
        ['currency', 'EUR'],
        ['pageSize', 99],
        ['page', 1],
      ],
    ],
    [
      'location on drops the place',
      { ...here, ...located, distance: '50' },
      true,
      [
        ['sort', 'modified-desc'],
        ['lat', 48.8566],
        ['lon', 2.3522],
        ['distance', '50km'],
        ['uom', 'm'],
        ['currency', 'EUR'],
        ['pageSize', 99],
        ['page', 1],
      ],
    ],
    [
      'filters in record order, classes and makes as one text each',
      {
        keyword: 'voile été',
        class: ['power-center', 'power-dualconsole', 'power-flats'],
        length: '10-',
        price: '-50000',
        multiFacetedMakeModel: makes,
        page: 3,
      },
      false,
      [
        ['keyword', 'voile été'],
        ['class', 'power-center,power-dualconsole,power-flats'],
        ['sort', 'modified-desc'],
        ['length', '10-'],
        ['price', '-50000'],
        ['multiFacetedMakeModel', '["Alpha",["M1","M2"]]|["Beta"]'],
        ['uom', 'm'],
        ['currency', 'EUR'],
        ['pageSize', 99],
        ['page', 3],
      ],
    ],
  ])('%s', (_title, changes, useCurrentLocation, expected) => {
    // toEqual on a list checks the order and the value types as well, so a page size sent as "99"
    // instead of 99 would fail.
    expect(formatListingsParams({ queryParams: query(changes), useCurrentLocation })).toEqual(
      expected,
    );
  });
});

describe('formatFacetParams', () => {
  // The last two flags are the setting and the caller's choice. An undefined choice falls back to
  // the setting, while false overrides a true setting. In the first case the query's lat 1, lon 2
  // and page 4 give way to the given coordinates and page 1, but keep their places in the record.
  it.each<[string, Partial<QueryParams>, boolean, boolean | undefined, [string, unknown][]]>([
    [
      'page 1, size 1 and the slice position over the edited one',
      { lat: 1, lon: 2, page: 4, multiFacetedMakeModel: makes },
      true,
      undefined,
      [
        ['sort', 'modified-desc'],
        ['lat', 48.8566],
        ['lon', 2.3522],
        ['distance', '200km'],
        ['multiFacetedMakeModel', '["Alpha",["M1","M2"]]|["Beta"]'],
        ['uom', 'm'],
        ['currency', 'EUR'],
        ['pageSize', 1],
        ['page', 1],
      ],
    ],
    [
      'an explicit false wins over the setting',
      { ...located },
      true,
      false,
      [
        ['sort', 'modified-desc'],
        ['subdivision', 'Finistère'],
        ['country', 'France'],
        ['postalCode', '29200'],
        ['region', 'ouest'],
        ['uom', 'm'],
        ['currency', 'EUR'],
        ['pageSize', 1],
        ['page', 1],
      ],
    ],
  ])('%s', (_title, changes, useCurrentLocation, useLocation, expected) => {
    // Coordinates are passed in every case, so the one with location refused also shows that they
    // are dropped before sending.
    expect(
      formatFacetParams({ query: query(changes), useCurrentLocation, useLocation, coords: here }),
    ).toEqual(expected);
  });

  it('adds the fields a partial query lacks at the end', () => {
    // Nothing fills in defaults here: no sort, distance or currency is sent. Overwriting a key
    // keeps its place and a new key goes last, so page, pageSize, lat and lon follow the two
    // fields the query had.
    expect(
      formatFacetParams({
        query: { keyword: 'quillard', price: '1000-' },
        useCurrentLocation: false,
        useLocation: true,
        coords: here,
      }),
    ).toEqual([
      ['keyword', 'quillard'],
      ['price', '1000-'],
      ['page', 1],
      ['pageSize', 1],
      ['lat', 48.8566],
      ['lon', 2.3522],
    ]);
  });
});

describe('formatMakeModelParams', () => {
  // A null choice falls back to the setting, just as undefined does. With location off this
  // builder drops lat and lon alone, so the distance is still sent beside the place fields, unlike
  // in the other two builders. Chosen models are removed, which turns ["Alpha",["M1","M2"]] into
  // ["Alpha"]. The extra switch is a new key and so comes last.
  it.each<[string, Partial<QueryParams>, boolean, boolean | null, [string, unknown][]]>([
    [
      'location off: position dropped, distance and place kept, makes without models',
      { ...here, ...located, multiFacetedMakeModel: makes },
      false,
      null,
      [
        ['sort', 'modified-desc'],
        ['subdivision', 'Finistère'],
        ['country', 'France'],
        ['postalCode', '29200'],
        ['region', 'ouest'],
        ['distance', '200km'],
        ['multiFacetedMakeModel', '["Alpha"]|["Beta"]'],
        ['uom', 'm'],
        ['currency', 'EUR'],
        ['pageSize', 1],
        ['page', 1],
        ['useMultiFacetedFacets', true],
      ],
    ],
    [
      'location chosen by the caller: everything stays',
      { ...here, ...located },
      false,
      true,
      [
        ['sort', 'modified-desc'],
        ['subdivision', 'Finistère'],
        ['country', 'France'],
        ['postalCode', '29200'],
        ['region', 'ouest'],
        ['lat', 48.8566],
        ['lon', 2.3522],
        ['distance', '200km'],
        ['uom', 'm'],
        ['currency', 'EUR'],
        ['pageSize', 1],
        ['page', 1],
        ['useMultiFacetedFacets', true],
      ],
    ],
  ])('%s', (_title, changes, useCurrentLocation, useLocation, expected) => {
    // No coordinates are passed to this builder; a position it sends is the query's own.
    expect(
      formatMakeModelParams({ query: query(changes), useCurrentLocation, useLocation }),
    ).toEqual(expected);
  });
});

describe('ranges typed the wrong way round', () => {
  // The length needs a comparison by number: as texts "12" sorts before "9.5" and would already
  // seem to be in order.
  const reversed = { length: '12-9.5', price: '50000-1000', year: '2010-2000' };
  // Keeps just the three ranges, so this group doesn't depend on the other pairs a builder sends.
  const sent = (params: [string, unknown][]) =>
    Object.fromEntries(params.filter(([name]) => name in reversed));
  const inOrder = { length: '9.5-12', price: '1000-50000', year: '2000-2010' };

  // Each row holds a function, so the builder runs inside its own test and an error there fails
  // that test alone.
  it.each([
    [
      'a page of results',
      () => formatListingsParams({ queryParams: query(reversed), useCurrentLocation: false }),
    ],
    [
      'the facets',
      () => formatFacetParams({ query: query(reversed), useCurrentLocation: false, coords: here }),
    ],
    [
      'the makes and models',
      () => formatMakeModelParams({ query: query(reversed), useCurrentLocation: false }),
    ],
  ])('are asked for in order for %s', (_what, params) => {
    expect(sent(params())).toEqual(inOrder);
  });
});

describe('formatMultiArrayForURL', () => {
  // An undefined separator lets the default "|" apply. No pairs give an empty text, which the
  // encoder then leaves out of the request. Quotes, backslashes and line breaks in names are
  // escaped as JSON, while accented letters stay as they are.
  it.each<[[string, string[]][], string | undefined, string]>([
    [[], undefined, ''],
    [
      [
        ['Alpha', ['M1', 'M2']],
        ['Beta', []],
      ],
      undefined,
      '["Alpha",["M1","M2"]]|["Beta"]',
    ],
    [
      [
        ['Alpha', []],
        ['Beta', []],
      ],
      undefined,
      '["Alpha"]|["Beta"]',
    ],
    [[['Marétta', ['Océanis 40']]], undefined, '["Marétta",["Océanis 40"]]'],
    [[['Say "hi"\\', ['a\nb']]], undefined, '["Say \\"hi\\"\\\\",["a\\nb"]]'],
    [
      [
        ['A', ['x']],
        ['B', ['y']],
      ],
      ';',
      '["A",["x"]];["B",["y"]]',
    ],
    // A name that happens to hold ",[]" is kept whole.
    [[['Odd,[]', []]], undefined, '["Odd,[]"]'],
  ])('writes %j (separator %p) as %s', (pairs, separator, text) => {
    // The comparison is on the exact text, so a space added between JSON elements would fail too.
    expect(formatMultiArrayForURL(pairs, separator)).toBe(text);
  });
});
