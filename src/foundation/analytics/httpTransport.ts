import type { AnalyticsRecord, ErrorReport, Transport } from './types';

interface HttpTransportOptions {
  /** Origin of the collectors, read at each send. */
  origin: () => string;
  fetch?: typeof fetch;
  /** Longest wait before queued items go out. */
  intervalMs?: number;
  /** Queue length that sends at once, and most items per request. */
  batchSize?: number;
  /** Oldest items are dropped beyond this, so an absent collector cannot grow memory. */
  maxQueue?: number;
  /** Body size kept well under the collector's request limit. */
  maxBodyChars?: number;
  timeoutMs?: number;
}

export interface HttpTransport extends Transport {
  /** Sends whatever is queued now; resolves once the requests have ended either way. */
  flush(): Promise<void>;
  /** Cancels the pending timer and forgets the queue. */
  dispose(): void;
}

type Timer = ReturnType<typeof setTimeout>;

/** Under Node (tests, tools) a pending send must not keep the process alive. */
function unref(timer: Timer): Timer {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/**
 * Each item written once as JSON, split into bodies of at most `count` items and about
 * `maxChars` characters: a body is put together from the texts the split measured.
 */
function chunk(items: readonly unknown[], count: number, maxChars: number): string[][] {
  const batches: string[][] = [];
  let batch: string[] = [];
  let size = 0;
  for (const item of items) {
    const text = JSON.stringify(item);
    const itemSize = text.length + 1;
    if (batch.length > 0 && (batch.length >= count || size + itemSize > maxChars)) {
      batches.push(batch);
      batch = [];
      size = 0;
    }
    batch.push(text);
    size += itemSize;
  }
  if (batch.length > 0) batches.push(batch);
  return batches;
}

/** The text `JSON.stringify({ [key]: items })` gives, from items already written. */
const bodyOf = (key: string, texts: readonly string[]) => `{"${key}":[${texts.join(',')}]}`;

const JSON_HEADERS = Object.freeze({ 'content-type': 'application/json' });

/**
 * Batches records to POST {origin}/collect/events and reports to
 * POST {origin}/collect/errors. Sending never throws and never retries: when the
 * collector is away the batch is dropped.
 */
export function createHttpTransport(options: HttpTransportOptions): HttpTransport {
  const {
    origin,
    intervalMs = 2000,
    batchSize = 20,
    maxQueue = 200,
    maxBodyChars = 32000,
    timeoutMs = 10000,
  } = options;
  const events: AnalyticsRecord[] = [];
  const errors: ErrorReport[] = [];
  let timer: Timer | null = null;

  async function post(path: string, body: string): Promise<void> {
    const send = options.fetch ?? globalThis.fetch;
    let abortTimer: Timer | undefined;
    try {
      const base = origin();
      if (!base || typeof send !== 'function') return;
      const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
      if (abort) abortTimer = unref(setTimeout(() => abort.abort(), timeoutMs));
      await send(`${base}/collect/${path}`, {
        method: 'POST',
        headers: JSON_HEADERS,
        body,
        signal: abort?.signal,
        // Lets a browser finish the send while the page is being hidden or closed.
        keepalive: true,
      });
    } catch {
      // The collector is away or refused: analytics never disturb the app.
    } finally {
      if (abortTimer) clearTimeout(abortTimer);
    }
  }

  function cancelTimer(): void {
    if (timer) clearTimeout(timer);
    timer = null;
  }

  function flush(): Promise<void> {
    cancelTimer();
    const sends = [
      ...chunk(events.splice(0), batchSize, maxBodyChars).map((batch) =>
        post('events', bodyOf('events', batch)),
      ),
      ...chunk(errors.splice(0), batchSize, maxBodyChars).map((batch) =>
        post('errors', bodyOf('errors', batch)),
      ),
    ];
    return Promise.all(sends).then(() => undefined);
  }

  function enqueue<T>(queue: T[], item: T): void {
    queue.push(item);
    if (queue.length > maxQueue) queue.splice(0, queue.length - maxQueue);
    if (queue.length >= batchSize) {
      void flush();
    } else if (!timer) {
      timer = unref(setTimeout(() => void flush(), intervalMs));
    }
  }

  return {
    sendEvent: (record) => enqueue(events, record),
    sendError: (report) => enqueue(errors, report),
    flush,
    dispose() {
      cancelTimer();
      events.length = 0;
      errors.length = 0;
    },
  };
}
