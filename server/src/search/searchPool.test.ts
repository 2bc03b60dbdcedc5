/*
 * Compares searches run on worker threads with the same searches run on the calling thread, first
 * on the pool itself and then through the HTTP route. One server in a temporary folder supplies
 * the catalogue, and the pool's threads open that catalogue's file by its path. The threaded
 * server of the last test starts on the same folder, so both sides search the same boats.
 */
import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { contextOf, tempDataDir, testServer, type SearchBody } from '../testing/testServer';
import { BadRequest } from './params';
import type { SearchParams } from './query';
import { LocalSearch, SearchPool } from './searchPool';

let app: FastifyInstance;
let dataDir: string;
let pool: SearchPool;
const local = new LocalSearch();
const ORIGIN = 'http://10.0.0.2:8080';

beforeAll(async () => {
  dataDir = tempDataDir();
  // No search threads here: this server gives the reference answers of the route test.
  app = await testServer(dataDir, { searchThreads: 0 });
  pool = new SearchPool(2);
});

afterAll(async () => {
  // The pool stops first, since its threads hold the catalogue file open, and the folder is
  // removed last.
  await pool.close();
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Looked up at each call, because `app` has no value until `beforeAll` has run.
 */
const catalogue = () => contextOf(app).world.catalogue;

describe('SearchPool', () => {
  it.each<[string, SearchParams, string[]]>([
    ['the home feed', { sort: 'modified-desc', pageSize: 99, page: 1 }, []],
    [
      'filters, a price range and a later page',
      { condition: 'used', price: '10000-90000', sort: 'price-desc', pageSize: 20, page: 3 },
      [],
    ],
    ['a count with facets', { pageSize: 1 }, ['fuelType', 'country', 'makeModel']],
    ['a page past the end', { pageSize: 100, page: 500 }, []],
  ])('answers %s with the same bytes as the main thread', async (_name, query, facets) => {
    const [threaded, here] = await Promise.all([
      pool.run(catalogue(), query, facets, ORIGIN),
      local.run(catalogue(), query, facets, ORIGIN),
    ]);
    // Compared as bytes, so the order of fields and records must match too, not just the parsed
    // values.
    expect(threaded.equals(here)).toBe(true);
    const urls = (JSON.parse(threaded.toString()) as SearchBody).search.records.flatMap((r) =>
      r.media.map((m) => m.url),
    );
    expect(urls.every((url) => url.startsWith(`${ORIGIN}/media/`))).toBe(true);
  });

  it('answers many searches at once, each with its own answer', async () => {
    const queries = Array.from({ length: 24 }, (_, i) => ({ price: `${1000 * i}-`, pageSize: 5 }));
    // All 24 are posted before any reply can be handled, so the two threads get 12 each and every
    // reply must find its own caller by id.
    const answers = await Promise.all(queries.map((q) => pool.run(catalogue(), q, [], ORIGIN)));
    const expected = queries.map((q) => catalogue().search(q, []).count);
    expect(answers.map((a) => JSON.parse(a.toString()).search.count)).toEqual(expected);
  });

  it('hands a refused parameter back as a bad request with its message', async () => {
    // An error's class does not survive the trip between threads: the worker sends the message and
    // status code, and the pool makes a `BadRequest` again from a 400.
    const failure = pool.run(catalogue(), { lat: 43 }, [], ORIGIN);
    await expect(failure).rejects.toBeInstanceOf(BadRequest);
    await expect(failure).rejects.toThrow(/"lat" and "lon" must be sent together/);
  });
});

describe('the search route over threads', () => {
  it('answers like the main thread, and refuses what it refuses', async () => {
    // Closed in the `finally` below, so a failed expectation does not leave this server and its
    // threads running.
    const threaded = await testServer(dataDir, { searchThreads: 2 });
    try {
      for (const url of [
        '/qlr/search/boat?condition=used&sort=price-asc&pageSize=30&page=2',
        '/qlr/search/boat?pageSize=1&facets=make,class',
        '/qlr/search/boat?lat=43.3&lon=5.4&distance=80km&sort=proximity-asc',
      ]) {
        const [a, b] = await Promise.all([threaded.inject({ url }), app.inject({ url })]);
        expect(a.statusCode).toBe(200);
        expect(a.body).toBe(b.body);
      }
      const refused = await threaded.inject({ url: '/qlr/search/boat?lon=2' });
      expect(refused.statusCode).toBe(400);
      expect(refused.json().message).toMatch(/"lat" and "lon"/);
    } finally {
      await threaded.close();
    }
  });
});
