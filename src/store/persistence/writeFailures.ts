/** A write of one record that the device refused (full storage, storage turned off). */
interface WriteFailure {
  key: string;
  error: unknown;
}

export type OnWriteFailure = (failure: WriteFailure) => void;

export interface WriteOutcomes {
  failed(failure: WriteFailure): void;
  succeeded(key: string): void;
}

/**
 * Tells of a refused write once, then stays quiet until every record that failed has been
 * written again: a full device makes one notice, not one per change.
 */
export function tellOnce(tell: OnWriteFailure): WriteOutcomes {
  const failing = new Set<string>();
  return {
    failed(failure) {
      const told = failing.size > 0;
      failing.add(failure.key);
      if (told) return;
      try {
        tell(failure);
      } catch {
        // Telling must never stop the writers.
      }
    },
    succeeded(key) {
      failing.delete(key);
    },
  };
}
