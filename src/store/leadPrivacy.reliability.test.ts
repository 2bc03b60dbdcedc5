/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Analytics } from '@/foundation/analytics/Analytics';
import { logger } from '@/foundation/analytics/logger';
import { createMemoryTransport } from '@/foundation/analytics/memoryTransport';
import { setAnalyticsTransport, setCollectionConsent } from '@/foundation/analytics/transport';
import { leadSubmitted } from './slices/settings';
import { ApiClient } from '@/model/http/ApiClient';
import type { HttpClient } from '@/model/services';
import { makeStore } from './core/store';
import { fakeHttp, fakeServices } from '@/testing/fakeServices';
import { contactDealer } from '@/search/listing/contactDealer';
import { buildLead } from '@/search/listing/lead';

/**
 * The spaces in the phone number and the accent in the comments matter: the list below derives
 * other spellings from them.
 */
const person = {
  firstName: 'Ysaline',
  lastName: 'Kervadec',
  email: 'ysaline.kervadec@exemple.fr',
  phone: '06 12 34 56 78',
  comments: 'Bonjour, le voilier est-il visible à Brest samedi matin ?',
};
/** Every piece of the lead that must never leave the request, also in other spellings. */
const secrets = [
  person.firstName,
  person.lastName,
  person.email,
  'ysaline.kervadec',
  person.phone,
  person.phone.replace(/ /g, ''),
  '12 34 56',
  person.comments,
  'visible à Brest',
  'visible \\u00e0 Brest',
  encodeURIComponent(person.email),
];

const transport = createMemoryTransport();
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
/**
 * One entry per console call, holding its arguments; each test starts with a new list.
 */
let printed: unknown[][];
let server: Server;
let origin: string;

beforeAll(async () => {
  // The transport and the consent are shared by the whole module, so they are set once here and
  // undone in afterAll.
  setAnalyticsTransport(transport);
  // What would leave the device once the terms are accepted.
  setCollectionConsent(true);
  // Answers that echo the sender back, as careless servers do.
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // The path picks the answer: "drop" cuts the socket without a response, "ok" gives 201,
      // anything else 400. The clients' base addresses below carry these words.
      if (req.url?.includes('drop')) return res.socket?.destroy();
      res.writeHead(req.url?.includes('ok') ? 201 : 400, { 'Content-Type': 'application/json' });
      // The lead comes back twice, as text inside the message and as parsed fields, so a recorder
      // that leaves out only one of them still fails the test.
      res.end(JSON.stringify({ message: `Refusé pour ${body}`, lead: JSON.parse(body || '{}') }));
    });
  });
  // Port 0 lets the system choose a free port, which the next line reads back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  setCollectionConsent(false);
  setAnalyticsTransport(null);
  // Kept-alive connections would hold the worker open after the last test.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  transport.clear();
  printed = [];
  for (const method of consoleMethods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/** Everything that left through the analytics and crash transports or the console, as text. */
function everythingRecorded(): string {
  // An Error's message and stack are not enumerable, so JSON.stringify would leave them out; the
  // replacer copies them in, next to extra fields such as a response attached to the error.
  const texts = [transport.events, transport.errors, printed].map((items) =>
    JSON.stringify(items, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    ),
  );
  return texts.join('\n');
}

/**
 * The client comes from a function because the table is built before beforeAll has set the
 * server's origin.
 */
type Client = [label: string, http: () => HttpClient, succeeds: boolean];

const clients: Client[] = [
  [
    'a fake client that fails with the lead in its error',
    () =>
      fakeHttp((_path, _options, body) => ({
        status: 503,
        data: { message: `Indisponible: ${JSON.stringify(body)}` },
      })),
    false,
  ],
  ['a fake client that succeeds', () => fakeHttp(() => ({ status: 200, data: { id: 9 } })), true],
  ['the API client over a refusing server', () => ApiClient({ baseURL: `${origin}/no/` }), false],
  [
    'the API client over a dropped connection',
    () => ApiClient({ baseURL: `${origin}/drop/` }),
    false,
  ],
  ['the API client over an accepting server', () => ApiClient({ baseURL: `${origin}/ok/` }), true],
];

describe('a lead leaves no personal data in events, crash reports or the console', () => {
  it.each(clients)('%s', async (_label, http, succeeds) => {
    const client = http();
    // The imported Analytics is handed in, so the events logged through the services reach the
    // memory transport and can be searched.
    const store = makeStore({ services: fakeServices({ http: client, Analytics }) });
    const lead = buildLead({ imtId: 4242 }, person);

    store.dispatch(leadSubmitted());
    await store.dispatch(contactDealer(lead));
    Analytics.logEvent('email_submit', { label: 'email lead', imtId: '4242' });
    // Shows that the row really took the path its label promises, failure or success.
    expect(store.getState().contact.success).toBe(succeeds);

    // A caller that records whatever the request threw, as screens do with failures.
    try {
      // The dispatch above settles even when its request fails, so a direct post is needed to get
      // hold of the thrown error itself.
      await client.post('/lead', lead);
    } catch (failure) {
      logger.log('LEAD_FAILED');
      logger.recordError(failure);
      console.warn('LEAD_FAILED', String(failure));
    }
    // Recorded in every row, so the succeeding clients have an error report to search as well.
    logger.recordError(new Error('after the lead'));

    const recorded = everythingRecorded();
    // Without these two checks the test would also pass when nothing had been recorded.
    expect(transport.errors.length).toBeGreaterThan(0);
    expect(transport.events.map((event) => event.name)).toContain('email_submit');
    // The plain spellings hold no quote, backslash or line break, so JSON escaping leaves them
    // whole, even in a text nested inside another.
    for (const secret of secrets) expect(recorded).not.toContain(secret);
  });
});
