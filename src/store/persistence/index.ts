export { createStorage, storage } from './storage';
export { hydrateStore } from './hydrateStore';
export type { PersistenceHandle } from './hydrateStore';
