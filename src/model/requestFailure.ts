/**
 * What went wrong with a request, in the terms a person is told about: no answer at all, an
 * answer too late, a server in trouble, a refusal, a wait imposed, or a thing that is gone.
 */
type FailureKind =
  /** No answer: no connection, or the connection dropped. */
  | 'network'
  /** No answer in time (the client's limit, the platform's, or a gateway's 408/504). */
  | 'timeout'
  /** The server answered 5xx. */
  | 'server'
  /** A 2xx answer whose body could not be read: the outcome is unknown. */
  | 'unreadable'
  /** The server refused the request as sent (4xx other than those below). */
  | 'refused'
  /** Too many requests (429): try again after `retryAfter` seconds. */
  | 'rateLimited'
  /** What the request names is no longer there (404, 410). */
  | 'gone';

export interface RequestFailure {
  kind: FailureKind;
  /** The answer's status; null when there was no answer. */
  status: number | null;
  /** Seconds to wait before asking again, from Retry-After; null when not given. */
  retryAfter: number | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Retry-After as seconds from `now`: a count of seconds or an HTTP date. A date already past
 * waits 0; anything unreadable is no wait at all.
 */
export function readRetryAfter(value: unknown, now: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // Only a date that names a time zone: a bare "5 minutes" is not a date.
  if (!/GMT|UTC|[+-]\d{4}$/.test(text)) return null;
  const at = Date.parse(text);
  if (!Number.isFinite(at)) return null;
  return Math.max(0, Math.ceil((at - now) / 1000));
}

function headerOf(response: Record<string, unknown>, name: string): unknown {
  const headers = response.headers;
  if (!isRecord(headers)) return undefined;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function kindOfStatus(status: number): FailureKind {
  if (status === 404 || status === 410) return 'gone';
  if (status === 429) return 'rateLimited';
  if (status === 408 || status === 504) return 'timeout';
  if (status >= 500) return 'server';
  if (status >= 200 && status < 300) return 'unreadable';
  return 'refused';
}

const TIMEOUT_TEXT = /timed? ?out/i;

/** Reads a failed request as the API client (or a fake of it) ends it. */
export function readRequestFailure(error: unknown, now: number = Date.now()): RequestFailure {
  const response = isRecord(error) ? error.response : undefined;
  if (isRecord(response) && typeof response.status === 'number') {
    const { status } = response;
    return {
      kind: kindOfStatus(status),
      status,
      retryAfter: readRetryAfter(headerOf(response, 'retry-after'), now),
    };
  }
  const none = { status: null, retryAfter: null };
  if (!isRecord(error)) return { kind: 'network', ...none };
  if (error.timedOut === true) return { kind: 'timeout', ...none };
  if (error.unreadable === true) return { kind: 'unreadable', ...none };
  const name = typeof error.name === 'string' ? error.name : '';
  const message = typeof error.message === 'string' ? error.message : '';
  // The platforms' own limits: "Network request timed out", TimeoutError.
  if (name === 'TimeoutError' || TIMEOUT_TEXT.test(message)) return { kind: 'timeout', ...none };
  return { kind: 'network', ...none };
}
