import { render, screen } from '@testing-library/react';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '@/foundation/analytics';
import { loadedSplash } from './updateSplash.web';

afterEach(() => jest.restoreAllMocks());

// Jest runs no bundler: the screen's chunk comes from a promise the test settles.
function chunk() {
  let arrive: () => void = () => undefined;
  const load = () =>
    new Promise<typeof import('./UpdateNeededSplash')>((resolve) => {
      arrive = () => resolve(jest.requireActual('./UpdateNeededSplash'));
    });
  return { load, arrive: () => arrive() };
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the update screen in a browser', () => {
  it('draws its background alone, then the whole screen once its code has come', async () => {
    const view = jest.spyOn(Analytics, 'logViewUpdateAppModal').mockImplementation(() => undefined);
    const { load, arrive } = chunk();
    const UpdateNeededSplash = loadedSplash(load);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <UpdateNeededSplash />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('updateSplash.loading')).toBeTruthy();
    expect(screen.queryByText('Veuillez mettre à jour avant de continuer')).toBeNull();

    arrive();
    expect(
      await screen.findByText('Vous utilisez une version obsolète de notre application'),
    ).toBeTruthy();
    expect(screen.getByText('Veuillez mettre à jour avant de continuer')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Play Store/ })).toBeTruthy();
    expect(screen.queryByTestId('updateSplash.loading')).toBeNull();
    expect(view).toHaveBeenCalledTimes(1);
  });
});
