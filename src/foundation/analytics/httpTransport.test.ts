/*
 * Drives the transport with fake timers and a mocked fetch, then reads back the address and body
 * of each request. Events and errors wait in separate queues but share one timer and one flush,
 * which the interval, a full batch or a direct call can start. The clock is advanced with the
 * async variant so that promise callbacks run along with the timers.
 */
import { createHttpTransport } from './httpTransport';
import type { AnalyticsRecord, ErrorReport } from './types';

const origin = () => 'http://collector.test';

function event(name: string): AnalyticsRecord {
  return { kind: 'event', name, params: {}, at: '2030-05-01T10:00:00.000Z' };
}

function report(message: string): ErrorReport {
  return { name: 'Error', message, log: ['a line'], at: '2030-05-01T10:00:00.000Z' };
}

function bodies(
  fetchMock: jest.Mock,
): { url: string; body: Record<string, { name?: string; message?: string }[]> }[] {
  return fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    body: JSON.parse(String(init.body)),
  }));
}

let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn(() => Promise.resolve({ ok: true, status: 200 }));
});

afterEach(() => jest.useRealTimers());

describe('HTTP transport', () => {
  it('waits about two seconds, then sends the queued events in one POST', async () => {
    const transport = createHttpTransport({ origin, fetch: fetchMock });
    ['home', 'select_view', 'listing_click'].forEach((name) => transport.sendEvent(event(name)));
    // The first event starts the timer and later ones do not restart it, so 1999 ms is one short
    // of the default wait of 2000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://collector.test/collect/events');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      keepalive: true,
    });
    expect(JSON.parse(init.body).events.map((e: AnalyticsRecord) => e.name)).toEqual([
      'home',
      'select_view',
      'listing_click',
    ]);
  });

  it('sends at once when twenty items are queued, and the rest later', async () => {
    const transport = createHttpTransport({ origin, fetch: fetchMock });
    for (let i = 0; i < 45; i += 1) transport.sendEvent(event(`e${i}`));
    // The fetch is reached synchronously inside `sendEvent`: e19 and e39 each complete a batch of
    // twenty, so two requests exist before the clock moves. The five from e40 on wait for the
    // timer.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(bodies(fetchMock).map(({ body }) => body.events.length)).toEqual([20, 20, 5]);
    expect(bodies(fetchMock)[2].body.events[0].name).toBe('e40');
  });

  it('sends error reports to their own collector', async () => {
    const transport = createHttpTransport({ origin, fetch: fetchMock });
    transport.sendError(report('restore failed'));
    transport.sendEvent(event('go_to_store'));
    await transport.flush();
    // A flush posts the events before the errors, whatever the order they were queued in.
    expect(bodies(fetchMock)).toEqual([
      { url: 'http://collector.test/collect/events', body: { events: [event('go_to_store')] } },
      { url: 'http://collector.test/collect/errors', body: { errors: [report('restore failed')] } },
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'throws',
      () => {
        throw new Error('no network stack');
      },
    ],
    ['answers 503', () => Promise.resolve({ ok: false, status: 503 })],
  ])('drops the batch quietly when the collector %s', async (_case, answer) => {
    // All three answers end alike: a rejection or a throw is caught inside the post, and the
    // status of a reply is not read. The second flush carries 'next' alone, which shows that the
    // lost batch is not put back in the queue.
    fetchMock.mockImplementation(answer);
    const transport = createHttpTransport({ origin, fetch: fetchMock });
    transport.sendEvent(event('lost'));
    await expect(transport.flush()).resolves.toBeUndefined();
    transport.sendEvent(event('next'));
    await transport.flush();
    expect(bodies(fetchMock).map(({ body }) => body.events.map((e) => e.name))).toEqual([
      ['lost'],
      ['next'],
    ]);
  });

  it('keeps only the newest items when the queue is full', async () => {
    const transport = createHttpTransport({
      origin,
      fetch: fetchMock,
      batchSize: 100,
      maxQueue: 5,
    });
    // With a batch size above the queue limit, the length never starts a send. From the sixth item
    // on each arrival drops the oldest: e6 pushes out e1, e7 pushes out e2 and e8 pushes out e3.
    for (let i = 1; i <= 8; i += 1) transport.sendEvent(event(`e${i}`));
    await transport.flush();
    expect(bodies(fetchMock)[0].body.events.map((e) => e.name)).toEqual([
      'e4',
      'e5',
      'e6',
      'e7',
      'e8',
    ]);
  });

  it('splits a large batch so each body stays under the size limit', async () => {
    const transport = createHttpTransport({ origin, fetch: fetchMock, maxBodyChars: 1000 });
    // Each report is 478 characters as JSON and counts as 479 with its comma. Two make 958, and a
    // third would pass 1000, so the six go out as three bodies of two.
    for (let i = 0; i < 6; i += 1) transport.sendError(report(`${i}`.repeat(400)));
    await transport.flush();
    const sizes = fetchMock.mock.calls.map(([, init]) => String(init.body).length);
    expect(sizes.length).toBeGreaterThan(1);
    // The limit counts the items and their commas but not the wrapping object, so a body may run
    // slightly over it; hence the margin.
    expect(sizes.every((size) => size < 1100)).toBe(true);
    expect(bodies(fetchMock).flatMap(({ body }) => body.errors)).toHaveLength(6);
  });

  it('writes each item once, into the very text of a body made of the items', async () => {
    const transport = createHttpTransport({ origin, fetch: fetchMock, maxBodyChars: 300 });
    // Quotes, a newline, an accent, a line separator and a backslash test the escaping, and the
    // three long notes force a split at 300 characters.
    const records: AnalyticsRecord[] = [
      { ...event('listing_click'), params: { imtId: '12', campaign: 'été "2030"\n', pos: 3 } },
      { ...event('search_applied'), params: { keyword: 'voilier \u2028 \\', on: true } },
      ...['a', 'b', 'c'].map((name) => ({ ...event(name), params: { note: name.repeat(90) } })),
    ];
    records.forEach((record) => transport.sendEvent(record));
    transport.sendError(report('TypeError: "x" is undefined'));
    // Watched only during the flush: one call per item, five events and one error, means that
    // bodies are joined from texts already written. Measuring an item and then writing it again
    // would raise the count.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      await transport.flush();
      expect(stringify).toHaveBeenCalledTimes(records.length + 1);
    } finally {
      stringify.mockRestore();
    }
    const sent = fetchMock.mock.calls.map(([, init]: [string, RequestInit]) => String(init.body));
    // One body for events and one for errors would make two, so more than two proves that a queue
    // was split.
    expect(sent.length).toBeGreaterThan(2);
    const parsed = sent.map((body) => JSON.parse(body) as Record<string, unknown[]>);
    // Byte for byte what writing the whole body at once gives.
    expect(sent).toEqual(parsed.map((body) => JSON.stringify(body)));
    expect(parsed.flatMap((body) => body.events ?? [])).toEqual(records);
    expect(parsed.flatMap((body) => body.errors ?? [])).toEqual([
      report('TypeError: "x" is undefined'),
    ]);
  });

  it('sends nothing while no origin is known', async () => {
    const transport = createHttpTransport({ origin: () => '', fetch: fetchMock });
    transport.sendEvent(event('home'));
    // The timer still fires and the flush empties the queue, so this event is dropped, not kept
    // until an origin is known.
    await jest.advanceTimersByTimeAsync(2000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up on a collector that never answers', async () => {
    let signal: AbortSignal | undefined;
    // This request can end only through its abort signal, so the flush resolves only if the
    // transport's own timeout fires.
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    const transport = createHttpTransport({ origin, fetch: fetchMock, timeoutMs: 5000 });
    transport.sendEvent(event('home'));
    const done = transport.flush();
    // The flush has already cancelled the interval timer; what fires here is the abort timer, set
    // to 5000 ms for this test. The rejection it causes is caught in the post, so `done` still
    // resolves.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(done).resolves.toBeUndefined();
    expect(signal?.aborted).toBe(true);
  });
});
