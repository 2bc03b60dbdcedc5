/*
 * Checks that searches run on worker threads give the same bytes as searches on the main thread,
 * and that each shared answer slot comes back. A server with no search threads supplies the
 * catalogue and the reference answers, while the tests run jobs through a shared pool of two
 * threads, small pools with few or short slots, or a second server with threads. Each answer from
 * a pool must be compared before its release, since its slot may then be written again. A
 * slotsInUse of 0 at the end shows that no path, whether success, refusal, shutdown or lost
 * client, kept a slot.
 */
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import zlib from 'node:zlib';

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
  app = await testServer(dataDir, { searchThreads: 0 });
  pool = new SearchPool(2);
});

// The threads have their own connections to the catalogue file, so they are stopped before the
// directory is removed.
afterAll(async () => {
  await pool.close();
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * A function, because app is only set in beforeAll, after the describe bodies have run.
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
    expect(threaded.bytes.equals(here.bytes)).toBe(true);
    const urls = (JSON.parse(threaded.bytes.toString()) as SearchBody).search.records.flatMap((r) =>
      r.media.map((m) => m.url),
    );
    // every holds for an empty list, so a page without records passes here and rests on the byte
    // comparison above.
    expect(urls.every((url) => url.startsWith(`${ORIGIN}/media/`))).toBe(true);
    // Only the pool's answer needs this: the release of a local answer does nothing.
    threaded.release();
    expect(pool.slotsInUse).toBe(0);
  });

  it('answers many searches at once, each with its own answer', async () => {
    // All 24 jobs are posted before any reply is handled, so they queue on the two threads and
    // each reply must find its caller by job id. The price bounds run from 0 to 23000.
    const queries = Array.from({ length: 24 }, (_, i) => ({ price: `${1000 * i}-`, pageSize: 5 }));
    const answers = await Promise.all(queries.map((q) => pool.run(catalogue(), q, [], ORIGIN)));
    const expected = queries.map((q) => catalogue().search(q, []).count);
    expect(answers.map((a) => JSON.parse(a.bytes.toString()).search.count)).toEqual(expected);
    for (const a of answers) a.release();
    expect(pool.slotsInUse).toBe(0);
  });

  it('hands a refused parameter back as a bad request with its message', async () => {
    // The thread throws while building the filter, and the pool frees the slot before it rejects.
    // The class has to be restored on this side, as the reply holds just a message and a status.
    const failure = pool.run(catalogue(), { lat: 43 }, [], ORIGIN);
    await expect(failure).rejects.toBeInstanceOf(BadRequest);
    await expect(failure).rejects.toThrow(/"lat" and "lon" must be sent together/);
    expect(pool.slotsInUse).toBe(0);
  });
});

describe('answer slots', () => {
  const page = (n: number): SearchParams => ({ price: `${500 * n}-`, pageSize: 20 });
  // The reference bytes for the same page, made on the main thread in memory that no slot shares.
  const ownBytes = (n: number) => local.run(catalogue(), page(n), [], ORIGIN).then((a) => a.bytes);

  it('leaves an answer as it was while later searches run, until it is released', async () => {
    const small = new SearchPool(2, { count: 3, bytes: 256 * 1024 });
    try {
      const held = await small.run(catalogue(), page(1), [], ORIGIN);
      // Buffer.from copies a buffer, so later writes to the slot cannot change this reference.
      const copy = Buffer.from(held.bytes);
      // 38 searches pass through the slots left by the held answer, so those are written many
      // times over. Had the held slot been handed out again, its bytes would differ from the copy.
      for (let n = 2; n < 40; n += 1) {
        const other = await small.run(catalogue(), page(n), [], ORIGIN);
        expect(other.bytes.equals(await ownBytes(n))).toBe(true);
        other.release();
      }
      expect(held.bytes.equals(copy)).toBe(true);
      expect(small.slotsInUse).toBe(1);
      held.release();
      // A second release must not free the slot again: by then it could belong to another answer.
      held.release();
      expect(small.slotsInUse).toBe(0);
    } finally {
      await small.close();
    }
  });

  it.each([
    ['every slot is lent out', { count: 2, bytes: 256 * 1024 }],
    ['an answer is longer than a slot', { count: 4, bytes: 1024 }],
  ])('answers in memory of their own when %s', async (_name, sizes) => {
    const small = new SearchPool(2, sizes);
    try {
      // Five searches start at once. With two slots the last three jobs get slot -1; with slots of
      // 1024 bytes the answers do not fit. Either way the bytes come back in a buffer of their
      // own.
      const answers = await Promise.all(
        [1, 2, 3, 4, 5].map((n) => small.run(catalogue(), page(n), [], ORIGIN)),
      );
      for (const [i, a] of answers.entries()) {
        expect(a.bytes.equals(await ownBytes(i + 1))).toBe(true);
      }
      // Answers in their own memory hold no slot, so five unreleased answers can never count for
      // more than the slots there are.
      expect(small.slotsInUse).toBeLessThanOrEqual(sizes.count);
      for (const a of answers) a.release();
      expect(small.slotsInUse).toBe(0);
    } finally {
      await small.close();
    }
  });

  it('takes back the slots of jobs a stopped pool never answered', async () => {
    const small = new SearchPool(1, { count: 4, bytes: 256 * 1024 });
    const started = small.run(catalogue(), page(1), [], ORIGIN);
    // Waiting for one answer first makes sure the thread is running, so the next two jobs are cut
    // off by the close and not by a failed start.
    (await started).release();
    const cut = [2, 3].map((n) => small.run(catalogue(), page(n), [], ORIGIN));
    await small.close();
    // Either outcome is fine for a cut job: an answer that arrived in time is released here, and a
    // rejected one had its slot taken back by the pool.
    for (const c of cut) await c.then((a) => a.release()).catch(() => undefined);
    expect(small.slotsInUse).toBe(0);
  });
});

describe('the search route over threads', () => {
  it('answers like the main thread, and refuses what it refuses', async () => {
    // Opened on the same data directory as app, so the two servers' bodies can be compared
    // directly.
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

  // Throws when the server searches on its own thread, where there are no slots and a count of
  // them would prove nothing.
  const poolOf = (server: FastifyInstance) => {
    const runner = contextOf(server).search;
    if (!(runner instanceof SearchPool)) throw new Error('not a pool');
    return runner;
  };

  it('gives every answer slot back once the answers are sent, plain, compressed or joined', async () => {
    const threaded = await testServer(dataDir, { searchThreads: 2 });
    try {
      const url = (n: number) => `/qlr/search/boat?price=${100 * n}-&pageSize=40`;
      const gzip = { 'accept-encoding': 'gzip' };
      // The same new query three times at once: one build, three readers of its slot.
      const answers = await Promise.all([
        ...[1, 2, 3].map(() => threaded.inject({ url: url(1) })),
        ...[2, 3, 4, 5].map((n) => threaded.inject({ url: url(n), headers: gzip })),
        ...[6, 7, 8, 9, 10].map((n) => threaded.inject({ url: url(n) })),
      ]);
      // Compression is undone where the header announces it, so that all bodies compare as plain
      // text.
      const bodies = answers.map((a) =>
        a.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(a.rawPayload) : a.rawPayload,
      );
      // Same order as the requests above, with the first query three times.
      const expected = await Promise.all(
        [1, 1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => app.inject({ url: url(n) })),
      );
      expect(bodies.map((b) => b.toString())).toEqual(expected.map((e) => e.body));
      expect(poolOf(threaded).slotsInUse).toBe(0);
    } finally {
      await threaded.close();
    }
  });

  it('gives the slots back when clients leave before their answers come', async () => {
    const threaded = await testServer(dataDir, { searchThreads: 2 });
    try {
      // A real port is needed, as inject has no connection that a client could drop. Port 0 lets
      // the system pick a free one.
      await threaded.listen({ port: 0, host: '127.0.0.1' });
      const { port } = threaded.server.address() as AddressInfo;
      const left = Array.from(
        { length: 12 },
        (_, n) =>
          new Promise<void>((resolve) => {
            const socket = net.connect(port, '127.0.0.1', () => {
              socket.write(
                `GET /qlr/search/boat?price=${50 * n + 7}-&pageSize=99 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`,
                () => socket.destroy(),
              );
            });
            // A reset connection emits an error, which would be thrown without a listener. The
            // close event follows it, so the promise still resolves.
            socket.on('error', () => undefined);
            socket.on('close', () => resolve());
          }),
      );
      await Promise.all(left);
      // Served or abandoned, each search ends; then its slot must be free again.
      const pool = poolOf(threaded);
      // The pool gives no signal when a slot is freed, so the count is polled every 20 ms. A slot
      // that never came back would make the test time out.
      await new Promise<void>((resolve) => {
        const look = setInterval(() => {
          if (pool.slotsInUse === 0) {
            clearInterval(look);
            resolve();
          }
        }, 20);
      });
      expect(pool.slotsInUse).toBe(0);
      // The query of the first client that left (n = 0) is asked again, to show that the threads
      // still answer correctly afterwards.
      const after = await threaded.inject({ url: '/qlr/search/boat?price=7-&pageSize=99' });
      expect(after.body).toBe(
        (await app.inject({ url: '/qlr/search/boat?price=7-&pageSize=99' })).body,
      );
    } finally {
      await threaded.close();
    }
  });
});
