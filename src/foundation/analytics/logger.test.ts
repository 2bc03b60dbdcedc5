/*
 * Checks how failures become error reports: the shared logger and its forwarding object use one
 * instance, the log is bounded, a broken transport stays silent, and only a failure's name,
 * message and stack are kept. The shared logger reaches the memory transport through the
 * module-wide consent gate, so consent is granted before these tests and withdrawn after them.
 * Tests that build their own `CrashLogger` hand it a transport directly and bypass that gate.
 */
import { CrashLogger, describeFailure, getLogger, logger } from './logger';
import { createMemoryTransport } from './memoryTransport';
import { setAnalyticsTransport, setCollectionConsent } from './transport';

// These tests read what goes out once the terms are accepted.
beforeAll(() => setCollectionConsent(true));
afterAll(() => setCollectionConsent(false));

describe('the crash logger', () => {
  it('is one instance, created at first use and reached through logger', () => {
    const memory = createMemoryTransport();
    // The swap is module-wide state, so the former transport is put back in `finally` even when an
    // expectation fails.
    const previous = setAnalyticsTransport(memory);
    try {
      const first = getLogger();
      expect(getLogger()).toBe(first);
      // Written through `logger` but reported through `first`: the line shows up in the report
      // only if both share one instance.
      logger.log('LIKES_HYDRATION_FAILED');
      first.recordError(new Error('restore failed'));
      expect(memory.errors).toHaveLength(1);
      expect(memory.errors[0]).toMatchObject({
        name: 'Error',
        message: 'restore failed',
        log: ['LIKES_HYDRATION_FAILED'],
      });
      expect(memory.errors[0].stack).toContain('restore failed');
    } finally {
      setAnalyticsTransport(previous);
    }
  });

  it('sends the latest 30 log lines, cut to a sensible length', () => {
    const memory = createMemoryTransport();
    const crash = new CrashLogger(() => memory);
    for (let i = 1; i <= 35; i += 1) crash.log(`line ${i}`);
    crash.log('x'.repeat(1000));
    crash.recordError(new TypeError('bad'));
    const { log, name } = memory.errors[0];
    expect(name).toBe('TypeError');
    expect(log).toHaveLength(30);
    expect(log[0]).toBe('line 7');
    expect(log[29]).toHaveLength(300);
  });

  it('never throws when the transport fails', () => {
    // The transport lookup itself throws, which `recordError` survives because it calls the lookup
    // inside its `try`.
    const crash = new CrashLogger(() => {
      throw new Error('no transport');
    });
    expect(() => crash.recordError(new Error('x'))).not.toThrow();
  });
});

describe('describeFailure', () => {
  it('keeps only name, message and stack of an error carrying personal data', () => {
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      config: { data: '{"email":"marie@example.fr","phone":"0612345678"}' },
      response: { data: { firstName: 'Marie' } },
    });
    const described = describeFailure(failure);
    // Comparing the exact key list makes any field newly copied from the failure break this test.
    expect(Object.keys(described).sort()).toEqual(['message', 'name', 'stack']);
    expect(JSON.stringify(described)).not.toMatch(/marie|0612345678/i);
  });

  // Strings and objects with a text message keep their words; anything else reports its type
  // alone, so the fields of the last object stay out of the report.
  it.each<[unknown, { name: string; message: string }]>([
    [
      'SAVED_SEARCHES_HYDRATION_FAILED',
      { name: 'Error', message: 'SAVED_SEARCHES_HYDRATION_FAILED' },
    ],
    [{ message: 'Unable to get listings' }, { name: 'Error', message: 'Unable to get listings' }],
    [null, { name: 'NonError', message: 'Thrown value of type null' }],
    [undefined, { name: 'NonError', message: 'Thrown value of type undefined' }],
    [42, { name: 'NonError', message: 'Thrown value of type number' }],
    [{ email: 'marie@example.fr' }, { name: 'NonError', message: 'Thrown value of type object' }],
  ])('%p is described as %p', (failure, expected) => {
    expect(describeFailure(failure)).toEqual(expected);
  });

  it('cuts a very long message and stack', () => {
    const failure = new Error('m'.repeat(2000));
    failure.stack = 's'.repeat(10000);
    const described = describeFailure(failure);
    expect(described.message).toHaveLength(500);
    expect(described.stack).toHaveLength(3000);
  });
});
