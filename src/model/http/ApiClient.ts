import type { HttpClient, HttpResponse, RequestOptions } from '@/model/services';
import type { EarlyBody, TakeEarlyAnswer } from './earlyRequest';

interface ApiClientOptions {
  /** Base address every request path is joined to. */
  baseURL: string;
  /** Sent as the `apikey` query parameter with every request when set. */
  apikey?: string | null;
  /** Answer codes a request that asks for it may be retried on. */
  retryFor?: readonly number[];
  /** A read started before the client existed, taken over instead of asking again. */
  takeEarlyAnswer?: TakeEarlyAnswer;
}

/** Query parameters: a record, or an ordered list of [name, value] pairs (names may repeat). */
type QueryParamsInput = NonNullable<RequestOptions['params']>;

interface RequestConfig extends RequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  body?: unknown;
}

interface ApiDefaults {
  headers: Record<string, unknown>;
  params: Record<string, unknown>;
  [section: string]: Record<string, unknown>;
}

/** A failed request; `response` is there when the server answered. */
export interface ApiError extends Error {
  response?: HttpResponse;
  request: { method: string; url: string };
  /** No answer within the request's `timeout`. */
  timedOut?: boolean;
  /** A 2xx answer whose body could not be read. */
  unreadable?: boolean;
}

interface ApiClientInstance extends HttpClient {
  readonly baseURL: string;
  /** Defaults of every later request; change them through the operations below. */
  readonly defaults: Readonly<ApiDefaults>;
  readonly retryFor: readonly number[];
  request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>>;
  setDefault(section: string, key: string, value: unknown): void;
  setHeader(key: string, value: string): void;
  setParam(key: string, value: unknown): void;
  setToken(token: string): void;
  setLocale(locale: string): void;
  addRetryCode(code: number): void;
  removeRetryCode(code: number): void;
}

const DEFAULT_RETRY_DELAY = 100;

/** The headers of every request unless changed. */
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = { Accept: 'application/json' };

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function paramText(value: unknown): string {
  if (Array.isArray(value)) return value.map(paramText).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function paramEntries(params: QueryParamsInput | undefined): (readonly [string, unknown])[] {
  if (!params) return [];
  return Array.isArray(params) ? params : Object.entries(params);
}

/** Default parameters first, then the request's own in their order; a request name overrides a default. */
export function buildQuery(defaults: Record<string, unknown>, params?: QueryParamsInput): string {
  const own = paramEntries(params);
  const ownNames = new Set(own.map(([name]) => name));
  const all = [...Object.entries(defaults).filter(([name]) => !ownNames.has(name)), ...own];
  return all
    .filter(([, value]) => !isAbsent(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(paramText(value))}`)
    .join('&');
}

/** Exactly one slash between the base address and the path. */
export function joinURL(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Settles as `pending` does, or fails once `signal` is aborted, whichever comes first. */
function untilAborted<T>(pending: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return pending;
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    pending.then(resolve, reject);
  });
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Bodies are read as text here, so a broken one cannot pass for an answer. */
function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text === '') return { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function apiError(message: string, request: ApiError['request'], extra: object = {}): ApiError {
  return Object.assign(new Error(message), { request, ...extra }) as ApiError;
}

interface Exchange {
  status: number;
  text: string;
  headers: Record<string, string>;
  /** The body already parsed (the page's early answer), for the exchange's first reader. */
  parsed?: { value: unknown };
}

/**
 * A successful exchange's body. A body parsed already goes to the first reader alone: the reads
 * joined on one exchange each get a value of their own, as when each parses the text.
 */
function bodyOf(exchange: Exchange): ReturnType<typeof parseBody> {
  const { parsed } = exchange;
  if (!parsed) return parseBody(exchange.text);
  exchange.parsed = undefined;
  return { ok: true, value: parsed.value };
}

/** An answer outside 2xx: its body is kept as JSON, or as its text (a proxy's HTML page). */
function failedAnswer(request: ApiError['request'], { status, text, headers }: Exchange): ApiError {
  const body = parseBody(text);
  return apiError(`Request failed with status code ${status}`, request, {
    response: { status, data: body.ok ? body.value : text, headers },
  });
}

function headerRecord(answer: Response): Record<string, string> {
  const out: Record<string, string> = {};
  answer.headers?.forEach?.((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/**
 * A 2xx answer whose body is not JSON (cut off, or a captive portal's page) is a failure
 * without an answer: the caller must not take it for a success.
 */
function unreadableAnswer(request: ApiError['request'], status: number): ApiError {
  return apiError(`The answer (status ${status}) is not JSON`, request, { unreadable: true });
}

function encodeBody(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * The listings API client over the platform's `fetch`, with JSON answers, shared defaults and an
 * opt-in retry of chosen answer codes.
 */
export function ApiClient({
  baseURL,
  apikey = null,
  retryFor = [],
  takeEarlyAnswer,
}: ApiClientOptions) {
  const defaults: ApiDefaults = {
    headers: { ...DEFAULT_HEADERS },
    params: isAbsent(apikey) ? {} : { apikey },
  };
  let retryCodes: readonly number[] = [...retryFor];
  // Decided once: a client made without retry codes never retries, whatever is added later.
  const mayRetry = retryCodes.length > 0;

  // Reads of the same address with the same headers and time limit that overlap share one
  // exchange: the feed and the start-up chain both ask for the first page at once, and one
  // answer serves both.
  const reading = new Map<string, Promise<Exchange>>();

  function exchange(
    request: ApiError['request'],
    init: RequestInit,
    timeout: number | undefined,
  ): Promise<Exchange> {
    if (request.method !== 'GET' || init.body !== undefined) {
      return exchangeOnce(request, init, timeout);
    }
    const key = `${request.url}\n${JSON.stringify(init.headers)}\n${timeout ?? ''}`;
    const joined = reading.get(key);
    if (joined) return joined;
    const pending = exchangeOnce(request, init, timeout).finally(() => reading.delete(key));
    reading.set(key, pending);
    return pending;
  }

  /**
   * One exchange. Without a `timeout` there is no time limit; with one, an answer (body
   * included) that takes longer is given up. A dropped connection fails without an answer.
   */
  async function exchangeOnce(
    request: ApiError['request'],
    init: RequestInit,
    timeout: number | undefined,
  ): Promise<Exchange> {
    const limited = typeof timeout === 'number' && timeout > 0;
    const controller = limited ? new AbortController() : null;
    let timedOut = false;
    const timer = controller
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
    const signal = controller?.signal;
    try {
      const { response, body } = await answerOf(request, init, signal);
      const read = await untilAborted(body(), signal);
      return { status: response.status, ...read, headers: headerRecord(response) };
    } catch (failure) {
      if (timedOut) throw apiError(`No answer within ${timeout} ms`, request, { timedOut: true });
      const message = failure instanceof Error ? failure.message : 'Network Error';
      throw apiError(message, request, { cause: failure });
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  /** The page's early request when it asked for this read; a failed one is asked again. */
  async function answerOf(
    request: ApiError['request'],
    init: RequestInit,
    signal: AbortSignal | undefined,
  ): Promise<{ response: Response; body: () => Promise<EarlyBody> }> {
    const early =
      request.method === 'GET' && init.body === undefined
        ? takeEarlyAnswer?.(request.url, init.headers as Record<string, string>)
        : null;
    if (early) {
      try {
        const { response, body } = await untilAborted(early, signal);
        return { response, body: () => body };
      } catch (failure) {
        if (signal?.aborted) throw failure;
      }
    }
    const response = await fetch(request.url, signal ? { ...init, signal } : init);
    return { response, body: async () => ({ text: await response.text() }) };
  }

  async function send<T>(config: RequestConfig): Promise<HttpResponse<T>> {
    const query = buildQuery(defaults.params, config.params);
    const url = joinURL(baseURL, config.path) + (query ? `?${query}` : '');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries({ ...defaults.headers, ...config.headers })) {
      if (!isAbsent(value)) headers[name] = String(value);
    }
    const init: RequestInit = { method: config.method, headers };
    if (config.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      init.body = encodeBody(config.body);
    }
    const request = { method: config.method, url };
    // Each request keeps its own retry count.
    let retriesDone = config.customRetryCount ?? 0;
    for (;;) {
      const answer = await exchange(request, init, config.timeout);
      const { status } = answer;
      if (status >= 200 && status < 300) {
        const body = bodyOf(answer);
        if (!body.ok) throw unreadableAnswer(request, status);
        return { status, data: body.value as T };
      }
      const retry =
        mayRetry && !!config.retry && retryCodes.includes(status) && retriesDone < config.retry;
      if (!retry) throw failedAnswer(request, answer);
      retriesDone += 1;
      await wait(config.retryDelay || DEFAULT_RETRY_DELAY);
    }
  }

  const setDefault = (section: string, key: string, value: unknown) => {
    defaults[section] = { ...(defaults[section] ?? {}), [key]: value };
  };

  const client: ApiClientInstance = {
    baseURL,
    get defaults() {
      return defaults;
    },
    get retryFor() {
      return retryCodes;
    },
    request: send,
    get: <T>(path: string, options: RequestOptions = {}) =>
      client.request<T>({ ...options, method: 'GET', path }),
    post: <T>(path: string, body?: unknown, options: RequestOptions = {}) =>
      client.request<T>({ ...options, method: 'POST', path, body }),
    setDefault,
    setHeader: (key, value) => setDefault('headers', key, value),
    setParam: (key, value) => setDefault('params', key, value),
    setToken: (token) => setDefault('headers', 'Authorization', token),
    setLocale: (locale) => setDefault('headers', 'Locale', locale),
    addRetryCode: (code) => {
      retryCodes = [...retryCodes, code];
    },
    removeRetryCode: (code) => {
      retryCodes = retryCodes.filter((c) => c !== code);
    },
  };
  return client;
}
