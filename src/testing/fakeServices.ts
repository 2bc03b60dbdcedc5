import type {
  AnalyticsService,
  ErrorLogger,
  HttpClient,
  HttpResponse,
  KeyValueStorage,
  Services,
} from '@/model/services';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** Analytics that remembers every call in order. */
export function fakeAnalytics(): AnalyticsService & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  // Fixes the method name now and collects the arguments at call time, so one helper serves all
  // the methods.
  const rec =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  return {
    calls,
    logEvent: rec('logEvent'),
    logScreenView: rec('logScreenView'),
    setUserProperty: rec('setUserProperty'),
    setUserId: rec('setUserId'),
    setCollectionConsent: rec('setCollectionConsent'),
  };
}

/** Key-value storage in memory; `load` fails on a missing key like the real one. */
export function fakeStorage(initial: Record<string, unknown> = {}): KeyValueStorage & {
  data: Map<string, unknown>;
} {
  // The entries are copied into a new map, so later saves leave `initial` as it was.
  const data = new Map(Object.entries(initial));
  return {
    data,
    async save(key, record) {
      data.set(key, record);
    },
    async load<T>(key: string) {
      // Tests for the key rather than the value, so a stored null or undefined still loads. Being
      // in an async method, the throw reaches the caller as a rejection.
      if (!data.has(key)) throw new Error(`Nothing stored under ${key}`);
      return data.get(key) as T;
    },
  };
}

type Handler = (
  path: string,
  options: unknown,
  body?: unknown,
) => HttpResponse | Promise<HttpResponse>;

/** An HTTP client whose answers come from a handler; failures throw `{ response }` like the real one. */
export function fakeHttp(handler: Handler): HttpClient & { requests: RecordedCall[] } {
  const requests: RecordedCall[] = [];
  const send = async (method: string, path: string, options: unknown, body?: unknown) => {
    // Recorded before the handler runs, so failed requests are listed too. The order is path,
    // options, body, even for `post`, which takes its body second.
    requests.push({ method, args: [path, options, body] });
    const res = await handler(path, options, body);
    // Only 200 to 299 succeeds: 299 is returned, 300 throws.
    if (res.status < 200 || res.status > 299) {
      throw Object.assign(new Error(`Request failed with status ${res.status}`), { response: res });
    }
    return res;
  };
  return {
    requests,
    get: (path, options) => send('get', path, options) as never,
    post: (path, body, options) => send('post', path, options, body) as never,
  };
}

/** A logger that remembers every report in order. */
export function fakeLogger(): ErrorLogger & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  return {
    calls,
    log: (...args: unknown[]) => void calls.push({ method: 'log', args }),
    recordError: (...args: unknown[]) => void calls.push({ method: 'recordError', args }),
  };
}

/**
 * By default each request fails with 404, so a test must pass its own `http` to get a successful
 * answer.
 */
export function fakeServices(overrides: Partial<Services> = {}): Services {
  return {
    http: fakeHttp(() => ({ status: 404, data: { message: 'Not found' } })),
    localStorage: fakeStorage(),
    Analytics: fakeAnalytics(),
    logger: fakeLogger(),
    ...overrides,
  };
}
