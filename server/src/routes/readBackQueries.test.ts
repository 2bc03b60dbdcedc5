/*
 * Runs the app's own query code against the real search route, to show that no damaged link or
 * stored record leads to a refused search. A record is read back over the defaults, turned into
 * the app's three searches, encoded and injected, and each answer must be 200. A table covers
 * known bad values one field at a time; a property test then tries random mixtures.
 */
import fs from 'node:fs';

import fc from 'fast-check';
import type { FastifyInstance } from 'fastify';

// The app's own reader and encoders: a query that comes back from a link or a stored record
// goes through exactly these before it is sent.
import { defaultQueryParams } from '../../../src/search/query/defaultQueryParams';
import {
  formatFacetParams,
  formatListingsParams,
  formatMakeModelParams,
} from '../../../src/search/query/queryParamsFormat';
import { readQuery } from '../../../src/search/query/readQuery';
import type { QueryParams } from '../../../src/model/types';
import { buildQuery } from '../../../src/model/http/ApiClient';
import { HULL_MATERIALS, INTERESTS, REGIONS, SORTS } from '../catalogue/vocabulary';
import { tempDataDir, testServer } from '../testing/testServer';

let app: FastifyInstance;
let dataDir: string;

beforeAll(async () => {
  dataDir = tempDataDir();
  app = await testServer(dataDir, { boats: 300 });
});

afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** What the search slice holds once the record is read: its usable fields over the defaults. */
function readBack(record: Record<string, unknown>): QueryParams {
  // The fields readQuery kept are spread last, so they replace the defaults, and a field it
  // dropped falls back to its default.
  return { ...defaultQueryParams, ...readQuery(record).value } as QueryParams;
}

/** The status of each of the three searches the app makes of a query. */
async function statuses(queryParams: QueryParams, useCurrentLocation: boolean) {
  // Listings, facets and makes with models, in that order. The facet search takes its coordinates
  // separately, and here they are those of the query itself.
  const sets = [
    formatListingsParams({ queryParams, useCurrentLocation }),
    formatFacetParams({
      query: queryParams,
      useCurrentLocation,
      coords: { lat: queryParams.lat, lon: queryParams.lon },
    }),
    formatMakeModelParams({ query: queryParams, useCurrentLocation }),
  ];
  // The answers keep the order of the sets, so the position of a failure tells which of the three
  // searches was refused.
  const answers = await Promise.all(
    sets.map((params) =>
      app.inject({ method: 'GET', url: `/qlr/search/boat?${buildQuery({}, params)}` }),
    ),
  );
  // A refusal is returned with its body, so that the failed comparison shows the server's reason
  // as well as the status.
  return answers.map((res) => (res.statusCode === 200 ? 200 : `${res.statusCode} ${res.body}`));
}

const ok = [200, 200, 200];

/** Cases with a short label of their value, for the test names. */
function labelled(cases: [field: string, value: unknown][]): [string, string, unknown][] {
  // The label is for the test name only; the value itself follows it unshortened. Text over 40
  // characters is cut to 37 and three dots, which makes 40 again.
  return cases.map(([field, value]) => {
    const text = JSON.stringify(value);
    return [field, text.length > 40 ? `${text.slice(0, 37)}...` : text, value];
  });
}

describe('queries read back from links and stored records', () => {
  it.each(
    labelled([
      ['sort', 'cheapest'],
      ['fuelType', 'coal'],
      ['hullMaterial', 'carbon'],
      ['condition', 'broken'],
      ['region', 'bretagne'],
      ['numberOfEngines', '999'],
      ['price', 'abc'],
      ['length', '1-2-3'],
      ['year', `${'1'.repeat(40)}-`],
      ['distance', '200km'],
      ['keyword', 'k'.repeat(300)],
      ['make', 'm'.repeat(101)],
      ['subdivision', 's'.repeat(101)],
      ['country', 'France'],
      ['postalCode', '13 001 MARSEILLE'],
      ['uom', 'km'],
      ['currency', 'USD'],
      ['page', 1_000_001],
      ['pageSize', 1000],
      ['lat', 123],
      ['lon', 200],
      ['class', ['Not a code']],
      ['class', Array.from({ length: 400 }, () => 'power-center')],
      ['multiFacetedMakeModel', { '': ['M1'] }],
      ['multiFacetedMakeModel', Object.fromEntries(Array.from({ length: 51 }, (_, i) => [i, []]))],
      ['multiFacetedBoatTypeClass', ['x'.repeat(4001)]],
      ['facets', 'everything'],
      ['useMultiFacetedFacets', 'sometimes'],
    ]),
  )('searches without %s %s', async (field, _shown, value) => {
    // A valid position, so that the searches by current location have coordinates to send. The
    // field under test is spread after it, so the lat and lon cases replace one of the two.
    const position = { lat: 48.39, lon: -4.49 };
    const query = readBack({ ...position, [field]: value });
    expect(await statuses(query, false)).toEqual(ok);
    // The formatters are given the location flag, so each bad value is tried with it off and on.
    expect(await statuses(query, true)).toEqual(ok);
  });

  // Values near the accepted ones find the limits; any value at all finds the types.
  const nearValue = fc.oneof(
    fc.constantFrom(
      ...SORTS,
      ...HULL_MATERIALS,
      ...REGIONS,
      'none',
      '10',
      '11',
      '0',
      '10-',
      '-20',
      '-',
      '1-2-3',
      '12.',
      '.5',
      '200km',
      'FR',
      'fra',
      '13001',
      'ft',
      'EUR',
      '',
    ),
    fc.string({ maxLength: 12 }),
    fc.string({ minLength: 195, maxLength: 205 }),
    fc.integer({ min: -200, max: 2_000_000 }),
    fc.double(),
    fc.array(fc.constantFrom(...INTERESTS.sail, 'power-x', 'x'), { maxLength: 5 }),
    fc.dictionary(
      fc.string({ maxLength: 6 }),
      fc.oneof(fc.array(fc.string({ maxLength: 6 }), { maxLength: 2 }), fc.string()),
      { maxKeys: 3 },
    ),
    fc.anything(),
  );
  // Field names are real ones but are paired with values at random, so a sort may receive a number
  // or a list. The two facet parameters are added by name to the keys of the defaults.
  const record = fc.dictionary(
    fc.constantFrom(...Object.keys(defaultQueryParams), 'facets', 'useMultiFacetedFacets'),
    nearValue,
    { maxKeys: 8 },
  );

  it('never has a search refused, whatever the record held', async () => {
    // The fixed seed makes each run draw the same 300 cases, so a failure can be repeated. Each
    // case costs three searches.
    await fc.assert(
      fc.asyncProperty(record, fc.boolean(), async (stored, located) => {
        expect(await statuses(readBack(stored), located)).toEqual(ok);
      }),
      { seed: 20261223, numRuns: 300 },
    );
  });
});
