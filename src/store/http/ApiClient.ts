import axios, {
  isAxiosError,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { HttpClient, HttpResponse, RequestOptions } from '../services';

export interface ApiClientOptions {
  /** Base address every request path is joined to. */
  baseURL: string;
  /** Sent as the `apikey` query parameter with every request when set. */
  apikey?: string | null;
  /** Answer codes a request that asks for it may be retried on. */
  retryFor?: readonly number[];
}

/** Query parameters: a record, or an ordered list of [name, value] pairs (names may repeat). */
export type QueryParamsInput = NonNullable<RequestOptions['params']>;

export interface RequestConfig extends RequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  body?: unknown;
}

export interface ApiDefaults {
  headers: Record<string, unknown>;
  params: Record<string, unknown>;
  [section: string]: Record<string, unknown>;
}

/** A failed request; `response` is there when the server answered. */
export interface ApiError extends Error {
  response?: HttpResponse;
  request: { method: string; url: string };
}

export interface ApiClientInstance extends HttpClient {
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

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Retry bookkeeping travels on the request's own options. */
type SentConfig = InternalAxiosRequestConfig &
  Pick<RequestOptions, 'retry' | 'retryDelay' | 'customRetryCount'>;

/** Bodies are read here, not by axios, so a broken one cannot pass for an answer. */
function parseBody(data: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof data !== 'string' || data === '') return { ok: true, value: data };
  try {
    return { ok: true, value: JSON.parse(data) };
  } catch {
    return { ok: false };
  }
}

function toApiError(error: unknown, request: ApiError['request']): ApiError {
  const response = isAxiosError(error) ? error.response : undefined;
  const message = error instanceof Error ? error.message : 'Request failed';
  const body = response ? parseBody(response.data) : null;
  return Object.assign(new Error(message), {
    request,
    cause: error,
    // An error page that is not JSON (a proxy's HTML) is kept as its text.
    ...(response
      ? { response: { status: response.status, data: body?.ok ? body.value : response.data } }
      : {}),
  }) as ApiError;
}

/**
 * A 2xx answer whose body is not JSON (cut off, or a captive portal's page) is a failure
 * without an answer: the caller must not take it for a success.
 */
function unreadableAnswer(request: ApiError['request'], status: number): ApiError {
  return Object.assign(new Error(`The answer (status ${status}) is not JSON`), {
    request,
  }) as ApiError;
}

/**
 * The listings API client over axios (XHR on phones and the web, Node's http in tests), with JSON
 * answers, shared defaults and an opt-in retry of chosen answer codes.
 */
export function ApiClient({ baseURL, apikey = null, retryFor = [] }: ApiClientOptions) {
  const defaults: ApiDefaults = {
    headers: { Accept: 'application/json' },
    params: isAbsent(apikey) ? {} : { apikey },
  };
  let retryCodes: readonly number[] = [...retryFor];
  // Query strings and headers are built here, so the platform client never reorders them;
  // no time limit on purpose.
  const transport = axios.create({
    timeout: 0,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });

  // Installed once: a client made without retry codes never retries, whatever is added later.
  if (retryCodes.length > 0) {
    transport.interceptors.response.use(undefined, async (error: unknown) => {
      const config = (isAxiosError(error) ? error.config : undefined) as SentConfig | undefined;
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (!config?.retry || status === undefined || !retryCodes.includes(status)) throw error;
      const done = config.customRetryCount ?? 0;
      if (done >= config.retry) throw error;
      config.customRetryCount = done + 1;
      await wait(config.retryDelay || DEFAULT_RETRY_DELAY);
      return transport.request(config);
    });
  }

  async function send<T>(config: RequestConfig): Promise<HttpResponse<T>> {
    const query = buildQuery(defaults.params, config.params);
    const url = joinURL(baseURL, config.path) + (query ? `?${query}` : '');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries({ ...defaults.headers, ...config.headers })) {
      if (!isAbsent(value)) headers[name] = String(value);
    }
    if (config.body !== undefined) headers['Content-Type'] = 'application/json';
    const request = { method: config.method, url };
    let answer: { status: number; data: unknown };
    try {
      answer = await transport.request<T>({
        method: config.method,
        url,
        headers,
        data: config.body,
        // Each request keeps its own retry count on its own options.
        retry: config.retry,
        retryDelay: config.retryDelay,
        customRetryCount: config.customRetryCount,
      } as AxiosRequestConfig);
    } catch (error) {
      throw toApiError(error, request);
    }
    const body = parseBody(answer.data);
    if (!body.ok) throw unreadableAnswer(request, answer.status);
    return { status: answer.status, data: body.value as T };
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
