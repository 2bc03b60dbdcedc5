/*
 * Checks that the search route understands the queries the app's own encoders produce. One server
 * is started for the whole run and its full catalogue read into `all`; each filter test then
 * encodes a query, sends it through `send` and compares the answer with the boats a plain
 * predicate picks from `all`. Expected counts are thus computed, not written down, and follow the
 * catalogue when it changes. The tests share the server and only read from it.
 */
import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

// The app's own encoders: what is tested here is exactly what the app puts on the wire.
import { defaultQueryParams } from '../../../src/search/query/defaultQueryParams';
import {
  formatFacetParams,
  formatListingsParams,
  formatMakeModelParams,
} from '../../../src/search/query/queryParamsFormat';
import { sorts } from '../../../src/search/query/vocabulary';
import type { QueryParams } from '../../../src/model/types';
import { buildQuery } from '../../../src/model/http/ApiClient';
import type { ApiBoat } from '../catalogue/types';
import { PLACES } from '../catalogue/places';
import { INTERESTS } from '../catalogue/vocabulary';
import { distanceKm } from '../search/geo';
import { tempDataDir, testServer, wholeCatalogue, type SearchBody } from '../testing/testServer';

let app: FastifyInstance;
let dataDir: string;
let all: ApiBoat[];

const brest = { lat: 48.3904, lon: -4.4861 };
/**
 * Undefined for a boat without a price, so a predicate has to choose what that means: the range
 * case below counts it as 0, which leaves it out of "20000-".
 */
const price = (b: ApiBoat) => b.price?.type.amount.EUR;
const nominal = (b: ApiBoat) => b.specifications.dimensions.lengths.nominal.m;
/**
 * The region is looked up by city and postal code together. A boat whose address matches no entry
 * gives undefined and so belongs to no region.
 */
const regionOf = (b: ApiBoat) =>
  PLACES.find(
    (p) => p.city === b.location.address.city && p.postalCode === b.location.address.postalCode,
  )?.region;
const near = (b: ApiBoat, km: number) =>
  distanceKm(b.location.coordinates.lat, b.location.coordinates.lon, brest.lat, brest.lon) <= km;

/**
 * `inject` hands the request to Fastify without opening a network port. The body's type is only a
 * cast, so tests check the status as well as the content.
 */
async function send(params: [string, string | number | boolean][]) {
  const res = await app.inject({
    method: 'GET',
    url: `/qlr/search/boat?${buildQuery({}, params)}`,
  });
  return { status: res.statusCode, body: res.json() as SearchBody & { message?: string } };
}

/**
 * The merge is shallow: a given `multiFacetedMakeModel` replaces the default one as a whole.
 */
const query = (changes: Partial<QueryParams>): QueryParams => ({
  ...defaultQueryParams,
  ...changes,
});

// Each step needs the one before: the server is given the folder, and the catalogue is read
// through the server.
beforeAll(async () => {
  dataDir = tempDataDir();
  app = await testServer(dataDir);
  all = await wholeCatalogue(app);
});

afterAll(async () => {
  // The server is closed before its data folder is deleted, so that it is no longer working with
  // files there.
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('the search requests the app sends', () => {
  // A function, because the body of `describe` runs while tests are being collected, before
  // `beforeAll` has filled `all`. The table below wraps its changes in functions for the same
  // reason.
  const some = () => all.find((b) => b.make === 'Kervalen') as ApiBoat;

  // Each row holds a name, the changes to the default query, whether the current position is used,
  // and the predicate for the boats expected. "80." and "9.-" are numbers still being typed and
  // must count as 80 and 9. The radius of 250000 km exceeds any distance on Earth, so every boat
  // matches.
  it.each<[string, () => Partial<QueryParams>, boolean, (b: ApiBoat) => boolean]>([
    ['the default query', () => ({}), false, () => true],
    ['the default query around a position', () => brest, true, (b) => near(b, 200)],
    [
      'a radius being typed with a point',
      () => ({ ...brest, distance: '80.' }),
      true,
      (b) => near(b, 80),
    ],
    ['a wide radius', () => ({ ...brest, distance: '250000' }), true, () => true],
    [
      'two interests and a condition',
      () => ({ class: [...INTERESTS.sail, ...INTERESTS.motorYacht], condition: 'used' }),
      false,
      (b) =>
        b.condition === 'used' &&
        [...INTERESTS.sail, ...INTERESTS.motorYacht].includes(b.class as never),
    ],
    [
      'ranges with open bounds',
      () => ({ price: '20000-', length: '-12.5', year: '1995-2015' }),
      false,
      (b) => (price(b) ?? 0) >= 20000 && nominal(b) <= 12.5 && b.year >= 1995 && b.year <= 2015,
    ],
    ['a length bound ending in a point', () => ({ length: '9.-' }), false, (b) => nominal(b) >= 9],
    [
      'engines, fuel and hull',
      () => ({ numberOfEngines: '1', fuelType: 'diesel', hullMaterial: 'fiberglass-reinforced' }),
      false,
      (b) =>
        b.propulsion.engines.length === 1 &&
        b.fuelType === 'diesel' &&
        b.hullMaterial === 'fiberglass-reinforced',
    ],
    [
      'a region, ignored around a position',
      () => ({ region: 'etranger', ...brest, distance: '100' }),
      true,
      (b) => near(b, 100),
    ],
    [
      'a region and a country',
      () => ({ region: 'etranger', country: 'ES' }),
      false,
      (b) => b.location.address.country === 'ES',
    ],
    [
      'a make with one model and a make with all models',
      () => ({ multiFacetedMakeModel: { [some().make]: [some().model], Duomar: [] } }),
      false,
      (b) => (b.make === some().make && b.model === some().model) || b.make === 'Duomar',
    ],
    ['a keyword', () => ({ keyword: 'Kervalen' }), false, (b) => b.make === 'Kervalen'],
  ])('answers %s with the matching boats', async (_name, changes, located, matches) => {
    const expected = all.filter(matches);
    // Without this, a predicate that matches nothing would agree with a server that finds nothing,
    // and the case would prove little.
    expect(expected.length).toBeGreaterThan(0);
    const params = formatListingsParams({
      queryParams: query(changes()),
      useCurrentLocation: located,
    });
    const { status, body } = await send(params);
    expect(status).toBe(200);
    expect(body.search.count).toBe(expected.length);
    // A page holds at most 99 records while the count covers all matches: 250 matches give a count
    // of 250 and 99 records, 12 give 12 of both.
    expect(body.search.records).toHaveLength(Math.min(99, expected.length));
    // Complements the count: a wrong boat on the page fails here even when the total happens to be
    // right.
    expect(body.search.records.every(matches)).toBe(true);
  });

  it('answers every sort of the vocabulary', async () => {
    for (const { value: sort } of sorts) {
      const params = formatListingsParams({
        queryParams: query({ sort, ...brest, distance: '300' }),
        useCurrentLocation: true,
      });
      const { status, body } = await send(params);
      // Comparing pairs puts the name of the sort in the failure message, which a bare status
      // inside a loop would not.
      expect([sort, status]).toEqual([sort, 200]);
      expect(body.search.records.every((b) => near(b, 300))).toBe(true);
    }
  });

  it('answers alike with a member this server does not read and with the client key', async () => {
    // A stored query keeps members it does not know, and the encoder sends them all.
    const plain = formatListingsParams({ queryParams: query({}), useCurrentLocation: false });
    const stored = { ...query({}), savedBy: 'an older version' } as QueryParams;
    const extra = formatListingsParams({ queryParams: stored, useCurrentLocation: false });
    // Makes sure the unknown member really is sent; otherwise the comparison of answers below
    // would hold trivially.
    expect(extra).toContainEqual(['savedBy', 'an older version']);
    const url = (params: typeof plain, defaults = {}) =>
      `/qlr/search/boat?${buildQuery(defaults, params)}`;
    const answers = await Promise.all(
      [url(plain), url(extra), url(plain, { apikey: 'demo-key' })].map((u) =>
        app.inject({ url: u }),
      ),
    );
    for (const res of answers) expect(res.statusCode).toBe(200);
    // The raw texts are compared, so the order of records and of fields must agree too, not just
    // the set of boats.
    expect(answers[1].body).toBe(answers[0].body);
    expect(answers[2].body).toBe(answers[0].body);
  });

  it('pages on with the same query and page one higher', async () => {
    const first = await send(
      formatListingsParams({ queryParams: query({}), useCurrentLocation: false }),
    );
    const second = await send(
      formatListingsParams({ queryParams: query({ page: 2 }), useCurrentLocation: false }),
    );
    const ids = (r: typeof first) => r.body.search.records.map((b) => b.aliases.imt);
    // A full second page needs at least 198 boats in the catalogue; a smaller one would fail here.
    expect(ids(second)).toHaveLength(99);
    // No boat may appear on both pages, which requires the same order of results for both
    // requests.
    expect(ids(second).filter((id) => ids(first).includes(id))).toEqual([]);
  });

  it('answers the facets set with the count and the lists of the search screens', async () => {
    const edited = query({ condition: 'new', region: 'ouest' });
    const { status, body } = await send(
      formatFacetParams({ query: edited, useCurrentLocation: false, coords: brest }),
    );
    // The position passed with the query must have no effect while `useCurrentLocation` is false,
    // so the region decides here and not a distance from `brest`.
    const expected = all.filter((b) => b.condition === 'new' && regionOf(b) === 'ouest');
    expect(status).toBe(200);
    expect(expected.length).toBeGreaterThan(0);
    expect(body.search.count).toBe(expected.length);
    // The facets request brings back a single record, yet its count still covers every match.
    expect(body.search.records).toHaveLength(1);
    for (const name of ['fuelType', 'hullMaterial'])
      for (const entry of body.search.facets[name])
        expect(entry).toEqual(
          expect.objectContaining({ value: expect.any(String), count: expect.any(Number) }),
        );
    // These two lists are checked for a text `key` on each entry, where the two above need `value`
    // and `count`.
    for (const name of ['country', 'subdivision'])
      for (const entry of body.search.facets[name]) expect(typeof entry.key).toBe('string');
  });

  it('answers the make/model set with the models of the chosen makes only', async () => {
    const chosen = some();
    const { status, body } = await send(
      formatMakeModelParams({
        query: query({ multiFacetedMakeModel: { [chosen.make]: [chosen.model] } }),
        useCurrentLocation: false,
      }),
    );
    expect(status).toBe(200);
    const makeModel = body.search.facets.makeModel;
    // Choosing one model narrows the makes to its own make.
    expect(makeModel.map((m) => m.value)).toEqual([chosen.make]);
    const models = new Set(all.filter((b) => b.make === chosen.make).map((b) => b.model));
    // The models are not narrowed: every model of that make is expected, not just the chosen one.
    // Sets are compared because the order of the list does not matter here.
    expect(new Set(makeModel[0].model?.map((m) => m.value))).toEqual(models);
  });
});
