/*
 * Checks how a caught failure is sorted into a kind, a status and a wait. The errors are built by
 * hand in the shapes the API client and the platform throw, so no request is made, and a fixed
 * present moment is passed in so that waits worked out from dates come out the same on each run.
 */
import { readRequestFailure, readRetryAfter } from './requestFailure';

const NOW = Date.parse('2026-03-02T10:00:00Z');
const answered = (status: number, headers?: Record<string, string>) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { message: 'x' }, ...(headers ? { headers } : {}) },
  });

describe('readRequestFailure', () => {
  it.each([
    ['a 404', answered(404), 'gone', 404],
    ['a 410', answered(410), 'gone', 410],
    ['a 429', answered(429), 'rateLimited', 429],
    ['a 400', answered(400), 'refused', 400],
    ['a 413', answered(413), 'refused', 413],
    ['a 403', answered(403), 'refused', 403],
    ['a 408', answered(408), 'timeout', 408],
    ['a 504', answered(504), 'timeout', 504],
    ['a 500', answered(500), 'server', 500],
    ['a 503', answered(503), 'server', 503],
    ['a dropped connection', new TypeError('Failed to fetch'), 'network', null],
    ['a thrown text', 'boom', 'network', null],
    [
      'our own time limit',
      Object.assign(new Error('No answer'), { timedOut: true }),
      'timeout',
      null,
    ],
    ['the phone platform’s limit', new TypeError('Network request timed out'), 'timeout', null],
    ['a TimeoutError', Object.assign(new Error('x'), { name: 'TimeoutError' }), 'timeout', null],
    [
      'a 2xx body that is not JSON',
      Object.assign(new Error('x'), { unreadable: true }),
      'unreadable',
      null,
    ],
  ])('reads %s as %s', (_name, error, kind, status) => {
    // The whole record is compared, so these rows also pin that an answer without headers, or no
    // answer at all, gives no wait.
    expect(readRequestFailure(error, NOW)).toEqual({ kind, status, retryAfter: null });
  });

  it('carries the wait of Retry-After, whatever the header name’s case', () => {
    expect(readRequestFailure(answered(429, { 'retry-after': '42' }), NOW).retryAfter).toBe(42);
    expect(readRequestFailure(answered(503, { 'Retry-After': '5' }), NOW)).toEqual({
      kind: 'server',
      status: 503,
      retryAfter: 5,
    });
  });
});

describe('readRetryAfter', () => {
  // The two dates lie 90 seconds after NOW and an hour before it, so the second is held at 0
  // instead of -3600. "-5" is neither plain digits nor a date with a zone, and the number 42 is
  // turned away because it is not a string.
  it.each<[unknown, number | null]>([
    ['120', 120],
    [' 7 ', 7],
    ['0', 0],
    ['Mon, 02 Mar 2026 10:01:30 GMT', 90],
    ['Mon, 02 Mar 2026 09:00:00 GMT', 0],
    ['-5', null],
    ['soon', null],
    ['5 minutes', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('reads %p as %p', (value, seconds) => {
    expect(readRetryAfter(value, NOW)).toBe(seconds);
  });
});
