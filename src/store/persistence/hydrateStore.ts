import type { RootState } from '@/store/core/createReducer';
import type { ErrorLogger, KeyValueStorage } from '@/model/services';
import type { AsyncAction } from '@/store/core/store';
import { onBackground } from './onBackground';
import { restoreOrder, writerOrder, type PersistedRecord } from './records';
import { throttle } from './throttle';
import { tellOnce, type OnWriteFailure, type WriteOutcomes } from './writeFailures';

const WRITE_INTERVAL_MS = 1000;

/** What `hydrateStore` needs of the store beyond what a thunk gets: adding listeners. */
interface Subscribable {
  subscribe(listener: () => void): () => void;
}

export interface PersistenceHandle {
  /** Writes every pending change now. */
  flush(): void;
  /** Stops writing (tests, or a store that is thrown away). */
  detach(): void;
}

function report(record: PersistedRecord, error: unknown, logger: ErrorLogger) {
  if (__DEV__) console.warn(record.warning, error);
  logger.log(record.warning);
  logger.recordError(error);
}

async function restore(
  record: PersistedRecord,
  storage: KeyValueStorage,
  dispatch: (action: ReturnType<PersistedRecord['restore']>) => unknown,
  logger: ErrorLogger,
) {
  try {
    const value = await storage.load(record.key);
    if (!record.isValid(value)) {
      throw new Error(`The stored "${record.key}" record does not have the expected shape`);
    }
    const { value: usable, problems } = record.repair(value);
    dispatch(record.restore(usable));
    // What could be used is restored; the parts left out are still worth a report.
    if (problems.length > 0) {
      report(
        record,
        new Error(`The stored "${record.key}" record had unusable parts: ${problems.join(', ')}`),
        logger,
      );
    }
  } catch (error) {
    // The slice keeps what it had; the next record is restored as if nothing happened.
    report(record, error, logger);
  }
}

const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.every((source, i) => source === b[i]);

function writer(
  record: PersistedRecord,
  getState: () => RootState,
  storage: KeyValueStorage,
  outcomes: WriteOutcomes,
) {
  // Nothing written yet, so the first run after attaching writes the record back.
  let written: readonly unknown[] | null = null;
  // What the next launch would restore: the values just restored, then the last ones written.
  let kept = record.sources(getState());
  return () => {
    const state = getState();
    const sources = record.sources(state);
    const previous = written;
    if (previous && same(sources, previous)) return;
    written = sources;
    storage.save(record.key, record.toStored(state)).then(
      () => {
        kept = sources;
        outcomes.succeeded(record.key);
      },
      (error: unknown) => {
        // Not written, so the next change of the store, in whichever slice, tries again.
        if (written === sources) written = null;
        // Rewriting what the device already holds loses nothing when it fails.
        if (!same(sources, kept)) outcomes.failed({ key: record.key, error });
      },
    );
  };
}

interface PersistenceOptions {
  /**
   * Told when the device refuses to keep a change, once until the records that failed are
   * written again. The change stays in the store for the rest of the run.
   */
  onWriteFailure?: OnWriteFailure;
}

/**
 * Restores the four persisted records one after the other, then keeps each one written back
 * at most once per second. Dispatch it with the store it should listen to:
 * `await store.dispatch(hydrateStore(store, options))`. Never fails.
 */
export function hydrateStore(
  store: Subscribable,
  { onWriteFailure = () => undefined }: PersistenceOptions = {},
): AsyncAction<Promise<PersistenceHandle>> {
  return async (dispatch, getState, { localStorage, logger }) => {
    for (const record of restoreOrder) {
      await restore(record, localStorage, dispatch, logger);
    }
    const outcomes = tellOnce(onWriteFailure);
    const writers = writerOrder.map((record) =>
      throttle(writer(record, getState, localStorage, outcomes), WRITE_INTERVAL_MS),
    );
    const unsubscribe = writers.map((write) => store.subscribe(write));
    const flush = () => writers.forEach((write) => write.flush());
    // The system may suspend or end a backgrounded app before a pending write's timer fires.
    const stopListening = onBackground(flush);
    return {
      flush,
      detach() {
        stopListening();
        unsubscribe.forEach((stop) => stop());
        writers.forEach((write) => write.cancel());
      },
    };
  };
}
