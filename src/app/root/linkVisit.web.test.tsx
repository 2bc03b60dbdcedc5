import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import React from 'react';
import { Pressable } from 'react-native';

import { RESULTS } from '@/foundation/permissions';
import type { HttpResponse } from '@/store';
import { fakeHttp, fakeServices, fakeStorage } from '@/testing/fakeServices';
import { Text } from '@/ui';
import type { RemoteConfigService } from '../remoteConfig';
import type { PlatformServices } from './platform';
import { Root } from './Root';

const NOW = 1_800_000_000_000;

// The web's screens are chunks that only the bundler serves: the terms wall, drawn until the
// stored settings are read, is a stand-in here.
jest.mock('./routes', () => ({
  ...jest.requireActual('./routes'),
  PrivacyWall: () => null,
}));

/** A browser of the run: no link events, the page's address as the only launch link. */
function fakePlatform(launchUrl: string | null): PlatformServices {
  return {
    location: {
      checkPermission: async () => 'denied',
      latestPosition: async () => null,
      watchPermission: () => () => undefined,
    },
    tracking: { applyCheckAndRequestEffect: async () => RESULTS.GRANTED as never, RESULTS },
    linking: { getInitialURL: async () => launchUrl, addUrlListener: () => () => undefined },
    splash: { hide: jest.fn() },
    orientation: { lockPortrait: () => undefined },
    version: { installed: () => '1.2.0' },
    useDeviceLocales: () => 'fr',
    now: () => NOW,
    randomUUID: () => '2f1b8a4e-5c3d-4e6f-8a9b-0c1d2e3f4a5b',
  };
}

const remoteConfig: RemoteConfigService = {
  setConfigSettings: async () => undefined,
  setDefaults: async () => undefined,
  fetch: async () => undefined,
  activate: async () => true,
  getAll: () => ({}),
};

/** The interest picker's stand-in. */
function Picker({ onComplete }: { onComplete: (classes: string[]) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onComplete([])}>
      <Text>onboarding</Text>
    </Pressable>
  );
}

const screen_ = (name: string) =>
  function Screen() {
    return <Text>{`screen ${name}`}</Text>;
  };
// Stand-ins draw each route.
const screens = {
  home: screen_('home'),
  saved: screen_('saved'),
  search: screen_('search'),
  bdp: screen_('bdp'),
  more: screen_('more'),
  deepLinkBDP: screen_('deepLinkBDP'),
};

/** A first visit past the terms wall, on a page opened at `path`. */
function visit(path: string, launchUrl: string | null = null) {
  const http = fakeHttp((): HttpResponse => ({
    status: 200,
    data: { search: { records: [], count: 0 }, facets: {} },
  }));
  const storage = fakeStorage({
    settings: {
      termsAccepted: true,
      onboarded: false,
      userID: 'u',
      lastVersion: '1.2.0',
      timeStarted: NOW,
    },
  });
  render(
    <Root
      services={fakeServices({ http, localStorage: storage })}
      platform={fakePlatform(launchUrl)}
      history={createMemoryHistory({ initialEntries: [path] })}
      remoteConfig={remoteConfig}
      Onboarding={Picker}
      screens={screens}
      promptForRating={jest.fn()}
    />,
  );
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a visit on the web', () => {
  it('that starts at the feed shows the interest picker first', async () => {
    visit('/');
    expect(await screen.findByText('onboarding')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(await screen.findByText('screen home')).toBeTruthy();
  });

  it('opened on another screen, by a reload or a bookmark, shows that screen at once', async () => {
    visit('/saved');
    expect(await screen.findByText('screen saved')).toBeTruthy();
    expect(screen.queryByText('onboarding')).toBeNull();
  });

  it('opened on a shared search shows its results, not the picker that would replace its types', async () => {
    visit('/', 'http://localhost/?page=search&keyword=voilier');
    await waitFor(() => expect(screen.queryByText('screen home')).toBeTruthy());
    expect(screen.queryByText('onboarding')).toBeNull();
  });
});
