/**
 * @jest-environment node
 */
import { createServer, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { contactDealer } from '@/search/listing/contactDealer';
import { getBoat } from '@/search/listing/getBoat';
import { getListings } from './thunks/listings';
import { makeStore } from './core/store';
import { fakeServices } from '@/testing/fakeServices';
import { ApiClient, type ApiError } from '@/model/http/ApiClient';

type Answer = (res: ServerResponse) => void;

let server: Server;
let origin: string;
/**
 * Set by a test before it sends; the one server looks it up at answer time, so a test can change
 * the reply between requests.
 */
let answer: Answer;
let hits: number;

beforeAll(async () => {
  server = createServer((req, res) => {
    // The body is not needed, but it must be drained or 'end' would not fire and no answer would
    // go out.
    req.resume();
    req.on('end', () => {
      // Retries arrive as requests of their own, so this counts attempts rather than calls of the
      // client.
      hits += 1;
      answer(res);
    });
  });
  // Port 0 lets the system pick a free port, which is read back for the origin.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Kept-alive connections would hold the worker open after the last test.
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  hits = 0;
});

const send =
  (status: number, body: string, type = 'application/json; charset=utf-8'): Answer =>
  (res) => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };

/** The demo server's "malformed" fault: a body cut off in the middle. */
const CUT_OFF = '{"search": {"records": [{"aliases": ';
const PORTAL = '<!doctype html><title>Wi-Fi</title><p>Connectez-vous pour continuer';

/**
 * Only 503 is listed as retryable, and a request must still ask for retries itself.
 */
const client = () => ApiClient({ baseURL: `${origin}/qlr/`, retryFor: [503] });

async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the try, so a request that unexpectedly succeeds fails the test instead of
  // being returned as the error.
  throw new Error('The request did not fail');
}

describe('answers that cannot be read', () => {
  it.each([
    ['a body cut off in the middle', send(200, CUT_OFF)],
    ['a captive portal page', send(200, PORTAL, 'text/html')],
    ['a lone brace', send(201, '{')],
  ])('a 2xx with %s fails without an answer', async (_label, reply) => {
    answer = reply;
    const error = await failure(client().get('/search/boat'));
    expect(error).toBeInstanceOf(Error);
    // The status was 2xx, yet no response is attached: callers see it as if no answer had come.
    expect(error.response).toBeUndefined();
    expect(error.request.url).toBe(`${origin}/qlr/search/boat`);
  });

  it('a dropped connection fails without an answer and is not retried', async () => {
    answer = (res) => res.socket?.destroy();
    const error = await failure(client().get('/search/boat', { retry: 3 }));
    expect(error.response).toBeUndefined();
    // With no status there is nothing to match against the retry codes, so retry: 3 still leaves
    // one attempt.
    expect(hits).toBe(1);
  });

  it('a 503 with a broken body keeps its status and is retried when asked', async () => {
    answer = send(503, CUT_OFF);
    const error = await failure(client().get('/search/boat', { retry: 1, retryDelay: 1 }));
    // Unlike a broken 2xx, a refusal keeps its response, with the unparsed text as data.
    expect(error.response).toMatchObject({ status: 503, data: CUT_OFF });
    // retry: 1 means one extra attempt: the first request plus one repeat make 2 hits.
    expect(hits).toBe(2);
  });

  it('sound answers still read as before, an empty one included', async () => {
    answer = send(200, '{"ok":true}');
    await expect(client().get('/x')).resolves.toEqual({ status: 200, data: { ok: true } });
    // An empty body does not count as broken JSON; it comes back as the empty text it was.
    answer = send(204, '');
    await expect(client().post('/lead', { id: 1 })).resolves.toEqual({ status: 204, data: '' });
  });
});

describe('the actions over a broken answer', () => {
  const storeOver = () => makeStore({ services: fakeServices({ http: client() }) });
  const lead = {
    id: 7,
    leadSource: 'QLR-Mobile-App' as const,
    customer: { firstName: 'Anne', lastName: 'Marin', email: 'anne@example.org', comments: 'Oui' },
  };

  it.each([
    ['cut off', send(200, CUT_OFF)],
    ['a portal page', send(200, PORTAL, 'text/html')],
    ['dropped', (res: ServerResponse) => res.socket?.destroy()],
  ])('a lead whose answer is %s is a failure, never a success', async (_label, reply) => {
    answer = reply;
    const store = storeOver();
    await store.dispatch(contactDealer(lead));
    expect(store.getState().contact).toMatchObject({
      success: false,
      errors: true,
      isWorking: false,
      message: 'Unable to contact dealer',
    });
  });

  it('a boat whose answer is cut off or not a record is not shown as found', async () => {
    const store = storeOver();
    // The last two are valid JSON, so the client resolves with them and the action has to turn
    // them into a failure.
    for (const reply of [send(200, CUT_OFF), send(200, 'null'), send(200, '[1]')]) {
      answer = reply;
      await store.dispatch(getBoat('123'));
      expect(store.getState().bdp).toMatchObject({ boat: null, success: false, errors: true });
    }
  });

  it('a result page that is cut off keeps the list and reports the failure', async () => {
    answer = send(200, CUT_OFF);
    const store = storeOver();
    await store.dispatch(getListings(true));
    expect(store.getState().listings).toMatchObject({
      boats: [],
      isWorking: false,
      errors: true,
      success: false,
    });
  });
});
