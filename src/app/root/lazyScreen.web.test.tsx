/*
 * Draws screens made by lazyScreen while the test holds back, fails or releases what they wait on:
 * their code, the later texts and the later drawings. Each test sets its loaders first, because
 * drawing the screen is what starts the loads, then settles promises inside act and checks the
 * page between the steps. The loading and failure views are found by their test ids, the finished
 * screen by its text or label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { useLayoutEffect } from 'react';

import { logger } from '@/foundation/analytics';
import { loadLaterTexts, translate } from '@/foundation/i18n';
import { frLater } from '@/foundation/i18n/frLater';
import { addTexts } from '@/foundation/i18n/translate';
import { loadLaterDrawings } from '@/icons/drawingTable';
import { Icon, Text } from '@/ui';
import { lazyScreen } from './lazyScreen';

// Jest runs no bundler: the screen's code and the later texts come from promises the test
// settles, the texts installed as the page installs them; the later drawings too, when a test
// holds them back.
jest.mock('@/foundation/i18n/laterTexts', () => ({ loadLaterTexts: jest.fn() }));
// The rest of the module stays real, so icons are looked up in the same table that the real loader
// fills.
jest.mock('@/icons/drawingTable', () => {
  const actual = jest.requireActual('@/icons/drawingTable');
  return { ...actual, loadLaterDrawings: jest.fn(actual.loadLaterDrawings) };
});
/**
 * Taken past the mock, so a test can run the real installation after a promise of its own.
 */
const installLaterDrawings: () => Promise<void> =
  jest.requireActual('@/icons/drawingTable').loadLaterDrawings;

/**
 * The Promise constructor runs its callback at once, so the real resolve has replaced the
 * placeholder before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Translates while drawing, so drawing it before the texts are installed could not give the French
 * sentence.
 */
function ContactNotice() {
  return <Text>{translate('contactForm.fail')}</Text>;
}

describe('a screen loaded later, in a browser', () => {
  // Drops queued answers as well as calls, so the call counts below start at zero and each test
  // must supply its own result.
  beforeEach(() => jest.mocked(loadLaterTexts).mockReset());
  afterEach(() => jest.restoreAllMocks());

  it('draws only once its code and the texts it draws have both come', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const code = deferred<React.ComponentType>();
    const texts = deferred<void>();
    // Installing is part of the promise the screen waits on, so the texts are in place before its
    // first draw.
    jest.mocked(loadLaterTexts).mockReturnValue(texts.promise.then(() => addTexts(frLater)));
    const Screen = lazyScreen(() => code.promise);
    render(<Screen />);

    // The code alone has come: the combined load still waits for the texts, so the empty screen
    // must stay.
    await act(async () => code.resolve(ContactNotice));
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    expect(document.body.textContent).not.toContain('contactForm.');

    await act(async () => texts.resolve());
    expect(await screen.findByText(/^Le \$1 est un bateau populaire/)).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(loadLaterTexts).toHaveBeenCalledTimes(1);
  });

  it('shows a failure of the later texts with first texts only, and a retry asks for them again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the failure its boundary caught; the screen says it in its place.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const recorded = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
    const textsFailed = new Error('Loading chunk frLater failed');
    // The first load rejects and the second installs the texts, so only a retry can bring the
    // screen.
    jest
      .mocked(loadLaterTexts)
      .mockRejectedValueOnce(textsFailed)
      .mockImplementationOnce(async () => addTexts(frLater));
    const load = jest.fn(async () => ContactNotice);
    const Screen = lazyScreen(load);
    render(<Screen />);

    expect(await screen.findByTestId('lazyScreen.failed')).toBeTruthy();
    expect(document.body.textContent).toContain("Cet écran n'a pas pu être chargé.");
    expect(document.body.textContent).not.toMatch(/\b(app|contactForm)\./);
    // One record, although both the load and the boundary see the failure: the boundary skips an
    // error object that the load has already recorded.
    expect(recorded.mock.calls).toEqual([[textsFailed]]);

    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Réessayer Button' })),
    );
    expect(await screen.findByText(/^Le \$1 est un bateau populaire/)).toBeTruthy();
    expect(loadLaterTexts).toHaveBeenCalledTimes(2);
    // A retry runs the whole combined load again, so the code is asked for twice even though only
    // the texts had failed.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for the drawings only later screens draw, so that its icons are in its first frame', async () => {
    jest.mocked(loadLaterTexts).mockResolvedValue(undefined);
    const drawings = deferred<void>();
    // The real installation runs only once the test resolves this promise; until then the icon's
    // drawing is held back.
    jest.mocked(loadLaterDrawings).mockReturnValueOnce(drawings.promise.then(installLaterDrawings));
    const firstFrames: boolean[] = [];
    function SavedSearchHeader() {
      // After the screen's first change to the page, before the browser paints it.
      useLayoutEffect(() => {
        // Runs once, on mount: an icon that came in a later draw would leave false here.
        firstFrames.push(document.querySelector('svg[viewBox="0 0 27 14"]') !== null);
      }, []);
      return <Icon type="ribbon" id="Recherche enregistrée" />;
    }
    const Screen = lazyScreen(async () => SavedSearchHeader);
    render(<Screen />);

    // Lets the code and the texts, which are ready at once, settle, so that only the drawings are
    // still awaited.
    await act(async () => undefined);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    // Empty means that the header has not mounted at all, not that it mounted without its icon.
    expect(firstFrames).toEqual([]);

    await act(async () => drawings.resolve());
    expect(await screen.findByLabelText('Recherche enregistrée')).toBeTruthy();
    expect(firstFrames).toEqual([true]);
  });
});
