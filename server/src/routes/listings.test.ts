/*
 * Exercises the listing, lead and platform routes in-process through inject, on a server built
 * over a temporary data directory. One app and one boat, taken from a first search, are shared by
 * the tests. Leads stored by one test stay for the next, so the tests of refusals compare counts
 * before and after. Tests that need other settings build a server of their own and close it
 * themselves.
 */
import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { ApiBoat } from '../catalogue/types';
import { readOptions } from '../config';
import { contextOf, search, tempDataDir, testServer } from '../testing/testServer';

let dataDir: string;
let app: FastifyInstance;
let boat: ApiBoat;

/**
 * Builds a valid lead body and lets a test spoil one part of it. The second argument is merged
 * into the customer; the first is spread last over the top level, so a customer given there would
 * replace the whole block. It reads boat when called, so it works only once beforeAll has run.
 */
const lead = (overrides: Record<string, unknown> = {}, customer: Record<string, unknown> = {}) => ({
  id: boat.aliases.imt,
  leadSource: 'QLR-Mobile-App',
  customer: {
    firstName: 'Anne',
    lastName: 'Kerjean',
    email: 'anne@exemple.fr',
    comments: 'Le bateau est-il toujours disponible ?',
    ...customer,
  },
  ...overrides,
});

beforeAll(async () => {
  dataDir = tempDataDir();
  // The high limit keeps the many posts below from being answered 429; the limit itself is tested
  // on a separate server.
  app = await testServer(dataDir, { leadRateLimit: 1000 });
  // The boat must come from the running server, because the tests need an id its catalogue really
  // lists.
  boat = (await search(app, { pageSize: 1 })).body.search.records[0];
});
afterAll(async () => {
  // The server is closed before its data directory is deleted from under it.
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('GET /qlr/boat/:id', () => {
  it('answers the full record of a boat, photo addresses built from the Host header', async () => {
    const res = await app.inject({
      url: `/qlr/boat/${boat.aliases.imt}`,
      headers: { host: '192.168.1.20:8080' },
    });
    // The Host here is an IP address with a port, and both must come back in each photo address.
    expect(res.statusCode).toBe(200);
    const body = res.json() as ApiBoat;
    expect(body.aliases.imt).toBe(boat.aliases.imt);
    expect(body.make).toBe(boat.make);
    expect(body.specifications.dimensions.lengths.nominal.m).toBeGreaterThan(0);
    for (const m of body.media)
      expect(m.url.startsWith('http://192.168.1.20:8080/media/boats/')).toBe(true);
  });

  it('stores records in exactly their public form, so search answers leak nothing more', async () => {
    const { body } = await search(app, { pageSize: 100, page: 3 });
    for (const record of body.search.records) {
      // The single-boat route is serialized by its response schema, which drops undeclared fields,
      // while the search route sends finished text that no schema filters. Equality of the two
      // therefore shows that a stored record holds no field beyond the public ones.
      const res = await app.inject({ url: `/qlr/boat/${record.aliases.imt}` });
      // This answer went through the response schema; the search answer is the stored text.
      expect(res.json()).toEqual(record);
    }
  });

  // The cases are a plain foreign name, the same name with a port, and a value with markup
  // characters in it.
  it.each(['evil.example', 'evil.example:8080', 'evil"/><x'])(
    'builds no address on the Host %p: the request is refused',
    async (host) => {
      // The message route answers 204 before it builds any address while the popup is off, so a
      // 421 there shows that the Host is refused ahead of the handler.
      for (const url of [
        `/qlr/boat/${boat.aliases.imt}`,
        '/qlr/search/boat?pageSize=3',
        '/qlr/message',
      ]) {
        const res = await app.inject({ url, headers: { host } });
        // The address is compared along with the status so that a failure names the route that
        // caused it.
        expect([url, res.statusCode]).toEqual([url, 421]);
        expect(res.body).not.toContain('evil');
      }
    },
  );

  it('builds addresses on a name of the allowed-hosts setting', async () => {
    // A second server over the same data directory; only the setting under test differs, and it is
    // closed in the finally block even when an expectation fails.
    const named = await testServer(dataDir, { allowedHosts: ['demo.example'] });
    try {
      const res = await named.inject({
        url: '/qlr/search/boat?pageSize=3',
        headers: { host: 'Demo.Example:8080' },
      });
      // The Host was sent with capitals and a port although the setting has neither: the match
      // ignores both, and the addresses keep the Host as the client wrote it.
      const urls = (res.json().search.records as ApiBoat[]).flatMap((b) =>
        b.media.map((m) => m.url),
      );
      // Without this check the loop below would pass on an empty list.
      expect(urls.length).toBeGreaterThan(0);
      for (const url of urls) expect(url.startsWith('http://Demo.Example:8080/media/')).toBe(true);
    } finally {
      await named.close();
    }
  });

  it('answers the phone set-up: every address listened on, reached by an IP address', async () => {
    // The options come from readOptions, given HOST alone, instead of being written out, so the
    // test also covers what is derived from that one setting.
    const { host, admin, allowedHosts } = readOptions([], { HOST: '0.0.0.0' });
    const phone = await testServer(dataDir, { host, admin, allowedHosts });
    try {
      const res = await phone.inject({
        url: `/qlr/boat/${boat.aliases.imt}`,
        headers: { host: '192.168.1.20:8080' },
      });
      expect(res.statusCode).toBe(200);
      for (const m of (res.json() as ApiBoat).media)
        expect(m.url.startsWith('http://192.168.1.20:8080/media/boats/')).toBe(true);
    } finally {
      await phone.close();
    }
  });

  // The first two ids are digits and reach the catalogue, which has no such boat; the other two
  // fail the handler's digit pattern. Both ways must end in the same 404.
  it.each(['1', '99999999999', 'abc', '%27%20OR%201%3D1'])(
    'answers 404 with a message for the id %s',
    async (id) => {
      const res = await app.inject({ url: `/qlr/boat/${id}` });
      expect(res.statusCode).toBe(404);
      // A fixed text: what was asked for is never echoed back.
      expect(res.json().message).toBe('No boat has this id.');
    },
  );
});

describe('POST /qlr/lead', () => {
  it('stores a lead with a timestamp and answers the stored record', async () => {
    // Taken before the request, as a lower bound for the stored timestamp.
    const before = Date.now();
    const res = await app.inject({
      method: 'POST',
      url: '/qlr/lead',
      payload: lead(
        {},
        { email: '  anne@exemple.fr ', phone: { type: 'Phone', number: '06 12 34 56 78' } },
      ),
    });
    expect(res.statusCode).toBe(200);
    const stored = res.json();
    // The blanks around the e-mail address are gone, while the phone number keeps its inner
    // blanks.
    expect(stored).toMatchObject({
      boatId: boat.aliases.imt,
      leadSource: 'QLR-Mobile-App',
      customer: { email: 'anne@exemple.fr', phone: { type: 'Phone', number: '06 12 34 56 78' } },
    });
    // The second of slack lets a timestamp cut to whole seconds pass: 10:00:05.900 stored as
    // 10:00:05 is 900 ms early.
    expect(Date.parse(stored.createdAt)).toBeGreaterThanOrEqual(before - 1000);
    const list = (await app.inject({ url: '/admin/leads' })).json().leads;
    // The lead just sent must come first in the admin list, whatever earlier tests have stored.
    expect(list[0]).toEqual(stored);
  });

  // Less common but accepted forms: a dotted name with a subdomain, a quoted name with a blank in
  // it, and an IP address in brackets as the domain. The same blank without quotes is refused in
  // the table further down.
  it.each(['anne.k@voile.exemple.fr', '"anne k"@exemple.fr', 'anne@[192.168.1.20]'])(
    'accepts the address %s, as the contact form does',
    async (email) => {
      const res = await app.inject({
        method: 'POST',
        url: '/qlr/lead',
        payload: lead({}, { email }),
      });
      expect(res.statusCode).toBe(200);
      expect(res.json().customer.email).toBe(email);
    },
  );

  // The last column tells whether a phone is expected in the stored customer. A number made only
  // of blanks does not fail the request; the lead is stored without it.
  it.each([
    ['a number typed on a phone keypad, as it stands', '06,12 34/56*78#', true],
    ['a number of blanks only, as no phone', '   ', false],
  ])('stores %s', async (_name, number, kept) => {
    const res = await app.inject({
      method: 'POST',
      url: '/qlr/lead',
      payload: lead({}, { phone: { type: 'Phone', number } }),
    });
    expect(res.statusCode).toBe(200);
    // A JSON body has no undefined members: absent means no phone was stored.
    expect(res.json().customer.phone).toEqual(kept ? { type: 'Phone', number } : undefined);
  });

  it('stores a lead without phone without a phone member', async () => {
    const res = await app.inject({ method: 'POST', url: '/qlr/lead', payload: lead() });
    expect(res.statusCode).toBe(200);
    // The member must be absent altogether, not present with a null or an empty number.
    expect(res.json().customer).not.toHaveProperty('phone');
  });

  // Payloads are functions because the table is built while the tests are being collected, before
  // beforeAll has set the boat that lead() reads. A member set to undefined is left out of the
  // JSON, which is how the missing message is made. The 5001 characters are one more than the 5000
  // the refusal names.
  it.each<[string, () => unknown, RegExp]>([
    [
      'a missing boat id',
      () => ({ leadSource: 'x', customer: lead().customer }),
      /"id" is required/,
    ],
    [
      'a bad e-mail',
      () => lead({}, { email: 'anne@' }),
      /"customer.email" must be an e-mail address/,
    ],
    [
      'an address without a dot in its domain',
      () => lead({}, { email: 'anne@exemple' }),
      /"customer.email"/,
    ],
    [
      'an address ending in one letter',
      () => lead({}, { email: 'anne@exemple.f' }),
      /"customer.email"/,
    ],
    [
      'an address with a blank inside',
      () => lead({}, { email: 'anne k@exemple.fr' }),
      /"customer.email"/,
    ],
    [
      'a blank first name',
      () => lead({}, { firstName: '   ' }),
      /"customer.firstName" must be a name/,
    ],
    [
      'a missing message',
      () => lead({}, { comments: undefined }),
      /"customer.comments" is required/,
    ],
    [
      'a message too long',
      () => lead({}, { comments: 'x'.repeat(5001) }),
      /"customer.comments" must be a message of 1 to 5000/,
    ],
    [
      'a phone that is not a number',
      () => lead({}, { phone: { type: 'Phone', number: 'call me' } }),
      /"customer.phone.number"/,
    ],
    ['a body that is a list', () => [1, 2], /must be a JSON object|not valid/],
  ])('refuses %s with 400 and stores nothing', async (_name, payload, message) => {
    const ctx = contextOf(app);
    // Counted through the server's own record store, since earlier tests have already left leads
    // there.
    const before = ctx.records.leads(1000).length;
    const res = await app.inject({
      method: 'POST',
      url: '/qlr/lead',
      payload: payload() as object,
    });
    expect(res.statusCode).toBe(400);
    // The message names the failing field by its path, so a refusal for some other reason would
    // not pass.
    expect(res.json().message).toMatch(message);
    expect(ctx.records.leads(1000)).toHaveLength(before);
  });

  it('answers 404 for a boat that is not listed, and stores nothing', async () => {
    const ctx = contextOf(app);
    const before = ctx.records.leads(1000).length;
    // The id 1 is well formed, so the body passes validation and the refusal comes from the
    // catalogue lookup: 404 and not 400.
    const res = await app.inject({ method: 'POST', url: '/qlr/lead', payload: lead({ id: 1 }) });
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toMatch(/No boat has the id 1/);
    expect(ctx.records.leads(1000)).toHaveLength(before);
  });

  it('drops fields it does not know instead of storing them', async () => {
    // One unknown field at the top level and one inside the customer: neither makes the request
    // fail, and neither comes back in the record.
    const res = await app.inject({
      method: 'POST',
      url: '/qlr/lead',
      payload: lead({ admin: true }, { role: 'x' }),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).not.toHaveProperty('admin');
    expect(res.json().customer).not.toHaveProperty('role');
  });

  it('refuses a body that is not JSON', async () => {
    // The content type is set by hand because the payload is a string; inject adds the JSON type
    // by itself only for objects. The text breaks off inside the object, so parsing fails before
    // the schema is consulted.
    const res = await app.inject({
      method: 'POST',
      url: '/qlr/lead',
      headers: { 'content-type': 'application/json' },
      payload: '{"id": 12,',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('The request body is not valid JSON.');
  });

  it('refuses a body over 64 KB', async () => {
    // 70 * 1024 is 71,680 characters, over the 65,536 bytes of 64 KB and also over the 5000
    // allowed for a message. Status 413 instead of 400 shows that the size is checked before the
    // fields.
    const res = await app.inject({
      method: 'POST',
      url: '/qlr/lead',
      payload: lead({}, { comments: 'x'.repeat(70 * 1024) }),
    });
    expect(res.statusCode).toBe(413);
    expect(res.json().message).toBe('The request body is too large.');
  });
});

describe('lead rate limit', () => {
  it('answers 429 with retry-after past the limit', async () => {
    const dir = tempDataDir();
    // A separate server starts with an unused allowance, so exactly two posts pass and the third
    // is refused.
    const limited = await testServer(dir, { leadRateLimit: 2, boats: 50 });
    // The id is looked up on this server, as its catalogue of 50 boats need not contain the shared
    // boat.
    const id = (await search(limited, { pageSize: 1 })).body.search.records[0].aliases.imt;
    // The id stands after the spread so that it replaces the one lead() puts in.
    const send = () =>
      limited.inject({ method: 'POST', url: '/qlr/lead', payload: { ...lead(), id } });
    expect((await send()).statusCode).toBe(200);
    expect((await send()).statusCode).toBe(200);
    const third = await send();
    expect(third.statusCode).toBe(429);
    // Headers arrive as text, hence the conversion; a missing header would give NaN and fail the
    // comparison.
    expect(Number(third.headers['retry-after'])).toBeGreaterThan(0);
    expect(third.json().message).toMatch(/try again in \d+ seconds/);
    await limited.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('platform routes', () => {
  it('has no popup message by default', async () => {
    const res = await app.inject({ url: '/qlr/message' });
    expect(res.statusCode).toBe(204);
    expect(res.body).toBe('');
  });

  it('answers the lowest allowed app version', async () => {
    expect((await app.inject({ url: '/config' })).json()).toEqual({ appVersion: '1.0.0' });
  });

  it('stores reported events and errors and lists them, escaped, on the admin page', async () => {
    // The keyword carries a script tag, to be stored as sent and made harmless only when the page
    // is written.
    const ev = await app.inject({
      method: 'POST',
      url: '/collect/events',
      payload: { events: [{ name: 'search_applied', params: { keyword: '<script>x</script>' } }] },
    });
    expect(ev.json()).toEqual({ ok: true, stored: 1 });
    const er = await app.inject({
      method: 'POST',
      url: '/collect/errors',
      payload: { errors: [{ message: 'LIKES_HYDRATION_FAILED' }] },
    });
    expect(er.json()).toEqual({ ok: true, stored: 1 });
    const page = await app.inject({ url: '/admin/events' });
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain('search_applied');
    expect(page.body).toContain('LIKES_HYDRATION_FAILED');
    // This holds for the whole page, so the admin page itself cannot use a bare script tag without
    // failing here.
    expect(page.body).not.toContain('<script>');
  });

  // One body has a list of the wrong type, the other lacks its list.
  it.each([
    ['/collect/events', { events: 'nope' }],
    ['/collect/errors', {}],
  ])('refuses a bad report body on %s', async (url, payload) => {
    const res = await app.inject({ method: 'POST', url, payload });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBeTruthy();
  });
});
