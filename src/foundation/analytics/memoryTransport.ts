/*
 * Collects analytics records and error reports in two arrays in memory instead of sending them.
 */
import type { AnalyticsRecord, ErrorReport, Transport } from './types';

interface MemoryTransport extends Transport {
  readonly events: AnalyticsRecord[];
  readonly errors: ErrorReport[];
  clear(): void;
}

/** Keeps everything it receives, in order, for tests to read. */
export function createMemoryTransport(): MemoryTransport {
  const events: AnalyticsRecord[] = [];
  const errors: ErrorReport[] = [];
  return {
    events,
    errors,
    sendEvent(record) {
      events.push(record);
    },
    sendError(report) {
      errors.push(report);
    },
    clear() {
      // Emptied in place, so an array a test already holds is emptied too.
      events.length = 0;
      errors.length = 0;
    },
  };
}
