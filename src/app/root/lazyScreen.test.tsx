/*
 * Follows a screen whose code arrives through a promise: loading, drawn, failed and fetched again.
 * The tests hand `lazyScreen` a loader of their own and, where a state in between matters, settle
 * its promise by hand inside `act`. After the plain cases come the failures: the retry by button
 * or on reconnection, what reaches the crash logger, and when a way home is offered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import React from 'react';

import { logger } from '@/foundation/analytics';
import { ConnectivityProvider } from '@/foundation/connectivity/ConnectivityContext';
import { HistoryProvider } from '@/foundation/navigation';
import { deferred } from '@/testing/deferred';
import { fakeConnectivity } from '@/testing/fakeConnectivity';
import { Text } from '@/ui';
import { lazyScreen } from './lazyScreen';

const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

describe('lazyScreen', () => {
  it('draws an empty screen until the code has come, then the screen with its props', async () => {
    const code = deferred<React.ComponentType<{ name: string }>>();
    const Screen = lazyScreen(() => code.promise);
    render(<Screen name="Voilier" />);
    // The code's promise is still open, so the placeholder stands in for the screen.
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => code.resolve(Named));
    expect(await screen.findByText('Voilier')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('loads once, whether prefetched, drawn or both', async () => {
    // The outer function is the loader and the inner one the screen: a loader resolves to the
    // component itself, not to a module that holds it.
    const load = jest.fn(async () => () => <Text>Plus</Text>);
    const Screen = lazyScreen(load);
    const first = Screen.prefetch();
    // `toBe` asks for the very same promise, so a second call joins the first load instead of
    // starting another.
    expect(Screen.prefetch()).toBe(first);
    await act(async () => {
      await first;
    });
    render(<Screen />);
    expect(await screen.findByText('Plus')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code failed to load', () => {
  // Stubbed anew for each test, so its calls are the failures of that test alone.
  let recorded: jest.SpyInstance;
  beforeEach(() => {
    // React reports the failure its boundary caught; the screen says it in its place.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    recorded = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Answers two loads in order: the first is refused, the second stays open until the test
  // resolves `retried`. A third call would get undefined from the mock, which is one more reason
  // the tests using this helper expect exactly two.
  function failingOnce() {
    const retried = deferred<React.ComponentType<{ name: string }>>();
    const load = jest
      .fn<Promise<React.ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk boatScreens failed'))
      .mockReturnValueOnce(retried.promise);
    return { load, retried };
  }

  it('says so in its own place, and a retry fetches again and draws it with its props', async () => {
    const { load, retried } = failingOnce();
    const Screen = lazyScreen(load);
    render(
      <>
        <Text>Onglets</Text>
        <Screen name="Voilier" />
      </>,
    );
    expect(await screen.findByTestId('lazyScreen.failed')).toBeTruthy();
    expect(
      screen.getByText("Cet écran n'a pas pu être chargé. Vérifiez votre connexion."),
    ).toBeTruthy();
    // The neighbour is still drawn, so the failure has replaced the failed screen alone and not
    // the tree around it.
    expect(screen.getByText('Onglets')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer Button' }));
    // The press brings the loading state back in the same turn, while the second load is still
    // open; the failure must not linger until the code comes.
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => retried.resolve(Named));
    expect(await screen.findByText('Voilier')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('sends each failed fetch to the crash logger once, however many draws wait on it', async () => {
    const first = deferred<React.ComponentType<{ name: string }>>();
    const second = deferred<React.ComponentType<{ name: string }>>();
    const load = jest
      .fn<Promise<React.ComponentType<{ name: string }>>, []>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const Screen = lazyScreen(load);
    // Three parties wait on the first load: this prefetch and the two screens drawn below. Both
    // screens show the failure, yet the logger must hold `offline` once.
    const prefetched = Screen.prefetch();
    const { unmount } = render(
      <>
        <Screen name="Voilier" />
        <Screen name="Moteur" />
      </>,
    );
    const offline = new Error('Loading chunk boatScreens failed');
    await act(async () => first.reject(offline));
    // The failure is passed on as well as recorded: whoever called `prefetch` gets the original
    // error.
    await expect(prefetched).rejects.toBe(offline);
    expect(await screen.findAllByTestId('lazyScreen.failed')).toHaveLength(2);
    expect(recorded.mock.calls).toEqual([[offline]]);

    // Drawn anew, the screen shows the same failed load: nothing new to record.
    unmount();
    render(<Screen name="Catamaran" />);
    // Had this draw fetched again, it would have taken the second promise, which is still open,
    // and shown the loading state instead.
    expect(await screen.findByTestId('lazyScreen.failed')).toBeTruthy();
    expect(recorded.mock.calls).toEqual([[offline]]);

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer Button' }));
    // The message differs from the first on purpose: `toEqual` compares errors by their message,
    // so equal texts would not tell which failure was recorded.
    const stillOffline = new Error('Loading chunk boatScreens failed again');
    await act(async () => second.reject(stillOffline));
    expect(await screen.findByTestId('lazyScreen.failed')).toBeTruthy();
    expect(recorded.mock.calls).toEqual([[offline], [stillOffline]]);
  });

  it('sends a screen that came but fails while drawing to the crash logger', async () => {
    const broken = new Error('Cannot read properties of undefined');
    // The load succeeds and the error comes from the draw, so no failed fetch can account for the
    // record. React may try a failing draw again before it gives up, and still one entry is
    // expected.
    const Screen = lazyScreen(async () => () => {
      throw broken;
    });
    render(<Screen />);
    expect(await screen.findByTestId('lazyScreen.failed')).toBeTruthy();
    expect(recorded.mock.calls).toEqual([[broken]]);
  });

  it('is asked for again when drawn after a prefetch that failed', async () => {
    const { load, retried } = failingOnce();
    const Screen = lazyScreen(load);
    // No screen has shown this failure, so the first draw asks again. In the logger test above,
    // where screens had already shown it, a new draw kept the failed load until the button was
    // pressed.
    await expect(Screen.prefetch()).rejects.toThrow('boatScreens');
    render(<Screen name="Moteur" />);
    await act(async () => retried.resolve(Named));
    expect(await screen.findByText('Moteur')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells an offline device why, and tries again by itself when it comes back online', async () => {
    const { load, retried } = failingOnce();
    // Offline from the start, so the failed screen gives the offline reason and not the one about
    // checking the connection.
    const network = fakeConnectivity(false);
    const Screen = lazyScreen(load);
    render(
      <ConnectivityProvider source={network}>
        <Screen name="Catamaran" />
      </ConnectivityProvider>,
    );
    expect(
      await screen.findByText(
        "Cet écran n'a pas pu être chargé. Vous êtes hors ligne : nouvel essai dès le retour de la connexion.",
      ),
    ).toBeTruthy();
    // Still the one call that failed: being offline does not set off further tries.
    expect(load).toHaveBeenCalledTimes(1);

    // No button is pressed in this test; the change to online is all that starts the second load.
    act(() => network.set(true));
    await act(async () => retried.resolve(Named));
    expect(await screen.findByText('Catamaran')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['/boat-detail-page/3', true],
    ['/', false],
  ])('at %s, offers the way back to the feed: %s', async (path, offered) => {
    const history = createMemoryHistory({ initialEntries: [path] });
    // Rejects at each call, so the screen stays failed for the whole test. The promise is made
    // inside the loader, when the draw asks for it, rather than beforehand with nobody listening.
    const Screen = lazyScreen<{ name: string }>(() => Promise.reject(new Error('chunk failed')));
    render(
      <HistoryProvider history={history}>
        <Screen name="Voilier" />
      </HistoryProvider>,
    );
    // The button is looked up without waiting, so the failed state must be there first; otherwise
    // its absence would prove nothing.
    await screen.findByTestId('lazyScreen.failed');
    const home = screen.queryByRole('button', { name: "Retour à l'accueil Button" });
    expect(home !== null).toBe(offered);
    if (home) fireEvent.press(home);
    // From `/boat-detail-page/3` the press must lead to `/`. At `/` there is no button, and the
    // check confirms that the path has not moved.
    expect(history.location.pathname).toBe(offered ? '/' : path);
  });
});
