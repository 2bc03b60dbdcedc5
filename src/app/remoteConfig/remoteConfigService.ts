import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiOrigin } from '@/foundation/config';
import type { ConfigValues } from './parameters';

interface ConfigSettings {
  minimumFetchIntervalMillis: number;
  developerMode?: boolean;
}

/** Our remote configuration layer; a vendor service would sit behind the same operations. */
export interface RemoteConfigService {
  setConfigSettings(settings: ConfigSettings): Promise<void>;
  setDefaults(defaults: ConfigValues): Promise<void>;
  /** Fetches the remote values unless the last fetch, in this or an earlier run, is recent. */
  fetch(): Promise<void>;
  /** Makes the fetched values the active ones; true when something changed. */
  activate(): Promise<boolean>;
  /** The active values over the defaults. */
  getAll(): ConfigValues;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

interface RemoteConfigDeps {
  /** The remote record of parameters; rejects on any failure. */
  request(): Promise<Record<string, unknown>>;
  store: KeyValueStore;
  now(): number;
}

/** Where the last fetch (time and values) is kept between runs. */
export const REMOTE_CONFIG_CACHE_KEY = 'qlr.remoteConfig';

interface Cache {
  fetchedAt: number;
  values: Record<string, string>;
}

// The server answers JSON values; each is kept as its JSON text, as the defaults are.
function toRawValues(record: Record<string, unknown>): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) values[key] = JSON.stringify(value);
  }
  return values;
}

async function readCache(store: KeyValueStore): Promise<Cache | null> {
  try {
    const text = await store.getItem(REMOTE_CONFIG_CACHE_KEY);
    if (!text) return null;
    const cache = JSON.parse(text) as Cache;
    return typeof cache?.fetchedAt === 'number' && cache.values ? cache : null;
  } catch {
    return null;
  }
}

export function createRemoteConfig(deps: RemoteConfigDeps): RemoteConfigService {
  let interval = 0;
  let defaults: ConfigValues = {};
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};

  return {
    async setConfigSettings(settings) {
      if (!(settings.minimumFetchIntervalMillis >= 0)) throw new Error('Invalid fetch interval');
      interval = settings.minimumFetchIntervalMillis;
    },
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetch() {
      const cache = await readCache(deps.store);
      const now = deps.now();
      if (cache && now - cache.fetchedAt >= 0 && now - cache.fetchedAt < interval) {
        fetched = cache.values;
        return;
      }
      const values = toRawValues(await deps.request());
      fetched = values;
      await deps.store
        .setItem(REMOTE_CONFIG_CACHE_KEY, JSON.stringify({ fetchedAt: now, values }))
        .catch(() => undefined);
    },
    async activate() {
      if (!fetched) return false;
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      return changed;
    },
    getAll() {
      return { ...defaults, ...active };
    },
  };
}

const REQUEST_TIMEOUT_MS = 15000;

/** GET {api origin}/config, answered with a record of parameters. */
async function requestConfig(): Promise<Record<string, unknown>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${apiOrigin()}/config`, {
      headers: { accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const body: unknown = await response.json();
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('Remote configuration is not a record');
    }
    return body as Record<string, unknown>;
  } finally {
    clearTimeout(timer);
  }
}

let shared: RemoteConfigService | null = null;

/** The app's one remote configuration, created at first use. */
export function getRemoteConfig(): RemoteConfigService {
  shared ??= createRemoteConfig({ request: requestConfig, store: AsyncStorage, now: Date.now });
  return shared;
}
