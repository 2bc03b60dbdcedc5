import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '@/model/services';

/** The part of the device key-value storage this layer needs (localStorage on the web). */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Thrown by `load` for a key that holds nothing, or nothing that can be read back. */
export class MissingRecordError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`No usable record under "${key}": ${reason}`);
    this.name = 'MissingRecordError';
  }
}

interface AppStorage extends KeyValueStorage {
  /** Forgets the in-memory copies; the next load reads the device again. */
  clearCache(): void;
}

/**
 * Records as JSON texts, kept until overwritten (no expiry). A text written or read once in the
 * run is then served from memory.
 */
export function createStorage(backend: StorageBackend = AsyncStorage): AppStorage {
  const cache = new Map<string, string>();
  return {
    async save(key, record) {
      const text = JSON.stringify(record);
      if (text === undefined) throw new TypeError(`Cannot store ${typeof record} under "${key}"`);
      cache.set(key, text);
      try {
        await backend.setItem(key, text);
      } catch (error) {
        // The device kept the older text: the cache must not pass this one off as stored.
        if (cache.get(key) === text) cache.delete(key);
        throw error;
      }
    },
    async load<T>(key: string): Promise<T> {
      let text = cache.get(key);
      if (text === undefined) {
        const stored = await backend.getItem(key);
        if (stored === null || stored === undefined)
          throw new MissingRecordError(key, 'nothing stored');
        text = stored;
        cache.set(key, text);
      }
      try {
        return JSON.parse(text) as T;
      } catch {
        throw new MissingRecordError(key, 'the stored text is not JSON');
      }
    },
    clearCache() {
      cache.clear();
    },
  };
}

/** The app's one storage object. */
export const storage = createStorage();
