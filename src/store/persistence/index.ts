export { createStorage, MissingRecordError, storage } from './storage';
export type { AppStorage, StorageBackend } from './storage';
export { hydrateStore, WRITE_INTERVAL_MS } from './hydrateStore';
export type { PersistenceHandle, Subscribable } from './hydrateStore';
export { restoreOrder, writerOrder } from './records';
export type { PersistedRecord } from './records';
export { throttle } from './throttle';
export type { Throttled } from './throttle';
