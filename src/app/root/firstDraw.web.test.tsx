import { render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import React from 'react';

import { RESULTS } from '@/foundation/permissions';
import type { HttpResponse } from '@/store';
import { fakeHttp, fakeServices, fakeStorage } from '@/testing/fakeServices';
import { Text } from '@/ui';
import type { RemoteConfigService } from '../remoteConfig';
import type { PlatformServices } from './platform';
import { Root } from './Root';

const NOW = 1_800_000_000_000;

const platform: PlatformServices = {
  location: {
    checkPermission: async () => 'denied',
    latestPosition: async () => null,
    watchPermission: () => () => undefined,
  },
  tracking: { applyCheckAndRequestEffect: async () => RESULTS.GRANTED as never, RESULTS },
  linking: { getInitialURL: async () => null, addUrlListener: () => () => undefined },
  splash: { hide: () => undefined },
  orientation: { lockPortrait: () => undefined },
  version: { installed: () => '1.2.0' },
  useDeviceLocales: () => 'fr',
  now: () => NOW,
  randomUUID: () => '2f1b8a4e-5c3d-4e6f-8a9b-0c1d2e3f4a5b',
};

const remoteConfig: RemoteConfigService = {
  setConfigSettings: async () => undefined,
  setDefaults: async () => undefined,
  fetch: async () => undefined,
  activate: async () => true,
  getAll: () => ({}),
};

const returning = {
  termsAccepted: true,
  onboarded: true,
  userID: 'u',
  lastVersion: '1.2.0',
  timeStarted: NOW,
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the first draw on the web', () => {
  it.each([
    ['a returning user', 'home', { settings: returning }],
    ['a new user', 'wall', {}],
  ])('waits for the restore, then draws for %s only the %s', async (_case, first, stored) => {
    const loads: string[] = [];
    const drawn: string[] = [];
    const storage = fakeStorage(stored);
    const load = storage.load.bind(storage);
    storage.load = (key) => {
      loads.push(key);
      return load(key);
    };
    const drawing = (name: string) =>
      function Drawn() {
        drawn.push(`${name} after ${loads.length} loads`);
        return <Text>{name}</Text>;
      };
    const http = fakeHttp((): HttpResponse => ({
      status: 200,
      data: { search: { records: [], count: 0 }, facets: {} },
    }));
    const home = drawing('home');
    render(
      <Root
        services={fakeServices({ http, localStorage: storage })}
        platform={platform}
        history={createMemoryHistory()}
        remoteConfig={remoteConfig}
        screens={{ home, saved: home, search: home, bdp: home, more: home, deepLinkBDP: home }}
        PrivacyWall={drawing('wall')}
        promptForRating={jest.fn()}
      />,
    );
    expect(await screen.findByText(first)).toBeTruthy();
    // Every record was asked for before the first screen drew.
    expect(loads).toHaveLength(4);
    expect(drawn[0]).toBe(`${first} after 4 loads`);
    // Only the screen the restore chose is ever drawn: a returning user never gets the wall.
    expect(new Set(drawn.map((d) => d.split(' ')[0]))).toEqual(new Set([first]));
  });
});
