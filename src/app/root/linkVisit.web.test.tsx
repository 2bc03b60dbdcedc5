import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import React from 'react';
import { Pressable } from 'react-native';

import type { HttpResponse } from '@/store';
import { fakePlatform, fakeRemoteConfig } from '@/testing/fakePlatform';
import { fakeHttp, fakeServices, fakeStorage } from '@/testing/fakeServices';
import { Text } from '@/ui';
import { Root } from './Root';

/**
 * Serves both as the present time and as the stored start time, so no time has passed since the
 * first start.
 */
const NOW = 1_800_000_000_000;

// The web's screens are chunks that only the bundler serves: the terms wall, drawn until the
// stored settings are read, is a stand-in here.
jest.mock('./routes', () => ({
  ...jest.requireActual('./routes'),
  PrivacyWall: () => null,
}));

/** The interest picker's stand-in. */
function Picker({ onComplete }: { onComplete: (classes: string[]) => void }) {
  // Pressing it completes the picker with an empty list, that is, with no class chosen.
  return (
    <Pressable accessibilityRole="button" onPress={() => onComplete([])}>
      <Text>onboarding</Text>
    </Pressable>
  );
}

/**
 * Called once per route while the file loads, so each component keeps its identity; one made
 * during a draw would be remounted each time.
 */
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

/** A first visit past the terms wall, on a page opened at `path`; `launchUrl` is the page's address. */
function visit(path: string, launchUrl: string | null = null) {
  // Every request gets the same successful answer with no records, whatever it asks for.
  const http = fakeHttp((): HttpResponse => ({
    status: 200,
    data: { search: { records: [], count: 0 }, facets: {} },
  }));
  // Terms accepted but not onboarded: the one state in which the picker is still due and the wall
  // is not.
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
      platform={fakePlatform({ launchUrl, now: NOW }).platform}
      history={createMemoryHistory({ initialEntries: [path] })}
      remoteConfig={fakeRemoteConfig()}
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
    // Finding the button by role alone works because the picker draws the only one; two would make
    // the query throw.
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(await screen.findByText('screen home')).toBeTruthy();
  });

  it('opened on another screen, by a reload or a bookmark, shows that screen at once', async () => {
    // No launch address is given, so the path alone must keep the picker away.
    visit('/saved');
    expect(await screen.findByText('screen saved')).toBeTruthy();
    // Checked only after the screen has appeared; earlier, the picker's absence would prove
    // nothing.
    expect(screen.queryByText('onboarding')).toBeNull();
  });

  it('opened on a shared search shows its results, not the picker that would replace its types', async () => {
    // The path is the feed's, as in the first test, so only the query in the launch address can
    // make the difference.
    visit('/', 'http://localhost/?page=search&keyword=voilier');
    await waitFor(() => expect(screen.queryByText('screen home')).toBeTruthy());
    expect(screen.queryByText('onboarding')).toBeNull();
  });
});
