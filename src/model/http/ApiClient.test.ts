/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient, type ApiError } from './ApiClient';
import type { EarlyAnswer, EarlyBody } from './earlyRequest';
import { pathSegment } from './pathSegment';

/**
 * `url` is the path and query as they came over the wire, without the origin, and Node gives the
 * header names in lower case, so tests look up `authorization` or `content-type`. `at` is a
 * monotonic reading taken once the body has arrived, so only the difference between two entries
 * means anything.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
  at: number;
}

/**
 * Runs after its request has been added to `seen`, so a route can tell which attempt it is
 * answering from `seen.length`, the current one included.
 */
type Route = (seen: Seen, res: ServerResponse) => void;

let server: Server;
let origin: string;
let seen: Seen[];
/**
 * How the server answers the current test. The request handler reads this variable at the moment
 * of each request, so a test may replace it between two calls to the same client.
 */
let route: Route;

/**
 * Without a `body` the answer is empty although it is labelled JSON. The client accepts that as an
 * empty text instead of reporting a broken body.
 */
function reply(res: ServerResponse, status: number, body?: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

beforeAll(async () => {
  // A real server on the loopback address, so the tests check what `fetch` puts on the wire, after
  // its own URL parsing, and not merely the arguments passed to it.
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        at: performance.now(),
      };
      // Recording must come before answering: the route in the "later attempt" test answers 503
      // while `seen.length < 2`, which is true for the first request only if that request is
      // already counted.
      seen.push(entry);
      route(entry, res);
    });
  });
  // Port 0 lets the system pick a free port, so `origin` can be built only after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Kept-alive connections would hold the worker open after the last test.
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

// A new array and the plain 200 route before each test keep counts and failing routes from leaking
// into the next one.
beforeEach(() => {
  seen = [];
  route = (_s, res) => reply(res, 200, { ok: true });
});

/**
 * A function and not a shared constant for two reasons: `origin` has no value until `beforeAll`
 * has run, and tests change the client's defaults and retry codes. The trailing slash in the base
 * is deliberate input for the joining of addresses.
 */
const appLike = () => ApiClient({ baseURL: `${origin}/qlr/`, retryFor: [503] });

/**
 * Turns an expected rejection into a value that can be inspected.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if the request
  // had failed.
  throw new Error('the request did not fail');
}

describe('retry step', () => {
  // With `retry: 2` the client's count goes 0, 1, 2 and the check `2 < 2` ends the loop, so there
  // are three sends in all. No `retryDelay` is given, which makes this the test of the 100 ms
  // default.
  it('sends a 503 again twice, 100 ms apart, then fails with the answer', async () => {
    route = (_s, res) => reply(res, 503, { message: 'busy' });
    const error = await failure(appLike().get('/search/boat', { retry: 2 }));
    expect(seen).toHaveLength(3);
    const gaps = [seen[1].at - seen[0].at, seen[2].at - seen[1].at];
    for (const gap of gaps) {
      // The gap is measured between arrivals at the server, not around the client's timer, so the
      // lower bound leaves 10 ms of slack and the upper one leaves room for a slow machine.
      expect(gap).toBeGreaterThanOrEqual(90);
      expect(gap).toBeLessThan(1000);
    }
    expect(error.response).toMatchObject({ status: 503, data: { message: 'busy' } });
  });

  it('takes the outcome of a later attempt that succeeds', async () => {
    route = (_s, res) =>
      seen.length < 2 ? reply(res, 503) : reply(res, 200, { search: { count: 1 } });
    // `retry: 3` would allow four sends, but the loop returns at the first 2xx, here the second.
    // The exact comparison below also shows that a success carries only `status` and `data`, while
    // a failure carries headers too.
    const answer = await appLike().get('/search/boat', { retry: 3, retryDelay: 10 });
    expect(answer).toEqual({ status: 200, data: { search: { count: 1 } } });
    expect(seen).toHaveLength(2);
  });

  // Each row breaks one of the conditions that must all hold for a repeat: a `retry` count on the
  // request, a status among the codes, a code that is still listed, and a client created with at
  // least one code. The clients are built by functions because the table is evaluated before
  // `beforeAll` has set `origin`.
  it.each([
    ['a 503 without retry', 503, undefined, () => appLike()],
    ['a 500 with retry 2', 500, 2, () => appLike()],
    [
      'a 503 after removeRetryCode(503)',
      503,
      2,
      () => {
        const client = appLike();
        client.removeRetryCode(503);
        return client;
      },
    ],
    [
      'a 503 on a client made without codes, even after addRetryCode(503)',
      503,
      2,
      () => {
        const client = ApiClient({ baseURL: origin });
        // This does add the code to the list, but whether the client may retry was settled when it
        // was created with an empty one.
        client.addRetryCode(503);
        return client;
      },
    ],
  ])('fails %s at once', async (_label, status, retry, make) => {
    route = (_s, res) => reply(res, status, { message: `status ${status}` });
    const error = await failure(make().get('/x', { retry, retryDelay: 10 }));
    expect(seen).toHaveLength(1);
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual({ message: `status ${status}` });
  });

  // `customRetryCount` is where the count starts. From 1 against 2, one repeat is allowed (1 < 2)
  // and the next check fails (2 < 2), giving two sends. From 2 or 3 the first check already fails,
  // so the request goes out once.
  it.each([
    [1, 2, 2],
    [2, 2, 1],
    [3, 2, 1],
  ])(
    'counts %i attempts already repeated against retry %i: sent %i times',
    async (customRetryCount, retry, sends) => {
      route = (_s, res) => reply(res, 503);
      const error = await failure(appLike().get('/x', { retry, retryDelay: 1, customRetryCount }));
      expect(seen).toHaveLength(sends);
      expect(error.response?.status).toBe(503);
    },
  );

  it('retries a code added later to a client made with codes, and leaves an absent default out', async () => {
    route = (_s, res) => reply(res, 500);
    const client = appLike();
    client.addRetryCode(500);
    // A null default stays stored, but it is dropped when the query is built. As nothing else is
    // in the query, the address ends without a `?`.
    client.setParam('apikey', null);
    await failure(client.get('/x', { retry: 1, retryDelay: 1 }));
    expect(seen.map((s) => s.url)).toEqual(['/qlr/x', '/qlr/x']);
    expect(client.retryFor).toEqual([503, 500]);
  });

  // The count is local to each call. The two paths must differ here: overlapping reads of one
  // address would share an exchange, and the server would see fewer requests than the two counts
  // add up to.
  it('keeps a separate count for each request under way', async () => {
    route = (s, res) => reply(res, 503, { url: s.url });
    const client = appLike();
    await Promise.all([
      failure(client.get('/a', { retry: 1, retryDelay: 10 })),
      failure(client.get('/b', { retry: 2, retryDelay: 10 })),
    ]);
    expect(seen.filter((s) => s.url === '/qlr/a')).toHaveLength(2);
    expect(seen.filter((s) => s.url === '/qlr/b')).toHaveLength(3);
  });

  // Opening a server and closing it again yields a port on which nothing listens, so the
  // connection is refused. The exchange then throws before there is a status to compare with the
  // retry codes, which is why `retry: 3` has no effect.
  it('never retries when nobody answers', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const client = ApiClient({ baseURL: `http://127.0.0.1:${port}/qlr`, retryFor: [503] });
    const error = await failure(client.get('/x', { retry: 3, retryDelay: 10 }));
    expect(error.response).toBeUndefined();
    // The error names the full address, base included, even though there was no answer.
    expect(error.request.url).toBe(`http://127.0.0.1:${port}/qlr/x`);
  });
});

describe('defaults', () => {
  it('sends the token unchanged as Authorization on every later request', async () => {
    const client = appLike();
    await client.get('/before');
    // The `/`, `+` and `=` would show any encoding applied on the way; a header value, unlike a
    // query parameter, is passed on as it is.
    client.setToken('Bearer abc.DEF/+=');
    await client.get('/one');
    await client.post('/two', { a: 1 });
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[1].headers.authorization).toBe('Bearer abc.DEF/+=');
    expect(seen[2].headers.authorization).toBe('Bearer abc.DEF/+=');
  });

  // Defaults come before the request's own parameters, whether those are a record or a list of
  // pairs. The space in the second key becomes `%20`, not `+`, because names and values go through
  // `encodeURIComponent`.
  it('sends the new apikey given by setParam in every later query string', async () => {
    const client = ApiClient({ baseURL: origin, apikey: 'first' });
    await client.get('/a', { params: { page: 1 } });
    client.setParam('apikey', 'second key');
    await client.get('/b');
    await client.get('/c', { params: [['page', 2]] });
    expect(seen.map((s) => s.url)).toEqual([
      '/a?apikey=first&page=1',
      '/b?apikey=second%20key',
      '/c?apikey=second%20key&page=2',
    ]);
  });

  it('carries Accept, the locale and custom headers; setDefault copies the section', async () => {
    const client = appLike();
    // Holds the section object itself. `setDefault` replaces the section with a changed copy, so
    // this reference must still show the single original header after two changes; changing the
    // object in place would break both checks below.
    const before = client.defaults.headers;
    client.setLocale('fr-FR');
    client.setHeader('x-vh-origin-id', 'app');
    expect(before).not.toBe(client.defaults.headers);
    expect(before).toEqual({ Accept: 'application/json' });
    await client.get('/x');
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      locale: 'fr-FR',
      'x-vh-origin-id': 'app',
    });
  });
});

describe('requests and answers', () => {
  it.each([
    ['http://h/qlr/', '/search/boat'],
    ['http://h/qlr', 'search/boat'],
    ['http://h/qlr//', '//search/boat'],
  ])('joins %s and %s with one slash', async (base, path) => {
    const client = ApiClient({ baseURL: base.replace('http://h', origin) });
    await client.get(path);
    expect(seen[0].url).toBe('/qlr/search/boat');
  });

  // The same search in both accepted forms, with `undefined` as the absent value in one and `null`
  // in the other. Both must give the same address, with the comma inside `class` encoded as `%2C`.
  it.each([
    [
      'a record',
      { keyword: 'bateau à voile', make: undefined, class: 'power-sport,sail', page: 1 },
    ],
    [
      'a list of pairs',
      [
        ['keyword', 'bateau à voile'],
        ['make', null],
        ['class', 'power-sport,sail'],
        ['page', 1],
      ] as [string, unknown][],
    ],
  ])('writes parameters given as %s in order, leaving absent ones out', async (_label, params) => {
    await appLike().get('/search/boat', { params });
    expect(seen[0].url).toBe(
      '/qlr/search/boat?keyword=bateau%20%C3%A0%20voile&class=power-sport%2Csail&page=1',
    );
    // Decoding the address again shows that the accents survive the round trip; `origin` serves
    // only to make the relative address parseable.
    expect(new URL(seen[0].url, origin).searchParams.get('keyword')).toBe('bateau à voile');
  });

  // The query is built from the pairs without gathering them by name, so both `x` entries survive
  // in order. The `&` and `=` inside a value must be encoded, or the server would read `a&b=c` as
  // two parameters.
  it('writes numbers in short form, true as "true", and repeats names of a pair list', async () => {
    await appLike().get('/s', {
      params: [
        ['lat', 48.8566],
        ['facets', true],
        ['x', 'a&b=c'],
        ['x', 'd'],
      ],
    });
    expect(seen[0].url).toBe('/qlr/s?lat=48.8566&facets=true&x=a%26b%3Dc&x=d');
  });

  it('posts the body as JSON and decodes the JSON answer', async () => {
    // Parsing inside the route makes the echo depend on the client having sent valid JSON.
    route = (s, res) => reply(res, 201, { echo: JSON.parse(s.body) });
    const lead = { id: 12, leadSource: 'QLR-Mobile-App', customer: { comments: 'Bonjour' } };
    const answer = await appLike().post('/lead', lead);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(answer).toEqual({ status: 201, data: { echo: lead } });
  });

  // `response.data.message` is the path that `failureText` reads, so this shape has to hold for
  // the server's own message to reach the caller.
  it('fails a 400 with its decoded body as the response', async () => {
    route = (_s, res) => reply(res, 400, { message: 'Adresse e-mail invalide' });
    const error = await failure(appLike().post('/lead', {}));
    expect(error).toBeInstanceOf(Error);
    expect(error.response).toMatchObject({
      status: 400,
      data: { message: 'Adresse e-mail invalide' },
    });
  });

  // The status decides what happens to an unparseable body: outside 2xx the text is kept as
  // `data`, whereas a 2xx with such a body fails as `unreadable` and has no `response`.
  it('hands over an answer that is not JSON as text', async () => {
    route = (_s, res) => {
      res.writeHead(502);
      res.end('<html>bad gateway</html>');
    };
    const error = await failure(appLike().get('/x'));
    expect(error.response).toMatchObject({ status: 502, data: '<html>bad gateway</html>' });
  });

  it('keeps the headers of a failed answer by lower-case name', async () => {
    route = (_s, res) => {
      res.writeHead(429, { 'Retry-After': '42', 'Content-Type': 'application/json' });
      res.end('{"message":"slow down"}');
    };
    const error = await failure(appLike().post('/lead', {}));
    expect(error.response?.headers?.['retry-after']).toBe('42');
  });
});

describe('time limit', () => {
  // The limit of 200 ms runs out well before the answer at 800 ms. `timedOut` is what tells this
  // apart from a dropped connection, which has no `response` either.
  it('gives up a request that asks for a limit once it has passed, without an answer', async () => {
    route = (_s, res) => setTimeout(() => reply(res, 200, { late: true }), 800);
    const error = await failure(appLike().get('/slow', { timeout: 200 }));
    expect(error.timedOut).toBe(true);
    expect(error.response).toBeUndefined();
  });

  it('waits as long as it takes without a limit, and a limit does not cut a quick answer', async () => {
    route = (_s, res) => setTimeout(() => reply(res, 200, { late: true }), 300);
    await expect(appLike().get('/slow')).resolves.toMatchObject({ data: { late: true } });
    await expect(appLike().get('/slow', { timeout: 5000 })).resolves.toMatchObject({
      data: { late: true },
    });
  });
});

describe('overlapping reads', () => {
  // Sharing works here because a call runs synchronously up to the point where its exchange is
  // registered, so the second `get` finds the first one's entry. What is shared is the text of the
  // answer; each caller parses it, so changing one result leaves the other alone.
  it('share one exchange for the same address, and each caller gets its own copy', async () => {
    const client = appLike();
    const [a, b] = await Promise.all([
      client.get<{ ok: boolean }>('search/boat', { params: { page: 1 } }),
      client.get<{ ok: boolean }>('search/boat', { params: { page: 1 } }),
    ]);
    expect(seen).toHaveLength(1);
    expect(a.data).toEqual({ ok: true });
    expect(b.data).toEqual(a.data);
    expect(b.data).not.toBe(a.data);
  });

  // Address and headers are both part of the key under which a running read is registered, so a
  // difference in either one starts a second exchange.
  it.each([
    ['another address', { params: { page: 2 } }],
    ['other headers', { params: { page: 1 }, headers: { Locale: 'en' } }],
  ])('stay apart for %s', async (_name, other) => {
    const client = appLike();
    await Promise.all([
      client.get('search/boat', { params: { page: 1 } }),
      client.get('search/boat', other),
    ]);
    expect(seen).toHaveLength(2);
  });

  // The entry is removed as soon as the exchange settles: this is sharing of reads under way, not
  // a cache.
  it('ask again once the first answer has come', async () => {
    const client = appLike();
    await client.get('search/boat');
    await client.get('search/boat');
    expect(seen).toHaveLength(2);
  });

  // The entry goes away after a bad answer as well; if it stayed, later reads would keep getting
  // the 500 after the server had recovered. Each caller builds its own error from the shared
  // answer.
  it('share a failure, and the next read asks again', async () => {
    const client = appLike();
    route = (_s, res) => reply(res, 500, { message: 'down' });
    const both = await Promise.all([
      failure(client.get('search/boat')),
      failure(client.get('search/boat')),
    ]);
    expect(both.map((e) => e.response?.status)).toEqual([500, 500]);
    expect(seen).toHaveLength(1);
    route = (_s, res) => reply(res, 200, { ok: true });
    await expect(client.get('search/boat')).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(2);
  });

  // Two equal posts may be two intended actions, so anything but a GET without a body skips the
  // lookup altogether.
  it('never join writes', async () => {
    const client = appLike();
    await Promise.all([client.post('lead', { a: 1 }), client.post('lead', { a: 1 })]);
    expect(seen).toHaveLength(2);
  });
});

describe('a read the page started early', () => {
  /** A client handed `answer` for reads of `search/boat?page=1` with the default headers. */
  function adopting(answer: () => Promise<EarlyAnswer>) {
    // Every read offered to the early answer is noted, including those it declines, so tests can
    // tell "not offered" from "offered and refused".
    const asked: [string, Record<string, string>][] = [];
    const client = ApiClient({
      baseURL: `${origin}/qlr/`,
      retryFor: [503],
      takeEarlyAnswer: (url, headers) => {
        asked.push([url, headers]);
        // Accepts only the exact address with `Accept` as its sole header. Returning null declines
        // the read, and the client then asks the server itself.
        const ours = url === `${origin}/qlr/search/boat?page=1` && headers.Accept !== undefined;
        return ours && Object.keys(headers).length === 1 ? answer() : null;
      },
    });
    return { client, asked };
  }
  /** The page's answer as the app takes it: the page has read (and parsed) `body`. */
  const taken = (body: Promise<EarlyBody>, status = 200): EarlyAnswer => ({
    response: new Response(null, { status }),
    body,
  });
  // `parsed` is left out for text that is not JSON, so the client parses the text itself and finds
  // it broken. The value sits in an object so that a parsed `null` still counts as parsed.
  const read = (text: string): EarlyBody => {
    try {
      return { text, parsed: { value: JSON.parse(text) } };
    } catch {
      return { text };
    }
  };
  // There are two promises, one for the answer and one for its body, because the client treats
  // their failures differently: the first leads to a new request, the second fails the read.
  const early = (body: unknown) => () =>
    Promise.resolve(taken(Promise.resolve(read(JSON.stringify(body)))));

  it('is taken over: its answer, no request of its own', async () => {
    const { client, asked } = adopting(early({ early: true }));
    await expect(client.get('search/boat', { params: { page: 1 } })).resolves.toEqual({
      status: 200,
      data: { early: true },
    });
    expect(seen).toHaveLength(0);
    expect(asked).toEqual([[`${origin}/qlr/search/boat?page=1`, { Accept: 'application/json' }]]);
  });

  it.each([
    ['another address', { params: { page: 2 } }],
    ['other headers', { params: { page: 1 }, headers: { Locale: 'en' } }],
  ])('is left alone by a read of %s', async (_name, other) => {
    const { client } = adopting(early({ early: true }));
    await expect(client.get('search/boat', other)).resolves.toMatchObject({ data: { ok: true } });
    expect(seen).toHaveLength(1);
  });

  // The path spells out the very address the early answer is for, and the empty `asked` shows that
  // the method alone rules the offer out.
  it('is never offered to a write', async () => {
    const { client, asked } = adopting(early({ early: true }));
    await client.post('search/boat?page=1', { a: 1 });
    expect(asked).toEqual([]);
    expect(seen).toHaveLength(1);
  });

  it('hands over the value the page parsed, and a read of its text gets the same records', async () => {
    const page = { search: { count: 2, records: [{ id: 1 }, { id: 2, media: [] }] } };
    const parsed = read(JSON.stringify(page));
    const { client } = adopting(() => Promise.resolve(taken(Promise.resolve(parsed))));
    const first = await client.get('search/boat', { params: { page: 1 } });
    // Identity, not mere equality: the value is handed over without a copy or a second parse. It
    // can still be read from `parsed` here because the client clears the value on its own exchange
    // object, not on this one.
    expect(first.data).toBe(parsed.parsed?.value);
    expect(first.data).toEqual(page);
    // The same body without the parsed value makes the client parse the text, which must give
    // equal records in a separate object.
    const textOnly = adopting(() => Promise.resolve(taken(Promise.resolve({ text: parsed.text }))));
    const second = await textOnly.client.get('search/boat', { params: { page: 1 } });
    expect(second.data).toEqual(page);
    expect(second.data).not.toBe(first.data);
    expect(seen).toHaveLength(0);
  });

  // Once the early answer itself has arrived, there is no way back to the server. Text that is not
  // JSON under a 200 fails as `unreadable`; a body that rejects fails with that error's message
  // and leaves the flag unset, hence the `?? false` below.
  it.each<[string, () => Promise<EarlyBody>, boolean, RegExp]>([
    ['whose body is not JSON', async () => read('<html>portail</html>'), true, /not JSON/],
    [
      'whose body was cut off',
      () => Promise.reject(new TypeError('terminated')),
      false,
      /terminated/,
    ],
  ])(
    '%s fails as a read of the server would, without asking again',
    async (_c, body, unreadable, message) => {
      const { client } = adopting(() => Promise.resolve(taken(body())));
      const error = await failure(client.get('search/boat', { params: { page: 1 } }));
      expect(error.message).toMatch(message);
      expect(error.unreadable ?? false).toBe(unreadable);
      // No answer to show: the read failed as the connection did, or as an unreadable success.
      expect(error.response).toBeUndefined();
      expect(seen).toHaveLength(0);
    },
  );

  // The early answer itself is rejected here, before any body. With no abort behind the failure,
  // the client falls through to an ordinary `fetch`.
  it('that failed is asked again, as if it had never been made', async () => {
    const { client } = adopting(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('search/boat', { params: { page: 1 } })).resolves.toMatchObject({
      data: { ok: true },
    });
    expect(seen).toHaveLength(1);
  });

  // The promise never settles, so only the limit can end the wait. Since the signal is aborted by
  // then, the failure is passed on instead of leading to a `fetch`, which would start after the
  // time was already spent.
  it('still answering when the read’s time limit passes fails it as not answered in time', async () => {
    const { client } = adopting(() => new Promise<EarlyAnswer>(() => undefined));
    const error = await failure(client.get('search/boat', { params: { page: 1 }, timeout: 100 }));
    expect(error.timedOut).toBe(true);
    expect(seen).toHaveLength(0);
  });

  it('serves reads that overlap it as one exchange', async () => {
    let times = 0;
    let arrive: (answer: EarlyAnswer) => void = () => undefined;
    // Runs synchronously within the first `client.get`, so `arrive` is the real resolver by the
    // time it is called below. The second read joins the running exchange and is not offered the
    // early answer, hence one call in total.
    const { client } = adopting(() => {
      times += 1;
      return new Promise<EarlyAnswer>((resolve) => (arrive = resolve));
    });
    const both = Promise.all([
      client.get('search/boat', { params: { page: 1 } }),
      client.get('search/boat', { params: { page: 1 } }),
    ]);
    const body = read('{"early":true}');
    arrive(taken(Promise.resolve(body)));
    const [a, b] = await both;
    expect([a.data, b.data]).toEqual([{ early: true }, { early: true }]);
    // The parsed value goes to one read; the other parses its own, so neither sees the other's changes.
    expect(a.data).toBe(body.parsed?.value);
    expect(b.data).not.toBe(a.data);
    expect(times).toBe(1);
    expect(seen).toHaveLength(0);
  });
});

describe('pathSegment', () => {
  // An unencoded `/`, `?` or `#` would change which address is requested; `12/../../lead`, for
  // instance, would climb out of `/boat/`. On the wire `/qlr/boat/<id>` must split into four
  // parts, the first one empty, with the id at index 3.
  it.each(['12/../../lead', '12?x=1', '12#frag', 'a b/c'])(
    'keeps %s as one encoded segment on the wire',
    async (id) => {
      await appLike().get(`/boat/${pathSegment(id)}`);
      expect(seen[0].url).toBe(`/qlr/boat/${encodeURIComponent(id)}`);
      expect(seen[0].url.split('/')).toHaveLength(4);
      expect(decodeURIComponent(seen[0].url.split('/')[3])).toBe(id);
    },
  );

  // Encoding cannot help with these: all three come out of `encodeURIComponent` unchanged. URL
  // parsing would then resolve `.` and `..` away, and an empty id would leave the address without
  // its last segment.
  it.each(['', '.', '..'])('refuses the segment %j', (value) => {
    expect(() => pathSegment(value)).toThrow('Refused path segment');
  });

  it('writes numeric ids as plain digits', () => {
    expect(pathSegment(8123456)).toBe('8123456');
  });
});
