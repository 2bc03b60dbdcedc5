/*
 * Checks the admin routes from outside: switching scenarios, injecting faults, who may call these
 * routes, and how stored reports are limited and shown. Most tests send requests through inject to
 * one shared app, which is put back to the default scenario without faults after each test. Tests
 * that need other start options or a real socket start a server of their own and close it
 * themselves. Several of those use the shared data folder, while tests that write odd rows or
 * switch the admin routes off get a fresh one.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { FastifyInstance } from 'fastify';

import { readOptions } from '../config';
import { faultRouteOf } from '../http/faults';
import { search, tempDataDir, testServer } from '../testing/testServer';

let dataDir: string;
let app: FastifyInstance;

// Building the app once keeps the suite quick, but every test then works on the same catalogue and
// must leave no lasting change behind.
beforeAll(async () => {
  dataDir = tempDataDir();
  app = await testServer(dataDir, { boats: 300 });
});
// The app is closed before its data folder is deleted, so it no longer has files there in use.
afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});
// Runs after failed tests too, so a fault or scenario left by one cannot spoil the next. It covers
// only the shared app.
afterEach(async () => {
  await app.inject({ method: 'DELETE', url: '/admin/faults' });
  await app.inject({ method: 'POST', url: '/admin/scenario', payload: { name: 'default' } });
});

/**
 * Returns the whole response without checking it, so a test can look at a refusal as well as a
 * success.
 */
const setScenario = (name: string) =>
  app.inject({ method: 'POST', url: '/admin/scenario', payload: { name } });

describe('scenarios', () => {
  it('empty: no boats at all', async () => {
    expect((await setScenario('empty')).json()).toEqual({ scenario: 'empty', boats: 0 });
    const { body } = await search(app, { pageSize: 99 });
    // facets is an empty object when none are asked for; the request below asks for makes and must
    // get an empty list rather than a missing key.
    expect(body.search).toEqual({ records: [], count: 0, facets: {} });
    const makes = await search(app, { page: 1, pageSize: 1, facets: 'make' });
    expect(makes.body.search.facets.make).toEqual([]);
  });

  it('one-boat: a single complete boat', async () => {
    await setScenario('one-boat');
    const { body } = await search(app, { pageSize: 99 });
    expect(body.search.count).toBe(1);
    const [boat] = body.search.records;
    expect(boat.media.length).toBeGreaterThanOrEqual(4);
    expect(boat.price?.type.amount.EUR).toBeGreaterThan(100);
    // Looks the boat up by the number found in the list, so search and detail must agree on the
    // scenario's one boat.
    const res = await app.inject({ url: `/qlr/boat/${boat.aliases.imt}` });
    expect(res.statusCode).toBe(200);
  });

  it('popup: the message route answers a record with an image of ours', async () => {
    await setScenario('popup');
    // The Host given here must come back in imageUrl, so a device that reached the server under a
    // network address can load the picture from the same place.
    const res = await app.inject({ url: '/qlr/message', headers: { host: '192.168.1.20:8080' } });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toEqual({
      id: expect.any(String),
      title: expect.objectContaining({ fr: expect.any(String), en: expect.any(String) }),
      message: expect.objectContaining({ fr: expect.any(String) }),
      imageUrl: 'http://192.168.1.20:8080/media/popup.jpg',
    });
    const image = await app.inject({ url: '/media/popup.jpg' });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/jpeg');
  });

  it('update-required: the config asks for a version above the app', async () => {
    await setScenario('update-required');
    expect((await app.inject({ url: '/config' })).json()).toEqual({ appVersion: '99.0.0' });
    // Switching back on the running app must take effect at once, without a restart.
    await setScenario('default');
    expect((await app.inject({ url: '/config' })).json()).toEqual({ appVersion: '1.0.0' });
  });

  it('refuses an unknown scenario', async () => {
    const res = await setScenario('chaos');
    expect(res.statusCode).toBe(400);
    // The message must mention the field at fault, not merely report a bad request.
    expect(res.json().message).toMatch(/"name"/);
  });

  it('starts in the scenario named by the start option', async () => {
    // The scenario is a start option here, so a second server is needed; the shared app stays in
    // its own scenario.
    const started = await testServer(dataDir, { boats: 300, scenario: 'update-required' });
    expect((await started.inject({ url: '/config' })).json()).toEqual({ appVersion: '99.0.0' });
    await started.close();
  });
});

describe('faults', () => {
  // Three kinds of request share the search path and are told apart by their query: one asking for
  // the make facet, other requests for a single record, and the ordinary list. The picture belongs
  // to no fault route, hence null.
  it.each([
    ['/qlr/search/boat?sort=modified-desc&pageSize=99&page=1', 'search'],
    ['/qlr/search/boat?page=1&pageSize=1&facets=make', 'makes'],
    ['/qlr/search/boat?page=1&pageSize=1&useMultiFacetedFacets=true', 'facets'],
    ['/qlr/search/boat?page=1&pageSize=1&sort=price-asc', 'facets'],
    ['/qlr/boat/123', 'boat'],
    ['/qlr/message', 'message'],
    ['/config', 'config'],
    ['/media/popup.jpg', null],
  ])('classifies %s as %s', (url, route) => {
    // The base is there only because URL needs an absolute address; just the query parameters are
    // used.
    const query = Object.fromEntries(new URL(url, 'http://x').searchParams);
    expect(faultRouteOf('GET', url, query)).toBe(route);
  });

  it.each(['503', '500'])('answers %s with a message on the chosen route only', async (mode) => {
    await app.inject({ method: 'POST', url: '/admin/faults', payload: { route: 'search', mode } });
    const hit = await app.inject({ url: '/qlr/search/boat?pageSize=99' });
    expect(hit.statusCode).toBe(Number(mode));
    expect(hit.json().message).toBeTruthy();
    // Same path as the failing request but classified as makes, so this shows that the fault
    // follows the route name and not the path.
    const other = await app.inject({ url: '/qlr/search/boat?page=1&pageSize=1&facets=make' });
    expect(other.statusCode).toBe(200);
  });

  it('answers a body that is not JSON when malformed', async () => {
    await app.inject({
      method: 'POST',
      url: '/admin/faults',
      payload: { route: 'boat', mode: 'malformed' },
    });
    const res = await app.inject({ url: '/qlr/boat/123' });
    // Status and content type look normal, so a client notices the fault only when it parses the
    // body.
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('answers late when slow, then normally', async () => {
    await app.inject({
      method: 'POST',
      url: '/admin/faults',
      payload: { route: 'config', mode: 'slow', delayMs: 300 },
    });
    const started = Date.now();
    const res = await app.inject({ url: '/config' });
    // Allows 20 ms less than the requested delay, since timers and the clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.json()).toEqual({ appVersion: '1.0.0' });
  });

  it('clears every fault on DELETE', async () => {
    await app.inject({
      method: 'POST',
      url: '/admin/faults',
      payload: { route: 'message', mode: '503' },
    });
    const cleared = await app.inject({ method: 'DELETE', url: '/admin/faults' });
    expect(cleared.json()).toEqual({ faults: [] });
    // 204 is the message route's usual answer when there is no popup, so it shows that the 503 is
    // gone.
    expect((await app.inject({ url: '/qlr/message' })).statusCode).toBe(204);
  });

  it('refuses an unknown fault', async () => {
    // The route is valid and only the mode is unknown, so the refusal must come from checking the
    // mode.
    const res = await app.inject({
      method: 'POST',
      url: '/admin/faults',
      payload: { route: 'search', mode: 'fire' },
    });
    expect(res.statusCode).toBe(400);
  });

  it('takes faults from the start option', async () => {
    // The option holds route=mode pairs separated by commas. The empty lead further down must get
    // the fault's 503, not a complaint about its body.
    const started = await testServer(dataDir, { boats: 300, faults: 'lead=503,config=500' });
    expect((await started.inject({ url: '/config' })).statusCode).toBe(500);
    expect(
      (await started.inject({ method: 'POST', url: '/qlr/lead', payload: {} })).statusCode,
    ).toBe(503);
    await started.close();
  });

  it('drops the connection without an answer', async () => {
    const server = await testServer(dataDir, { boats: 300, faults: 'message=drop' });
    // A dropped connection is observed here on a real socket. Port 0 lets the system choose a free
    // port, which is read back from the server's address.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as AddressInfo;
    // Resolves on an answer as well as on an error, so an unexpected reply fails the comparison
    // with its status instead of leaving the test waiting.
    const outcome = await new Promise<string>((resolve) => {
      http
        .get({ host: '127.0.0.1', port, path: '/qlr/message' }, (res) =>
          resolve(`status ${res.statusCode}`),
        )
        .on('error', (e: NodeJS.ErrnoException) => resolve(e.code ?? 'error'));
    });
    expect(outcome).toBe('ECONNRESET');
    await server.close();
  });
});

describe('admin routes off the loopback', () => {
  // Admin routes are on by default for a loopback host and off for another one, whether it comes
  // from an argument or the environment. An explicit "on" overrides that, and QLR_ADMIN can switch
  // them off without any host being given.
  it.each([
    [['--host', '127.0.0.1'], {}, true],
    [['--host', '0.0.0.0'], {}, false],
    [['--host', '0.0.0.0', '--admin', 'on'], {}, true],
    [[], { HOST: '192.168.1.20' }, false],
    [[], { QLR_ADMIN: 'off' }, false],
  ])('%j %j: admin routes %s', (argv, env, on) => {
    expect(readOptions(argv, env).admin).toBe(on);
  });

  it('answers none of them when switched off', async () => {
    const dir = tempDataDir();
    const closed = await testServer(dir, { boats: 300, admin: false });
    for (const url of ['/admin/leads', '/admin/events', '/admin/stats']) {
      expect((await closed.inject({ url })).statusCode).toBe(404);
    }
    const scenario = await closed.inject({
      method: 'POST',
      url: '/admin/scenario',
      payload: { name: 'empty' },
    });
    expect(scenario.statusCode).toBe(404);
    // Boats are still found, so the refused switch to the empty scenario had no effect behind the
    // 404.
    expect((await search(closed, { pageSize: 1 })).body.search.count).toBeGreaterThan(0);
    await closed.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('host names and origins', () => {
  // Reads the faults in force through the stats route, so a test can prove that a refused request
  // changed nothing.
  const faultsNow = async () => (await app.inject({ url: '/admin/stats' })).json().faults;
  const setFault = (headers: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: '/admin/faults',
      headers,
      payload: { route: 'search', mode: '503' },
    });

  // The list includes app routes and media on purpose: the Host check applies to them as well as
  // to the admin routes.
  it.each([
    ['GET', '/admin/leads'],
    ['GET', '/admin/events'],
    ['POST', '/admin/faults'],
    ['POST', '/admin/scenario'],
    ['DELETE', '/admin/faults'],
    ['GET', '/qlr/search/boat?pageSize=1'],
    ['GET', '/config'],
    ['GET', '/media/popup.jpg'],
  ] as const)('refuses %s %s sent for a name it does not answer for', async (method, url) => {
    const res = await app.inject({
      method,
      url,
      headers: { host: 'rebind.attacker.example:8080', 'content-type': 'application/json' },
      payload: method === 'POST' ? JSON.stringify({ route: 'search', mode: '503' }) : undefined,
    });
    // 421 means the request reached a server that does not answer for that name; the message must
    // point to the option that adds names.
    expect(res.statusCode).toBe(421);
    expect(res.json()).toEqual({ message: expect.stringMatching(/--allowed-hosts/) });
    // An empty list shows that the refusal came before the POST could set its fault.
    expect(await faultsNow()).toEqual([]);
  });

  it('refuses a rebound name over a real connection to the loopback address', async () => {
    const server = await testServer(dataDir, { boats: 300 });
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as AddressInfo;
    // Connects to the loopback address whatever host is passed; only the Host header varies, as
    // when a foreign name resolves to this machine.
    const get = (host: string) =>
      new Promise<number>((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port, path: '/admin/leads', headers: { host } }, (res) => {
            // Discards the body, because an unread response would hold its connection open.
            res.resume();
            resolve(res.statusCode ?? 0);
          })
          .on('error', reject);
      });
    try {
      expect(await get(`rebind.attacker.example:${port}`)).toBe(421);
      expect(await get(`127.0.0.1:${port}`)).toBe(200);
      expect(await get(`localhost:${port}`)).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('answers the names of the allowed-hosts setting, and only those', async () => {
    // Goes through readOptions so that the parsing of the setting is tested too. The name is given
    // without a port, yet a request with a port must match it.
    const { allowedHosts } = readOptions(['--allowed-hosts', 'demo.example'], {});
    const named = await testServer(dataDir, { boats: 300, allowedHosts });
    const at = (host: string) => named.inject({ url: '/admin/stats', headers: { host } });
    try {
      expect((await at('demo.example:8080')).statusCode).toBe(200);
      expect((await at('other.example:8080')).statusCode).toBe(421);
    } finally {
      await named.close();
    }
  });

  // Two of these origins are on this machine but on another port, and "null" is what browsers send
  // for pages without a usable origin; none matches the Host below.
  it.each(['http://attacker.example', 'http://localhost:3000', 'http://127.0.0.1:9090', 'null'])(
    'refuses the admin routes to a page of %s',
    async (origin) => {
      const headers = { host: '127.0.0.1:8080', origin };
      const res = await setFault(headers);
      expect(res.statusCode).toBe(403);
      expect(typeof res.json().message).toBe('string');
      expect(await faultsNow()).toEqual([]);
      // Reading is refused as well as changing, so a foreign page gets no leads either.
      expect((await app.inject({ url: '/admin/leads', headers })).statusCode).toBe(403);
    },
  );

  // An origin is accepted when it agrees with the Host, port included. A request without one, as
  // from a command-line client, is accepted too.
  it.each([
    ['the page of the server itself', { host: '127.0.0.1:8080', origin: 'http://127.0.0.1:8080' }],
    // Metro passes the browser's Host on, so the page's origin and the Host still agree.
    ['the page of the dev server', { host: 'localhost:8081', origin: 'http://localhost:8081' }],
    ['a page on an IPv6 address', { host: '[::1]:8080', origin: 'http://[::1]:8080' }],
    ['a client that sends no origin', { host: '127.0.0.1:8080' }],
  ])('answers the admin routes to %s', async (_name, headers) => {
    expect((await setFault(headers)).statusCode).toBe(200);
    // Checks that the fault was really stored, not only that the request was answered with 200.
    expect(await faultsNow()).toEqual([expect.objectContaining({ route: 'search' })]);
  });

  // The origin check guards the admin routes only; the Host must still be one the server answers
  // for.
  it('leaves the app routes open to pages of other origins', async () => {
    const res = await app.inject({
      url: '/qlr/search/boat?pageSize=1',
      headers: { host: '127.0.0.1:8080', origin: 'http://attacker.example' },
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('nested reports and the events page', () => {
  /** A report whose one field nests `levels` arrays: the body is three levels more. */
  const nested = (levels: number, open = '[', close = ']') =>
    `{"errors":[{"message":"x","deep":${open.repeat(levels)}1${close.repeat(levels)}}]}`;
  // Sends the text exactly as written, which allows bodies that JSON.stringify could not produce
  // from an ordinary object.
  const post = (url: string, payload: string) =>
    app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });

  // The limit is 32 levels: 29 nested arrays plus the 3 around them just fit, and 30 make 33. In
  // the last row the brackets are part of a string and must not count. That string also holds an
  // escaped backslash followed by an escaped quote; taking the quote for the end of the text would
  // count the 100 braces after it as levels.
  it.each([
    ['at the limit', 200, nested(29)],
    ['one level over it', 400, nested(30)],
    ['of objects over it', 400, nested(30, '{"a":', '}')],
    ['4,100 levels deep', 400, nested(4100)],
    ['10,000 levels deep', 400, nested(10000)],
    [
      'with brackets inside a text',
      200,
      `{"errors":[{"message":"${'['.repeat(5000)}\\\\\\"${'{'.repeat(100)}"}]}`,
    ],
  ])('answers a report %s with %i', async (_name, status, payload) => {
    const res = await post('/collect/errors', payload);
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json().message).toMatch(/at most 32 levels/);
  });

  it('refuses deep bodies on every route before reading them', async () => {
    // 40 levels exceed the limit on their own, whatever each route wraps around them.
    const deep = `${'['.repeat(40)}${']'.repeat(40)}`;
    for (const [url, payload] of [
      ['/collect/events', `{"events":[{"name":"x","params":${deep}}]}`],
      ['/qlr/lead', `{"id":1,"customer":${deep}}`],
      ['/admin/faults', `{"route":${deep}}`],
    ]) {
      const res = await post(url, payload);
      // Comparing the url along with the result makes a failure show which route it belongs to.
      expect([url, res.statusCode, res.json().message]).toEqual([
        url,
        400,
        expect.stringMatching(/at most 32 levels/),
      ]);
    }
  });

  it('keeps refusing prototype keys in bodies', async () => {
    // Written as text because __proto__ in an object literal would set the prototype and vanish
    // when serialised.
    const res = await post('/collect/events', '{"events":[{"__proto__":{"x":1}}]}');
    expect(res.statusCode).toBe(400);
  });

  it('draws every row on its own: no stored row breaks the page, before or after a restart', async () => {
    const dir = tempDataDir();
    const first = await testServer(dir, { boats: 300 });
    await first.inject({
      method: 'POST',
      url: '/collect/errors',
      payload: { errors: [{ message: 'sound report' }] },
    });
    // Rows as an older server stored them, or as a hand-edited file holds them.
    const db = new Database(path.join(dir, 'records.sqlite'));
    // Inserts straight into the table while the first server is running, so none of the checks on
    // incoming reports apply.
    const add = db.prepare("INSERT INTO reports (kind, body, received_at) VALUES ('error', ?, ?)");
    // Four kinds of bad row follow: nesting far beyond the limit, text that is not JSON and
    // contains markup, a binary body, and a binary time.
    add.run(`{"deep":${'['.repeat(100_000)}${']'.repeat(100_000)}}`, '2026-01-01T00:00:00.000Z');
    add.run('not JSON <b>', '2026-01-01T00:00:00.000Z');
    add.run(Buffer.from([0, 1, 2]), '2026-01-01T00:00:00.000Z');
    add.run('{"time":"a blob"}', Buffer.from('2026'));
    db.close();
    try {
      // The second server opens the same folder and stands for the restart. Both are started
      // before the first page is requested.
      for (const server of [first, await testServer(dir, { boats: 300 })]) {
        const page = await server.inject({ url: '/admin/events' });
        expect(page.statusCode).toBe(200);
        expect(page.body).toContain('sound report');
        // The markup must arrive escaped, so the browser shows it as text instead of reading it as
        // a tag.
        expect(page.body).toContain('not JSON &#60;b&#62;');
        // Exactly two notices are expected: a row that cannot be shown gets one in its place and
        // the rest of the page is kept.
        expect(page.body.match(/Ce contenu ne peut pas être affiché\./g)).toHaveLength(2);
        // The second server is closed here and the first in finally, before the folder is removed.
        if (server !== first) await server.close();
      }
    } finally {
      await first.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
