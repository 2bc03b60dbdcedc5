/*
 * Tests the gate that keeps analytics records and error reports in memory until consent is given.
 * The first group drives `createConsentGate` directly over a memory transport. The second goes
 * through the shared `Analytics` and `logger`, which one consent setting governs, and follows the
 * items as far as the network call. That setting outlives a test, so the cleanup withdraws consent
 * and resets the transport after each shared case.
 */
import { Analytics } from './Analytics';
import { createConsentGate } from './consentGate';
import { logger } from './logger';
import { createMemoryTransport } from './memoryTransport';
import { setAnalyticsTransport, setCollectionConsent } from './transport';
import type { AnalyticsRecord, ErrorReport } from './types';

// The collectors' origin is a deployment setting, empty under test.
jest.mock('@/foundation/config/apiOrigin', () => ({ apiOrigin: () => 'http://collector.test' }));

const at = '2030-05-01T10:00:00.000Z';
const event = (name: string): AnalyticsRecord => ({ kind: 'event', name, params: {}, at });
const report = (message: string): ErrorReport => ({ name: 'Error', message, log: [], at });

describe('the consent gate', () => {
  it('holds events and reports until consent, then sends them in their order', () => {
    const memory = createMemoryTransport();
    const gate = createConsentGate(() => memory);
    gate.sendError(report('Nothing stored under likes'));
    // Reports and events wait in one queue, but the memory transport files them in two lists, so
    // the order is checked within each kind.
    gate.sendEvent(event('default_view'));
    gate.sendError(report('Nothing stored under settings'));
    expect([memory.events, memory.errors]).toEqual([[], []]);
    expect(gate.granted).toBe(false);

    gate.setGranted(true);
    expect(memory.events.map((e) => e.name)).toEqual(['default_view']);
    expect(memory.errors.map((e) => e.message)).toEqual([
      'Nothing stored under likes',
      'Nothing stored under settings',
    ]);
    // From then on, at once; and what was held is not sent twice.
    gate.sendEvent(event('home'));
    // The first grant emptied the queue before forwarding, so a second one finds nothing to send.
    gate.setGranted(true);
    expect(memory.events.map((e) => e.name)).toEqual(['default_view', 'home']);
  });

  it('holds again once consent is withdrawn', () => {
    const memory = createMemoryTransport();
    const gate = createConsentGate(() => memory);
    gate.setGranted(true);
    gate.setGranted(false);
    // With consent withdrawn the event is queued again rather than dropped, and the next grant
    // releases it.
    gate.sendEvent(event('select_view'));
    expect(memory.events).toEqual([]);
    gate.setGranted(true);
    expect(memory.events.map((e) => e.name)).toEqual(['select_view']);
  });

  it('keeps only the newest items while it waits', () => {
    const memory = createMemoryTransport();
    // With room for three, e4 makes the queue four long and pushes out e1, then e5 pushes out e2,
    // which leaves e3 to e5.
    const gate = createConsentGate(() => memory, 3);
    for (let i = 1; i <= 5; i += 1) gate.sendEvent(event(`e${i}`));
    gate.setGranted(true);
    expect(memory.events.map((e) => e.name)).toEqual(['e3', 'e4', 'e5']);
  });

  it('does not reach for its transport before consent', () => {
    // The gate takes a function instead of a transport and calls it only when it forwards an item,
    // so holding items needs no transport at all.
    const target = jest.fn(() => createMemoryTransport());
    const gate = createConsentGate(target);
    gate.sendEvent(event('default_view'));
    gate.sendError(report('restore failed'));
    expect(target).not.toHaveBeenCalled();
  });

  it('sends the rest of what waited when one item fails', () => {
    const memory = createMemoryTransport();
    const gate = createConsentGate(() => ({
      sendEvent: (record) => {
        // Thrown while `setGranted` empties the queue, where each item has a try block of its own.
        // The failing item has already left the queue, so it is lost and not tried again.
        if (record.name === 'bad') throw new Error('refused');
        memory.sendEvent(record);
      },
      sendError: (error) => memory.sendError(error),
    }));
    ['first', 'bad', 'last'].forEach((name) => gate.sendEvent(event(name)));
    expect(() => gate.setGranted(true)).not.toThrow();
    expect(memory.events.map((e) => e.name)).toEqual(['first', 'last']);
  });
});

describe('the shared analytics and crash logger', () => {
  afterEach(() => {
    setCollectionConsent(false);
    setAnalyticsTransport(null);
  });

  it('send nothing before consent, through whichever transport, and all of it after', () => {
    const memory = createMemoryTransport();
    setAnalyticsTransport(memory);
    logger.recordError(new Error('Nothing stored under likes'));
    Analytics.logEvent('default_view', { layout: 'grid' });
    expect([memory.events, memory.errors]).toEqual([[], []]);

    // Consent given through the analytics object also releases the logger's report, so the two
    // cannot drift apart.
    Analytics.setCollectionConsent(true);
    expect(memory.events.map((e) => [e.name, e.params])).toEqual([
      ['default_view', { layout: 'grid' }],
    ]);
    expect(memory.errors.map((e) => e.message)).toEqual(['Nothing stored under likes']);
  });

  it('post nothing to the collectors before consent', async () => {
    jest.useFakeTimers();
    const fetchMock = jest.fn((_url: string, _init?: RequestInit) =>
      Promise.resolve({ ok: true, status: 200 }),
    );
    const saved = globalThis.fetch;
    // No memory transport is set here, so the default one is in use and its requests are caught at
    // the global `fetch`.
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      Analytics.logEvent('default_view', { layout: 'list' });
      logger.recordError(new Error('Nothing stored under savedSearches'));
      // Well past the two seconds or so that the HTTP transport waits before sending, so an item
      // that slipped through would have been posted by now.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(fetchMock).not.toHaveBeenCalled();

      setCollectionConsent(true);
      await jest.advanceTimersByTimeAsync(10_000);
      const paths = fetchMock.mock.calls.map((call) => new URL(String(call[0])).pathname);
      // Sorted, so the check does not depend on which collector is called first.
      expect(paths.sort()).toEqual(['/collect/errors', '/collect/events']);
    } finally {
      globalThis.fetch = saved;
      jest.useRealTimers();
    }
  });
});
