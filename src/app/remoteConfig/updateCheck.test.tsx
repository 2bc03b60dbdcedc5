/*
 * Tests the update decision at two levels. The first group feeds raw JSON texts through
 * `getParameter` into `checkUpdateRequired`; the second renders the provider around a small
 * consumer and follows a value from request or store to the screen. Time, server and storage are
 * passed in, so the fetch interval can be tested without waiting.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/foundation/analytics';
import { defaultParameters, getParameter, UNKNOWN, type ConfigValues } from './parameters';
import { RemoteConfigProvider } from './RemoteConfigProvider';
import {
  createRemoteConfig,
  REMOTE_CONFIG_CACHE_KEY,
  type KeyValueStore,
} from './remoteConfigService';
import { checkUpdateRequired } from './updateCheck';
import { useUpdateRequired } from './useUpdateRequired';
import { Text } from '@/ui';

let logLine: jest.SpyInstance;
let recordError: jest.SpyInstance;
// The spies are set anew for each test and restored afterwards, so call counts start from zero.
beforeEach(() => {
  logLine = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  recordError = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const installed = '1.4.2';
/**
 * A null `version` stays null, since a default parameter replaces only undefined; that lets a test
 * stand for a device without a version.
 */
const check = (values: ConfigValues, version: string | null = installed, previous = false) =>
  checkUpdateRequired(getParameter(values, 'appVersion'), version, previous);

describe('update check', () => {
  it.each([
    ['equal to the installed version', { appVersion: '"1.4.2"' }, false],
    ['one patch above', { appVersion: '"1.4.3"' }, true],
    ['one minor above', { appVersion: '"1.5.0"' }, true],
    ['below', { appVersion: '"1.3.9"' }, false],
    ['a pre-release of the installed version', { appVersion: '"1.4.2-beta.1"' }, false],
    ['a pre-release of the next patch', { appVersion: '"1.4.3-rc.1"' }, true],
    ['absent', {}, false],
    ['empty', { appVersion: '' }, false],
    ['invalid JSON', { appVersion: '1.4.3' }, false],
    ['unknown', { appVersion: UNKNOWN }, false],
    ['not a semantic version', { appVersion: '"latest"' }, false],
  ])('remote value %s: update required is %s', (_case, values, required) => {
    // The pre-release 1.4.3-rc.1 sorts below 1.4.3 but above 1.4.2, so it requires the update,
    // while 1.4.2-beta.1 sorts below 1.4.2 and does not. The unquoted text 1.4.3 is not JSON,
    // decodes to undefined and counts as no value.
    expect(check(values)).toBe(required);
  });

  it.each([
    ['absent', {}],
    ['unknown', { appVersion: UNKNOWN }],
  ])('a remote value %s adds a line to the crash log and clears the flag', (_case, values) => {
    // The previous answer is true here, so false can only come from the branch for a missing
    // value, not from handing the old answer back.
    expect(check(values, installed, true)).toBe(false);
    expect(logLine).toHaveBeenCalledWith('Could not get app version');
  });

  it('records a remote value that is not JSON', () => {
    expect(getParameter({ appVersion: '{' }, 'appVersion')).toBeUndefined();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('keeps its answer when a version cannot be compared', () => {
    // "dev-build" fails validation and null is no version, so each call returns its third argument
    // although 2.0.0 is the higher version.
    expect(check({ appVersion: '"2.0.0"' }, 'dev-build', true)).toBe(true);
    expect(check({ appVersion: '"2.0.0"' }, null, false)).toBe(false);
  });

  it('knows only the app version key', () => {
    // The key is held in the values, yet it is refused because it is not among the known keys.
    expect(getParameter({ appVersion: '"1.0.0"', other: '"x"' }, 'other')).toBeUndefined();
    expect(getParameter({ appVersion: '"1.0.0"' }, 'appVersion')).toBe('1.0.0');
  });

  it('defaults to the installed version, or unknown without one', () => {
    expect(defaultParameters('1.4.2')).toEqual({ appVersion: '"1.4.2"' });
    expect(defaultParameters(null)).toEqual({ appVersion: UNKNOWN });
  });
});

/**
 * Exposes its map as `data`, so a test can read what the service wrote; a missing key gives null,
 * as the store's contract asks.
 */
function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
  };
}

function Gate({ version }: { version: string }) {
  return <Text>{useUpdateRequired(version) ? 'update required' : 'up to date'}</Text>;
}

describe('RemoteConfigProvider', () => {
  // Each launch builds its own service, so only the store passed in can carry anything over from
  // an earlier run. The clock stands still at `now`, 1,000,000 ms unless given.
  const launch = (
    request: () => Promise<Record<string, unknown>>,
    store: KeyValueStore,
    now = 1e6,
  ) => {
    const service = createRemoteConfig({ request, store, now: () => now });
    render(
      <RemoteConfigProvider defaults={defaultParameters(installed)} service={service}>
        <Gate version={installed} />
      </RemoteConfigProvider>,
    );
  };

  it('demands the update once the fetched minimum is above the installed version', async () => {
    launch(async () => ({ appVersion: '1.4.3' }), memoryStore());
    // The first draw comes before the asynchronous fetch has delivered, so nothing is demanded
    // yet.
    expect(screen.getByText('up to date')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('update required')).toBeTruthy());
  });

  it('uses the installed version when the server has no value', async () => {
    const request = jest.fn(async () => ({}));
    launch(request, memoryStore());
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(screen.getByText('up to date')).toBeTruthy();
  });

  it('does not fetch again within the interval, even in a new run, and serves the kept values', async () => {
    const store = memoryStore({
      [REMOTE_CONFIG_CACHE_KEY]: JSON.stringify({
        fetchedAt: 1e6 - 299_000,
        values: { appVersion: '"9.0.0"' },
      }),
    });
    // The kept values are 299,000 ms old, under the interval of 300,000, so they are used. The
    // server's 1.0.0 would demand nothing, so the update text can only come from the stored 9.0.0.
    const request = jest.fn(async () => ({ appVersion: '1.0.0' }));
    launch(request, store);
    await waitFor(() => expect(screen.getByText('update required')).toBeTruthy());
    expect(request).not.toHaveBeenCalled();
  });

  it('fetches again after the interval and keeps the new time and values', async () => {
    const store = memoryStore({
      [REMOTE_CONFIG_CACHE_KEY]: JSON.stringify({ fetchedAt: 1e6 - 300_000, values: {} }),
    });
    // At exactly 300,000 ms the age is no longer below the interval, so the request is made.
    const request = jest.fn(async () => ({ appVersion: '2.0.0' }));
    launch(request, store);
    await waitFor(() => expect(screen.getByText('update required')).toBeTruthy());
    // The server's plain 2.0.0 is stored as JSON text, hence the inner quotes.
    expect(JSON.parse(store.data.get(REMOTE_CONFIG_CACHE_KEY)!)).toEqual({
      fetchedAt: 1e6,
      values: { appVersion: '"2.0.0"' },
    });
  });

  it('records a failed fetch and demands nothing', async () => {
    const failure = new Error('offline');
    // The rejection leaves `fetch` before `activate` runs, so the provider keeps its empty values.
    launch(() => Promise.reject(failure), memoryStore());
    await waitFor(() => expect(recordError).toHaveBeenCalledWith(failure));
    expect(screen.getByText('up to date')).toBeTruthy();
  });
});
