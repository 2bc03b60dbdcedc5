/** The outside world as the asynchronous actions see it; tests hand in fakes. */

export interface RequestOptions {
  params?: Record<string, unknown> | [string, unknown][];
  headers?: Record<string, string>;
  retry?: number;
  retryDelay?: number;
  customRetryCount?: number;
  /** Milliseconds after which the request is given up as timed out; absent: no limit. */
  timeout?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  /** Answer headers by lower-case name (Retry-After is read from a failure's). */
  headers?: Record<string, string>;
}

export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>;
}

export interface KeyValueStorage {
  save(key: string, record: unknown): Promise<void>;
  /** Fails when the key holds nothing. */
  load<T = unknown>(key: string): Promise<T>;
}

type EventParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsService {
  logEvent(name: string, params?: EventParams): void | Promise<void>;
  logScreenView(view: { screen_class: string; screen_name: string }): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
  setUserId(id: string): void | Promise<void>;
  /** Nothing is sent before the terms are accepted; events and reports wait until then. */
  setCollectionConsent(granted: boolean): void | Promise<void>;
}

/** Where failures that nobody is told of on screen are reported. */
export interface ErrorLogger {
  log(text: string): void;
  recordError(failure: unknown): void;
}

export interface Services {
  http: HttpClient;
  localStorage: KeyValueStorage;
  Analytics: AnalyticsService;
  logger: ErrorLogger;
}
