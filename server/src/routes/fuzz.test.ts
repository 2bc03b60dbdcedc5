/*
 * Throws random input at the server with fast-check and checks what must hold for any of it: no
 * answer of 500 or above, a message with each refusal, and no stored lead unless the request was
 * accepted. Further tests hold media addresses to the Host header and the search cache to its size
 * under padded queries. All tests share one server and one data directory, so they compare with
 * the state found just before a request, and faults set along the way are cleared again.
 */
import fs from 'node:fs';

import fc from 'fast-check';
import type { FastifyInstance } from 'fastify';

import { SORTS } from '../catalogue/vocabulary';
import { hostAllowed } from '../http/hosts';
import { contextOf, search, tempDataDir, testServer } from '../testing/testServer';
import { searchCacheOf } from './listings';

let dataDir: string;
let app: FastifyInstance;
let boatId: number;

/**
 * A fixed seed draws the same cases on every run, so a failure can be repeated.
 */
const SEED = 20261223;
/**
 * Names are drawn from this one list for whichever route is asked, so a route also gets parameters
 * meant for others.
 */
const PARAMS = [
  'keyword',
  'make',
  'model',
  'multiFacetedMakeModel',
  'hullMaterial',
  'numberOfEngines',
  'fuelType',
  'class',
  'condition',
  'subdivision',
  'country',
  'postalCode',
  'region',
  'lat',
  'lon',
  'distance',
  'length',
  'year',
  'price',
  'uom',
  'currency',
  'sort',
  'page',
  'pageSize',
  'facets',
  'useMultiFacetedFacets',
  'limit',
  'w',
  'h',
];

// Values near the accepted shapes find more edge cases than plain random text.
const value = fc.oneof(
  fc.string({ maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.integer({ min: -1000, max: 100000 }).map(String),
  fc.double({ noNaN: false }).map(String),
  fc.constantFrom(
    ...SORTS,
    'make',
    'makeModel,make',
    'none',
    '10-',
    '-20',
    '-',
    '1-2-3',
    '["A"]|["B",["C"]]',
    '[',
    '"',
    '%',
    '\u0000',
    'true',
  ),
  fc.tuple(fc.nat(500), fc.nat(500)).map(([a, b]) => `${a}-${b}`),
  fc
    .array(
      fc.tuple(
        fc.string({ maxLength: 8 }),
        fc.array(fc.string({ maxLength: 8 }), { maxLength: 2 }),
      ),
      { maxLength: 3 },
    )
    .map((pairs) => pairs.map((p) => JSON.stringify(p)).join('|')),
);
/**
 * Pairs are drawn independently, so a name can come up twice in one query, and the list can be
 * empty. Both parts are encoded, so a "&" or "%" inside a value stays part of that value.
 */
const queryString = fc
  .array(fc.tuple(fc.constantFrom(...PARAMS), value), { maxLength: 8 })
  .map((pairs) =>
    pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&'),
  );

/**
 * A route ending in a slash gets a random last segment; the others are asked as they stand.
 */
const GET_ROUTES = [
  '/qlr/search/boat',
  '/qlr/boat/',
  '/qlr/message',
  '/config',
  '/admin/leads',
  '/admin/stats',
  '/admin/events',
  '/media/popup.jpg',
];

// The high leadRateLimit keeps the hundreds of posted leads from being turned away for their
// number. boatId is taken from a real search because the lead and Host tests need a boat that
// exists.
beforeAll(async () => {
  dataDir = tempDataDir();
  app = await testServer(dataDir, { boats: 300, leadRateLimit: 100000 });
  boatId = (await search(app, { pageSize: 1 })).body.search.records[0].aliases.imt;
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('fuzzing every route', () => {
  it('never answers 500 to random query strings', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...GET_ROUTES),
        fc.string({ maxLength: 12 }),
        queryString,
        async (route, tail, qs) => {
          // Encoding keeps the tail in one segment: "a/b" is sent as "a%2Fb" and does not become a
          // longer path.
          const path = route.endsWith('/') ? `${route}${encodeURIComponent(tail)}` : route;
          const res = await app.inject({ url: `${path}?${qs}` });
          expect(res.statusCode).toBeLessThan(500);
          // json() throws on a body that is not JSON, so this also fails on a refusal in another
          // format.
          if (res.statusCode >= 400) expect(typeof res.json().message).toBe('string');
        },
      ),
      { seed: SEED, numRuns: 400 },
    );
  });

  // Mostly broken customers: with no required keys any field can be missing, and phone may be a
  // bare string.
  const customer = fc.record(
    {
      firstName: fc.oneof(fc.string({ maxLength: 120 }), fc.constant('Anne')),
      lastName: fc.oneof(fc.string({ maxLength: 120 }), fc.constant('Kerjean')),
      email: fc.oneof(fc.emailAddress(), fc.string({ maxLength: 40 }), fc.constant('a@b')),
      comments: fc.oneof(fc.string({ maxLength: 50 }), fc.constant(' ')),
      phone: fc.oneof(
        fc.record({ type: fc.constantFrom('Phone', 'Fax'), number: fc.string({ maxLength: 35 }) }),
        fc.string(),
      ),
    },
    { requiredKeys: [] },
  );
  const name = fc.string({ minLength: 1, maxLength: 110 });
  // Close to an acceptable lead, yet not always one: names can be blank or long, and some
  // addresses have spaces around them. The id of 0 is swapped for a real boat in about half of the
  // runs.
  const soundish = fc.record(
    {
      id: fc.constant(0),
      leadSource: fc.constant('QLR-Mobile-App'),
      customer: fc.record(
        {
          firstName: name,
          lastName: name,
          email: fc.oneof(
            fc.emailAddress(),
            fc.emailAddress().map((e) => ` ${e} `),
            fc.string(),
          ),
          comments: fc.string({ minLength: 1, maxLength: 200 }),
          phone: fc.record({
            type: fc.constant('Phone'),
            number: fc.stringMatching(/^[0-9 +.()-]{1,34}$/),
          }),
        },
        { requiredKeys: ['firstName', 'lastName', 'email', 'comments'] },
      ),
    },
    { requiredKeys: ['id', 'customer'] },
  );
  // soundish stands twice to raise its share to two draws in four; otherwise few bodies would get
  // as far as being stored.
  const leadBody = fc.oneof(
    soundish,
    soundish,
    fc.record(
      {
        id: fc.oneof(
          fc.constant(0),
          fc.integer({ min: -5, max: 9_000_000 }),
          fc.string({ maxLength: 8 }),
          fc.constant(-1),
        ),
        leadSource: fc.oneof(fc.constant('QLR-Mobile-App'), fc.string({ maxLength: 80 })),
        customer: fc.oneof(customer, fc.anything()),
      },
      { requiredKeys: [] },
    ),
    fc.anything(),
  );

  it('never answers 500 to random lead bodies and stores only sound leads', async () => {
    const ctx = contextOf(app);
    let accepted = 0;
    await fc.assert(
      fc.asyncProperty(leadBody, fc.boolean(), async (body, useRealId) => {
        // Only plain objects take the real id. Spreading an array or a string would turn it into
        // another kind of body and lose that case.
        const payload =
          useRealId && body !== null && typeof body === 'object' && !Array.isArray(body)
            ? { ...body, id: boatId }
            : body;
        // The id of the latest lead, or 0 while none is stored. Runs follow one another, so no
        // other request can add a lead in between.
        const before = ctx.records.leads(1)[0]?.id ?? 0;
        // JSON.stringify gives undefined for undefined, and the text 'undefined' sent in its place
        // is not valid JSON, so the body parser is tried as well.
        const res = await app.inject({
          method: 'POST',
          url: '/qlr/lead',
          headers: { 'content-type': 'application/json' },
          payload: JSON.stringify(payload) ?? 'undefined',
        });
        expect(res.statusCode).toBeLessThan(500);
        const latest = ctx.records.leads(1)[0];
        if (res.statusCode === 200) {
          accepted += 1;
          // An accepted lead adds exactly one row: with 7 as the latest id before, it must now be
          // 8.
          expect(latest.id).toBe(before + 1);
          expect(ctx.world.catalogue.exists(latest.boatId)).toBe(true);
          // The pattern allows no whitespace, so an address sent with spaces around it must have
          // been stored without them. "a@b" does not match, as the domain needs a dot and an
          // ending of two characters or more.
          expect(latest.customer.email).toMatch(/^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/);
          for (const field of ['firstName', 'lastName', 'comments'] as const) {
            expect(latest.customer[field].trim().length).toBeGreaterThan(0);
            expect(latest.customer[field].length).toBeLessThanOrEqual(5000);
          }
        } else {
          // A refused body must leave the store as it was; latest is still undefined if no lead
          // was ever accepted.
          expect(latest?.id ?? 0).toBe(before);
          expect(typeof res.json().message).toBe('string');
        }
      }),
      { seed: SEED, numRuns: 400 },
    );
    // The generator must reach the stored path too, or the property says nothing.
    expect(accepted).toBeGreaterThan(5);
  });

  it('never answers 500 to random report and admin bodies', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('/collect/events', '/collect/errors', '/admin/faults', '/admin/scenario'),
        fc.oneof(
          fc.anything(),
          fc.record({
            events: fc.anything(),
            errors: fc.anything(),
            name: fc.string(),
            route: fc.string(),
            mode: fc.string(),
          }),
        ),
        async (url, body) => {
          const res = await app.inject({
            method: 'POST',
            url,
            headers: { 'content-type': 'application/json' },
            payload: JSON.stringify(body) ?? 'null',
          });
          // Some random bodies may be accepted, so only server errors are ruled out here.
          expect(res.statusCode).toBeLessThan(500);
        },
      ),
      { seed: SEED, numRuns: 300 },
    );
    // Without a route this clears all faults, so one set by a random body cannot disturb the later
    // tests on the same server.
    await app.inject({ method: 'DELETE', url: '/admin/faults' });
  });
});

describe('Host headers', () => {
  // Goes up to 70000, past 65535, the highest valid port; undefined stands for a host without a
  // port.
  const port = fc.option(fc.integer({ min: 0, max: 70000 }).map(String), { nil: undefined });
  // Mixes ordinary names and addresses with near misses: IPv6 without brackets, a bracket left
  // open, and a name that merely begins with localhost.
  const name = fc.oneof(
    fc.domain(),
    fc.ipV4(),
    fc.ipV6().map((ip) => `[${ip}]`),
    fc.ipV6(),
    fc.constantFrom('localhost', 'LocalHost.', 'a.localhost', 'localhost.evil.example', '[::1'),
    fc.stringMatching(/^[\x21-\x7e]{0,30}$/),
  );
  // The pattern above can give an empty name, which without a port would make an empty header, so
  // that case is dropped.
  const host = fc
    .tuple(name, port)
    .map(([n, p]) => (p === undefined ? n : `${n}:${p}`))
    .filter((h) => h !== '');

  it('builds addresses only on a host it answers for, and refuses every other', async () => {
    await fc.assert(
      fc.asyncProperty(
        host,
        fc.constantFrom('/qlr/boat/', '/qlr/search/boat'),
        async (h, route) => {
          const url = route === '/qlr/boat/' ? `${route}${boatId}` : `${route}?pageSize=2`;
          const res = await app.inject({ url, headers: { host: h } });
          // hostAllowed decides which outcome is expected, so the test holds the server's answers
          // to that function.
          if (hostAllowed(h, new Set())) {
            expect(res.statusCode).toBe(200);
            const body = res.json();
            const records = route === '/qlr/boat/' ? [body] : body.search.records;
            for (const r of records)
              for (const m of r.media) expect(m.url.startsWith(`http://${h}/media/`)).toBe(true);
          } else {
            // 421 is the HTTP status for a request sent to a server that does not answer for that
            // host.
            expect(res.statusCode).toBe(421);
            expect(typeof res.json().message).toBe('string');
          }
        },
      ),
      { seed: SEED, numRuns: 300 },
    );
  });
});

describe('the search cache under padded queries', () => {
  // 14336 characters, long enough that a single cache key containing it would break the size limit
  // checked below.
  const pad = 'x'.repeat(14 * 1024);

  it('leaves unknown parameters out of the key: padded requests share one answer', async () => {
    const ctx = contextOf(app);
    const cache = searchCacheOf(ctx.world.catalogue);
    // The spy still calls the real search; it only counts the runs and keeps their arguments.
    const runs = jest.spyOn(ctx.search, 'run');
    const before = cache.bytes;
    try {
      for (let n = 0; n < 1000; n += 1) {
        // Each value of u is asked twice, so a key that included it would be seen a second time
        // and kept. That makes 2000 requests in all, of which only the first two may reach the
        // search.
        for (const _ of [1, 2]) {
          const res = await app.inject({
            url: `/qlr/search/boat?sort=price-asc&pageSize=3&pad=${pad}&u=${n}`,
          });
          expect(res.statusCode).toBe(200);
        }
      }
      // Asked once, kept at the second request, answered from the cache ever after.
      expect(runs).toHaveBeenCalledTimes(2);
      expect(runs.mock.calls[0][1]).not.toHaveProperty('pad');
      // All the requests together may add less than one pad's length to the stored answers.
      expect(cache.bytes.answers - before.answers).toBeLessThan(pad.length);
      // The record of queries seen must end no larger than it began, so the entry made by the
      // first request has to be gone once the answer is kept.
      expect(cache.bytes.seen).toBeLessThanOrEqual(before.seen);
    } finally {
      // Restored even when a check fails, so the spy does not stay on the shared context.
      runs.mockRestore();
    }
  });
});
