import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, logger } from '@/foundation/analytics';
import { loadLaterTexts } from '@/foundation/i18n';
import { frLater } from '@/foundation/i18n/frLater';
import { addTexts } from '@/foundation/i18n/translate';
import { loadedSplash } from './updateSplash.web';
import { deferred } from '@/testing/deferred';

// Jest runs no bundler: the screen's chunk and the later texts come from promises the test
// settles, the texts installed as the page installs them.
jest.mock('@/foundation/i18n/laterTexts', () => ({ loadLaterTexts: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

afterEach(() => jest.restoreAllMocks());

describe('the update screen in a browser', () => {
  it('draws its background alone until both its code and its texts have come', async () => {
    const view = jest.spyOn(Analytics, 'logViewUpdateAppModal').mockImplementation(() => undefined);
    const code = deferred<typeof import('./UpdateNeededSplash')>();
    const texts = deferred<void>();
    jest.mocked(loadLaterTexts).mockReturnValue(texts.promise.then(() => addTexts(frLater)));
    const UpdateNeededSplash = loadedSplash(() => code.promise);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <UpdateNeededSplash />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('updateSplash.loading')).toBeTruthy();

    await act(async () => code.resolve(jest.requireActual('./UpdateNeededSplash')));
    expect(screen.getByTestId('updateSplash.loading')).toBeTruthy();
    expect(document.body.textContent).not.toContain('updateSplash.');
    expect(view).not.toHaveBeenCalled();

    await act(async () => texts.resolve());
    expect(
      await screen.findByText('Vous utilisez une version obsolète de notre application'),
    ).toBeTruthy();
    expect(screen.getByText('Veuillez mettre à jour avant de continuer')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Accéder au Play Store/ })).toBeTruthy();
    expect(screen.queryByTestId('updateSplash.loading')).toBeNull();
    expect(view).toHaveBeenCalledTimes(1);
  });

  it('shows why and a way to ask again when its code cannot come, and asks again when drawn again', async () => {
    jest.spyOn(Analytics, 'logViewUpdateAppModal').mockImplementation(() => undefined);
    jest.mocked(loadLaterTexts).mockImplementation(async () => addTexts(frLater));
    const load = jest
      .fn<Promise<typeof import('./UpdateNeededSplash')>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(jest.requireActual('./UpdateNeededSplash'));
    const UpdateNeededSplash = loadedSplash(load);
    const drawn = () =>
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <UpdateNeededSplash />
        </SafeAreaProvider>,
      );
    const first = drawn();
    expect(await screen.findByTestId('updateSplash.failed')).toBeTruthy();
    first.unmount();
    drawn();
    expect(
      await screen.findByText('Vous utilisez une version obsolète de notre application'),
    ).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its code', 'code'],
    ['its texts', 'texts'],
  ] as const)(
    'offers to ask again when %s could not be fetched while online, and draws once asked',
    async (_what, failing) => {
      jest.spyOn(Analytics, 'logViewUpdateAppModal').mockImplementation(() => undefined);
      const recorded = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
      const failure = new Error('Loading chunk failed');
      const texts = jest.mocked(loadLaterTexts).mockImplementation(async () => addTexts(frLater));
      if (failing === 'texts') texts.mockRejectedValueOnce(failure);
      const load = jest
        .fn<Promise<typeof import('./UpdateNeededSplash')>, []>()
        .mockResolvedValue(jest.requireActual('./UpdateNeededSplash'));
      if (failing === 'code') load.mockRejectedValueOnce(failure);
      const UpdateNeededSplash = loadedSplash(load);
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <UpdateNeededSplash />
        </SafeAreaProvider>,
      );

      const failed = await screen.findByTestId('updateSplash.failed');
      expect(failed.textContent).toContain(
        "Cet écran n'a pas pu être chargé. Vérifiez votre connexion.",
      );
      expect(screen.queryByTestId('updateSplash')).toBeNull();
      expect(recorded).toHaveBeenCalledWith(failure);

      fireEvent.click(screen.getByRole('button', { name: 'Réessayer Button' }));
      expect(
        await screen.findByText('Vous utilisez une version obsolète de notre application'),
      ).toBeTruthy();
      expect(screen.queryByTestId('updateSplash.failed')).toBeNull();
      expect(recorded).toHaveBeenCalledTimes(1);
    },
  );
});
