/*
 * Sends search requests to an in-process server and checks each answer against one worked out here
 * from the whole catalogue. One server on a temporary data directory is started before the tests
 * and shared by them. The full list of boats, read once through the API, is the reference: a test
 * filters or tallies it with plain predicates and compares counts, ids and facets with what the
 * route returns. Because the route pages at 100 records at most, counts are checked in full while
 * records are checked for one page. The last group covers refused parameters, which need no
 * reference list.
 */
import fs from 'node:fs';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import type { ApiBoat } from '../catalogue/types';
import { INTERESTS } from '../catalogue/vocabulary';
import { distanceKm } from '../search/geo';
import { search, tempDataDir, testServer, wholeCatalogue } from '../testing/testServer';

let app: FastifyInstance;
let dataDir: string;
/**
 * The reference for the expected counts and facets. It is filled once and must not be changed by a
 * test, since the later ones filter the same array.
 */
let all: ApiBoat[];

/**
 * Undefined for a boat without a price, so a caller has to pick a fallback that fails its own
 * test: -1 for a range with a lower bound, Infinity for one with only an upper bound.
 */
const price = (b: ApiBoat) => b.price?.type.amount.EUR;
const nominal = (b: ApiBoat) => b.specifications.dimensions.lengths.nominal.m;

// The order matters: the server is built on the directory, and the catalogue is read through the
// server.
beforeAll(async () => {
  dataDir = tempDataDir();
  app = await testServer(dataDir);
  all = await wholeCatalogue(app);
});

// The server is closed first so that it is no longer working in the directory when that is
// deleted; `force` keeps a directory already gone from failing the run.
afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('GET /qlr/search/boat', () => {
  it('answers the default listings request newest first with absolute photo addresses', async () => {
    const { status, body } = await search(app, {
      sort: 'modified-desc',
      uom: 'm',
      currency: 'EUR',
      pageSize: 99,
      page: 1,
    });
    expect(status).toBe(200);
    expect(body.search.count).toBe(2000);
    expect(body.search.records).toHaveLength(99);
    // No facets come back because none are named and the page size is 99; the route adds its
    // standard list only for a page size of 1 or less.
    expect(body.search.facets).toEqual({});
    // The date is that of the first photo. Boats without one give an empty string and are dropped,
    // as they would otherwise break the comparison below.
    const dates = body.search.records.map((r) => r.media[0]?.date?.modified ?? '').filter(Boolean);
    // A sorted copy is compared with the order received. Equal dates are the same text, so ties
    // cannot make this fail.
    expect([...dates].sort().reverse()).toEqual(dates);
    const withPhoto = body.search.records.find((r) => r.media.length > 0) as ApiBoat;
    expect(withPhoto.media[0].url).toMatch(
      /^http:\/\/localhost(:\d+)?\/media\/boats\/\d+\/1\.jpg$/,
    );
  });

  it('answers gzip to clients that accept it, and the same answer again from the cache', async () => {
    const url = '/qlr/search/boat?condition=used&sort=price-asc&pageSize=20';
    // The three requests differ only in a header that is not part of the cache key (origin and
    // sorted query), so they share one cached answer. Twenty records also have to exceed the 1024
    // bytes under which the route does not compress.
    const plain = await app.inject({ url });
    const zipped = await app.inject({ url, headers: { 'accept-encoding': 'gzip, deflate' } });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toMatch(/accept-encoding/);
    // Unzips the raw bytes, since reading a gzip body as text would damage it. The contents are
    // compared after parsing; the repeated plain answer below must match character for character.
    expect(JSON.parse(zlib.gunzipSync(zipped.rawPayload).toString())).toEqual(plain.json());
    const again = await app.inject({ url });
    expect(again.body).toBe(plain.body);
  });

  it('pages to the end without overlap or loss', () => {
    expect(all).toHaveLength(2000);
    // A boat given on two pages would keep the length at 2000 but shrink the set, and a lost boat
    // would shrink both, so the two checks together rule out overlap and loss.
    expect(new Set(all.map((b) => b.aliases.imt)).size).toBe(2000);
  });

  it('answers an empty page past the end, with the count', async () => {
    // 2000 boats at 100 a page fill exactly 20 pages, so page 21 is the first one past the end.
    const { status, body } = await search(app, { pageSize: 100, page: 21 });
    expect(status).toBe(200);
    expect(body.search.records).toEqual([]);
    expect(body.search.count).toBe(2000);
  });

  const sail = INTERESTS.sail.join(',');
  const marseille = { lat: 43.2965, lon: 5.3698 };
  // Uses the search's own distance function, so the tests below check which boats are kept and in
  // what order, not the formula itself.
  const fromMarseille = (b: ApiBoat) =>
    distanceKm(
      b.location.coordinates.lat,
      b.location.coordinates.lon,
      marseille.lat,
      marseille.lon,
    );
  // Each row holds a name, the query sent and a predicate saying the same thing about a record.
  // Ranges include both ends: `10-12` keeps a boat of exactly 12 m, while `20-` and `-1990` leave
  // one side open. Two postal digits match as a prefix, so `56` keeps every code starting with 56.
  it.each<[string, Record<string, string | number>, (b: ApiBoat) => boolean]>([
    ['keyword on the make', { keyword: 'kervalen' }, (b) => b.make === 'Kervalen'],
    [
      'keyword on description words, without accents',
      { keyword: 'entretenu proprietaire' },
      (b) =>
        /entretenu/.test(b.descriptionNoHTML ?? b.description ?? '') &&
        /propriétaire/.test(b.descriptionNoHTML ?? b.description ?? ''),
    ],
    [
      'make and model pairs',
      { multiFacetedMakeModel: '["Catalys"]|["Pneumar"]' },
      (b) => b.make === 'Catalys' || b.make === 'Pneumar',
    ],
    ['hull material', { hullMaterial: 'aluminum' }, (b) => b.hullMaterial === 'aluminum'],
    ['number of engines', { numberOfEngines: '2' }, (b) => b.propulsion.engines.length === 2],
    ['no engine', { numberOfEngines: 'none' }, (b) => b.propulsion.engines.length === 0],
    ['fuel', { fuelType: 'electric' }, (b) => b.fuelType === 'electric'],
    [
      'class codes of an interest',
      { class: sail },
      (b) => (INTERESTS.sail as readonly string[]).includes(b.class),
    ],
    ['condition', { condition: 'new' }, (b) => b.condition === 'new'],
    [
      'subdivision',
      { subdivision: 'Bretagne' },
      (b) => b.location.address.subdivision === 'Bretagne',
    ],
    ['country', { country: 'ES' }, (b) => b.location.address.country === 'ES'],
    ['postal code', { postalCode: '29200' }, (b) => b.location.address.postalCode === '29200'],
    [
      'department digits',
      { postalCode: '56' },
      (b) => (b.location.address.postalCode ?? '').startsWith('56'),
    ],
    [
      'region',
      { region: 'dom-tom' },
      (b) =>
        [
          'Guadeloupe',
          'Martinique',
          'La Réunion',
          'Nouvelle-Calédonie',
          'Polynésie française',
        ].includes(b.location.address.subdivision ?? ''),
    ],
    [
      'distance around a position',
      { ...marseille, distance: '50km' },
      (b) => fromMarseille(b) <= 50,
    ],
    ['length range', { length: '10-12' }, (b) => nominal(b) >= 10 && nominal(b) <= 12],
    ['length lower bound only', { length: '20-' }, (b) => nominal(b) >= 20],
    ['year upper bound only', { year: '-1990' }, (b) => b.year <= 1990],
    [
      'price range in euros',
      { price: '10000-50000' },
      (b) => (price(b) ?? -1) >= 10000 && (price(b) ?? -1) <= 50000,
    ],
  ])('filters by %s', async (_name, query, matches) => {
    // Both id lists are sorted before they are compared, because a filter promises which boats
    // come back and not their order.
    const expected = all
      .filter(matches)
      .map((b) => b.aliases.imt)
      .sort();
    // Guards against a row that proves nothing: a predicate matching no boat, or one matching all
    // 2000, which would also pass if the server ignored the parameter.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(2000);
    const { status, body } = await search(app, { ...query, pageSize: 100 });
    expect(status).toBe(200);
    expect(body.search.count).toBe(expected.length);
    // A page holds at most 100 records, so the ids can be compared only when the expected boats
    // fit on it. With 340 matches, say, the count and the check of each returned record below have
    // to do.
    if (expected.length <= 100) {
      expect(body.search.records.map((b) => b.aliases.imt).sort()).toEqual(expected);
    }
    expect(body.search.records.every(matches)).toBe(true);
  });

  it('combines a make with chosen models and another make with all its models', async () => {
    // Taking the model from the catalogue ensures that the pair matches at least one boat.
    const catalys = all.find((b) => b.make === 'Catalys') as ApiBoat;
    // Pairs are JSON arrays joined by `|`: a make with a list of models, or a make alone for all
    // its models. Stringifying the first one keeps a quote in a model name from breaking the
    // syntax.
    const pairs = `${JSON.stringify(['Catalys', [catalys.model]])}|["Duomar"]`;
    const { body } = await search(app, { multiFacetedMakeModel: pairs, pageSize: 100 });
    const expected = all.filter(
      (b) => (b.make === 'Catalys' && b.model === catalys.model) || b.make === 'Duomar',
    );
    expect(body.search.count).toBe(expected.length);
  });

  it('ignores distance without a position, as the app sends it before the first fix', async () => {
    // One record is enough here, since the count covers all matches whatever the page size.
    const { body } = await search(app, { distance: '200km', pageSize: 1 });
    expect(body.search.count).toBe(2000);
  });

  // Multiplying by the direction lets one test serve both orders: for 5, 3, 3 descending the steps
  // are 2 and 0, so equal neighbours pass. An undefined value gives NaN, which fails.
  const sorted = (values: number[], dir: 1 | -1) =>
    values.every((v, i) => i === 0 || (v - values[i - 1]) * dir >= 0);
  it.each<[string, (b: ApiBoat) => number, 1 | -1]>([
    ['price-asc', (b) => price(b) as number, 1],
    ['price-desc', (b) => price(b) as number, -1],
    ['length-asc', nominal, 1],
    ['length-desc', nominal, -1],
    ['year-asc', (b) => b.year, 1],
    ['year-desc', (b) => b.year, -1],
    ['proximity-asc', fromMarseille, 1],
    ['proximity-desc', fromMarseille, -1],
  ])('sorts by %s', async (sort, value, dir) => {
    // The lower price bound keeps out boats without a price, whose undefined value would fail the
    // order check. The position is sent with every sort, but only the proximity rows are measured
    // against it.
    const { body } = await search(app, { sort, ...marseille, pageSize: 100, price: '1000-' });
    expect(sorted(body.search.records.map(value), dir)).toBe(true);
  });

  it.each([
    ['make-asc', 'make', 1],
    ['make-desc', 'make', -1],
    ['model-asc', 'model', 1],
    ['model-desc', 'model', -1],
  ] as const)('sorts by %s', async (sort, field, dir) => {
    const { body } = await search(app, { sort, pageSize: 100 });
    const values = body.search.records.map((b) => b[field]);
    // Text is compared by character code, not by language rules or by number, so `M10` has to come
    // before `M2` in ascending order.
    expect(
      values.every(
        (v, i) => i === 0 || (v < values[i - 1] ? -1 : v > values[i - 1] ? 1 : 0) * dir >= 0,
      ),
    ).toBe(true);
  });

  it('puts boats without price last in both price orders', async () => {
    for (const sort of ['price-asc', 'price-desc']) {
      // Page 20 holds boats 1901 to 2000, the end of the list in either order.
      const { body } = await search(app, { sort, pageSize: 100, page: 20 });
      const prices = body.search.records.map(price);
      expect(prices[prices.length - 1]).toBeUndefined();
      // An index above zero means the page starts with priced boats and then reaches one without a
      // price. The test data must therefore hold between 1 and 99 boats without a price.
      expect(prices.indexOf(undefined)).toBeGreaterThan(0);
    }
  });
});

describe('facets', () => {
  it('gives counts that agree with the records of the same query', async () => {
    const query = { condition: 'used', price: '-200000' };
    const { body } = await search(app, {
      ...query,
      pageSize: 1,
      facets: 'fuelType,hullMaterial,make,class,numberOfEngines,country,subdivision',
    });
    const { body: full } = await search(app, { ...query, pageSize: 100 });
    // Infinity keeps boats without a price out of the range, as the server is expected to do for
    // an upper bound.
    const matching = all.filter((b) => b.condition === 'used' && (price(b) ?? Infinity) <= 200000);
    expect(body.search.count).toBe(matching.length);
    expect(full.search.count).toBe(matching.length);
    // Boats for which the key is undefined are not counted, so the server's facet must have no
    // entry for them either.
    const tally = (key: (b: ApiBoat) => string | undefined) => {
      const m: Record<string, number> = {};
      for (const b of matching) {
        const k = key(b);
        if (k !== undefined) m[k] = (m[k] ?? 0) + 1;
      }
      return m;
    };
    // Turning the list into a map drops its order, so only the values and their counts are
    // compared.
    const asMap = (entries: { value: string; count: number }[]) =>
      Object.fromEntries(entries.map((e) => [e.value, e.count]));
    const f = body.search.facets;
    expect(asMap(f.hullMaterial)).toEqual(tally((b) => b.hullMaterial));
    expect(asMap(f.make)).toEqual(tally((b) => b.make));
    expect(asMap(f.class)).toEqual(tally((b) => b.class));
    expect(asMap(f.fuelType)).toEqual(tally((b) => b.fuelType));
    // Facet values follow the filter's own spelling: a boat with two engines counts under `2`, one
    // without any under `none`.
    expect(asMap(f.numberOfEngines)).toEqual(
      tally((b) => (b.propulsion.engines.length ? String(b.propulsion.engines.length) : 'none')),
    );
    expect(f.country.every((e) => e.key === e.value)).toBe(true);
    // The sum reaches the total only if each matching boat is counted once, so leaving out boats
    // without a subdivision would show up here.
    expect(f.subdivision.reduce((n, e) => n + e.count, 0)).toBe(matching.length);
  });

  it.each<[string, Record<string, string>, (b: ApiBoat) => string | undefined]>([
    ['fuelType', { fuelType: 'diesel' }, (b) => b.fuelType],
    ['hullMaterial', { hullMaterial: 'aluminum' }, (b) => b.hullMaterial],
    ['country', { country: 'ES' }, (b) => b.location.address.country],
  ])(
    'counts the %s facet without its own choice, so the other values show what they give',
    async (name, choice, valueOf) => {
      // No facet is named, so the page size of 1 is what brings the standard lists, among them the
      // three tested here.
      const { body } = await search(app, { condition: 'used', ...choice, page: 1, pageSize: 1 });
      const used = all.filter((b) => b.condition === 'used');
      const [[, chosen]] = Object.entries(choice);
      // The count obeys both filters while the tally below covers all used boats. With `diesel`
      // chosen, the count is that of used diesel boats, yet the facet still lists the other fuels
      // with their full numbers.
      expect(body.search.count).toBe(used.filter((b) => valueOf(b) === chosen).length);
      const tally: Record<string, number> = {};
      for (const b of used) {
        const v = valueOf(b);
        if (v !== undefined) tally[v] = (tally[v] ?? 0) + 1;
      }
      const counts = Object.fromEntries(body.search.facets[name].map((e) => [e.value, e.count]));
      expect(Object.keys(counts).length).toBeGreaterThan(1);
      expect(counts).toEqual(tally);
    },
  );

  it('answers the valid makes of the whole catalogue for facets=make', async () => {
    const { body } = await search(app, { page: 1, pageSize: 1, facets: 'make' });
    expect(body.search.facets.make.map((e) => e.value).sort()).toEqual(
      [...new Set(all.map((b) => b.make))].sort(),
    );
    // The app reads the facets beside `search`; both places hold the same lists.
    expect(body.facets).toEqual(body.search.facets);
  });

  it('answers the make and model facet for the chosen makes', async () => {
    const { body } = await search(app, {
      multiFacetedMakeModel: '["Catalys"]|["Duomar"]',
      page: 1,
      pageSize: 1,
      useMultiFacetedFacets: true,
    });
    const mm = body.search.facets.makeModel;
    // Compared without sorting, so the order of the entries is part of what is checked.
    expect(mm.map((e) => e.value)).toEqual(['Catalys', 'Duomar']);
    for (const entry of mm) {
      const boats = all.filter((b) => b.make === entry.value);
      expect(entry.count).toBe(boats.length);
      expect(entry.model?.map((m) => m.value).sort()).toEqual(
        [...new Set(boats.map((b) => b.model))].sort(),
      );
      // The models of a make must add up to the count of the make itself, so no boat is missing or
      // counted under two models.
      expect(entry.model?.reduce((n, m) => n + m.count, 0)).toBe(entry.count);
    }
  });

  it('gives the lists of the search screens to a count request that names no facet', async () => {
    const { body } = await search(app, { page: 1, pageSize: 1, sort: 'modified-desc' });
    // Other facets may be present as well; the test fails only if one of these is missing.
    expect(Object.keys(body.search.facets)).toEqual(
      expect.arrayContaining([
        'fuelType',
        'hullMaterial',
        'country',
        'subdivision',
        'condition',
        'class',
      ]),
    );
  });
});

describe('refused parameters', () => {
  // Each row breaks one rule, and the pattern checks that the message names the parameter at
  // fault. `2000` is refused as a year because a range needs its dash, and `["Alpha"]|` because
  // nothing follows the separator. JSON that parses but is not a make with model names is refused
  // too.
  it.each<[Record<string, string | number>, RegExp]>([
    [{ sort: 'cheapest' }, /"sort" must be one of modified-desc/],
    [{ page: -1 }, /"page" must be a whole number from 1/],
    [{ page: 0 }, /"page"/],
    [{ pageSize: 101 }, /"pageSize" must be a whole number from 0 to 100/],
    [{ price: '10-20-30' }, /"price" must be a range in euros/],
    [{ length: 'long' }, /"length" must be a range in metres/],
    [{ year: '2000' }, /"year" must be a range of years/],
    [{ multiFacetedMakeModel: '["Alpha",["M1"]' }, /"multiFacetedMakeModel" must be JSON pairs/],
    [{ multiFacetedMakeModel: '["Alpha"]|' }, /"multiFacetedMakeModel" must be JSON pairs/],
    [{ multiFacetedMakeModel: '{"a":1}' }, /"multiFacetedMakeModel" must be JSON pairs/],
    [{ multiFacetedMakeModel: '[1,[2]]' }, /"multiFacetedMakeModel" must be JSON pairs/],
    [{ fuelType: 'coal' }, /"fuelType" must be one of diesel/],
    [{ facets: 'colour' }, /"facets" must be facet names/],
    [{ lat: 95, lon: 2 }, /"lat" must be a latitude/],
    [{ lat: 43 }, /"lat" and "lon" must be sent together/],
    [{ distance: 'far' }, /"distance" must be a number of kilometres/],
    [{ class: 'sail cruiser' }, /"class" must be boat class codes/],
  ])('answers 400 for %j', async (query, message) => {
    const { status, body } = await search(app, query);
    expect(status).toBe(400);
    expect(body.message).toMatch(message);
  });
});
