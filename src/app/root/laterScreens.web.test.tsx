import { render, waitFor } from '@testing-library/react';
import React from 'react';

import { RESULTS } from '@/foundation/permissions';
import type { HttpResponse } from '@/store';
import { fakeHttp, fakeServices, fakeStorage } from '@/testing/fakeServices';
import { Text } from '@/ui';
import type { RemoteConfigService } from '../remoteConfig';
import type { PlatformServices } from './platform';
import { Root } from './Root';
import { prefetchLaterScreens } from './routes';

// The terms wall is a chunk that only the bundler serves: a stand-in here.
jest.mock('./routes', () => ({
  ...jest.requireActual('./routes'),
  PrivacyWall: () => null,
  prefetchLaterScreens: jest.fn(),
}));
const prefetch = prefetchLaterScreens as jest.Mock;

const platform: PlatformServices = {
  location: {
    checkPermission: async () => 'denied',
    latestPosition: async () => null,
    watchPermission: () => () => undefined,
  },
  tracking: { applyCheckAndRequestEffect: async () => RESULTS.GRANTED as never, RESULTS },
  linking: { getInitialURL: async () => null, addUrlListener: () => () => undefined },
  splash: { hide: async () => undefined },
  orientation: { lockPortrait: () => undefined },
  version: { installed: () => '1.2.0' },
  useDeviceLocales: () => 'fr',
  now: () => 1_800_000_000_000,
  randomUUID: () => '2f1b8a4e-5c3d-4e6f-8a9b-0c1d2e3f4a5b',
};

const remoteConfig: RemoteConfigService = {
  setConfigSettings: async () => undefined,
  setDefaults: async () => undefined,
  fetch: async () => undefined,
  activate: async () => true,
  getAll: () => ({}),
};

function Home() {
  return <Text>home</Text>;
}

afterEach(() => prefetch.mockClear());

describe('the later screens of the web app', () => {
  it.each([
    ['answers', { status: 200, data: { search: { records: [], count: 0 }, facets: {} } }],
    ['fails', { status: 503, data: { message: 'Service down' } }],
  ])('are fetched once the first page %s, not before', async (_outcome, answer: HttpResponse) => {
    const held: (() => void)[] = [];
    const http = fakeHttp(
      (path) =>
        new Promise<HttpResponse>((resolve) => {
          if (path === '/search/boat') held.push(() => resolve(answer));
          else resolve({ status: 404, data: {} });
        }),
    );
    const storage = fakeStorage({
      settings: { termsAccepted: true, onboarded: true, userID: 'u', lastVersion: '1.2.0' },
    });
    render(
      <Root
        services={fakeServices({ http, localStorage: storage })}
        platform={platform}
        remoteConfig={remoteConfig}
        screens={{
          home: Home,
          saved: Home,
          search: Home,
          bdp: Home,
          more: Home,
          deepLinkBDP: Home,
        }}
        promptForRating={jest.fn()}
      />,
    );
    // The valid makes and the first page are both asked for.
    await waitFor(() => expect(held.length).toBeGreaterThanOrEqual(2));
    expect(prefetch).not.toHaveBeenCalled();
    held.forEach((release) => release());
    await waitFor(() => expect(prefetch).toHaveBeenCalled());
  });
});
