/*
 * Mounts the whole root with stored settings that take a returning user past the terms, then moves
 * the history between two paths and reads which tab is selected. The number of portrait locks
 * after start-up stands for the app's draws, so the same number at the end shows that navigation
 * left the app itself undrawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createAppHistory } from '@/store';
import { fakeServices, fakeStorage } from '@/testing/fakeServices';
import { fakePlatform, fakeRemoteConfig } from '@/testing/fakePlatform';
import { Text } from '@/ui';
import { Root } from './Root';
import { screens as defaultScreens } from './routes';

const screens = {
  ...defaultScreens,
  home: () => <Text>accueil</Text>,
  saved: () => <Text>sauvegardés</Text>,
};

describe('the main frame', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('moves the tab bar with the path without drawing the app above it again', async () => {
    const { platform } = fakePlatform();
    const history = createAppHistory();
    const stored = { settings: { termsAccepted: true, onboarded: true, userID: 'u' } };
    render(
      <Root
        services={fakeServices({ localStorage: fakeStorage(stored) })}
        platform={platform}
        history={history}
        remoteConfig={fakeRemoteConfig()}
        screens={screens}
        promptForRating={jest.fn()}
      />,
    );
    // The count below may start only once start-up is over, or its draws would be taken for ones
    // the navigation caused.
    await waitFor(() => expect(platform.splash.hide).toHaveBeenCalled());
    expect(await screen.findByText('accueil')).toBeTruthy();
    // A function, because the selection has to be read afresh after each move; `getByRole` also
    // throws unless exactly one tab is selected.
    const selected = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
    const homeTab = selected();
    expect(homeTab).toBeTruthy();
    // The app locks the orientation at each of its draws.
    const appDraws = (platform.orientation.lockPortrait as jest.Mock).mock.calls.length;

    act(() => history.push('/saved'));
    expect(await screen.findByText('sauvegardés')).toBeTruthy();
    expect(selected()).not.toBe(homeTab);
    act(() => history.push('/'));
    expect(await screen.findByText('accueil')).toBeTruthy();
    expect(selected()).toBe(homeTab);
    expect(platform.orientation.lockPortrait).toHaveBeenCalledTimes(appDraws);
  });
});
