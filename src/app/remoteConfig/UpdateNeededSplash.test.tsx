/*
 * Renders the update screen with analytics and link opening spied on, then checks what is logged,
 * which link opens and what happens when opening fails. The store link builder is tested on its
 * own for both platforms.
 */
import React from 'react';
import * as Linking from 'expo-linking';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics, logger } from '@/foundation/analytics';
import { getStoreUrl } from './storeUrl';
import { UpdateNeededSplash } from './UpdateNeededSplash';

// Restores the spies even when a test fails, so call counts start afresh in the next one.
afterEach(() => jest.restoreAllMocks());

describe('UpdateNeededSplash', () => {
  it('asks for the update and logs its view once', () => {
    const view = jest.spyOn(Analytics, 'logViewUpdateAppModal').mockImplementation(() => undefined);
    const { rerender } = render(<UpdateNeededSplash />);
    // A second render of the same mounted component must not log another view.
    rerender(<UpdateNeededSplash />);
    expect(
      screen.getByText('Vous utilisez une version obsolète de notre application'),
    ).toBeTruthy();
    expect(screen.getByText('Veuillez mettre à jour avant de continuer')).toBeTruthy();
    expect(view).toHaveBeenCalledTimes(1);
  });

  it('logs the way to the store and opens the store page', async () => {
    jest.spyOn(Analytics, 'logViewUpdateAppModal').mockImplementation(() => undefined);
    const toStore = jest.spyOn(Analytics, 'logGoToStore').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpdateNeededSplash />);
    // The button text depends on the platform, so the pattern accepts either store's name.
    fireEvent.press(screen.getByRole('button', { name: /App Store|Play Store/ }));
    expect(toStore).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(getStoreUrl());
  });

  it('records a store page that cannot be opened', async () => {
    jest.spyOn(Analytics, 'logViewUpdateAppModal').mockImplementation(() => undefined);
    jest.spyOn(Analytics, 'logGoToStore').mockImplementation(() => undefined);
    const failure = new Error('no store');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const record = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
    render(<UpdateNeededSplash />);
    fireEvent.press(screen.getByRole('button', { name: /App Store|Play Store/ }));
    // The rejection is handled after the press has returned, hence the wait.
    await waitFor(() => expect(record).toHaveBeenCalledWith(failure));
  });
});

describe('getStoreUrl', () => {
  // Explicit ids keep the expected links independent of the deployment's configuration.
  const ids = { appStoreId: '1500000000', playStoreId: 'fr.example.app' };
  it.each([
    [true, 'itms-apps://apps.apple.com/app/id1500000000'],
    [false, 'https://play.google.com/store/apps/details?id=fr.example.app'],
  ])('on iOS %s gives %s', (onIOS, url) => {
    expect(getStoreUrl(onIOS, ids)).toBe(url);
  });
});
