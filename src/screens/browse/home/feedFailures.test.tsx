/*
 * Renders the home screen over a real store and a search endpoint that answers from a script, then
 * checks what the feed shows after a fetch fails or finds nothing. Tests start from rows already
 * in the store, set off a request by an action or through the screen itself, and read the outcome
 * from texts, tiles, store state and the requests recorded by the fake http. The order of the
 * scripted answers is therefore part of each test: the first one usually fails and the last one is
 * what the retry or reset receives. The last group puts the screen under its own connectivity
 * source, to see which failures are asked again without a tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ConnectivityProvider } from '@/foundation/connectivity';
import { fakeConnectivity } from '@/testing/fakeConnectivity';
import { defaultQueryParams, initialSearchState } from '@/search';
import { getListings, nextPage, type HttpResponse, type RootState } from '@/store';
import { fakeAnalytics, fakeHttp, fakeServices } from '@/testing/fakeServices';
import { makeBoats } from '@/testing/boats';
import { events, feedState, searchRequests } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { HomeScreen } from './HomeScreen';

type Answer = HttpResponse | Error;

/**
 * The search endpoint answering from a script: each request takes the next answer, the last
 * one repeats. A success carries `count` boats numbered from `first`.
 */
function scriptedSearch(...answers: Answer[]) {
  // Counts the requests of this one script, so each test needs its own call. With two answers,
  // requests one, two and three read indexes 0, 1 and 1. At least one answer is needed: with none
  // the index is -1 and the answer undefined.
  let next = 0;
  const http = fakeHttp(() => {
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    // Only an Error rejects, as a request that got no answer does. A 400 or 503 resolves like any
    // response, so it is its status that makes it a failure.
    if (answer instanceof Error) return Promise.reject(answer);
    return answer;
  });
  const Analytics = fakeAnalytics();
  // The two fakes come after the spread so that they replace the default ones, and the tests can
  // read the requests and events from the very objects the screen uses.
  return { ...fakeServices(), http, Analytics };
}

/**
 * `size` is how many records this page holds, `count` the total the service claims. page(1003, 2,
 * 300) carries boats 1003 and 1004 out of 300, as a later page does.
 */
const page = (first: number, size: number, count = size): HttpResponse => ({
  status: 200,
  data: {
    search: {
      count,
      records: Array.from({ length: size }, (_, i) => ({ aliases: { imt: first + i } })),
    },
  },
});
const status = (code: number, headers?: Record<string, string>): HttpResponse => ({
  status: code,
  data: { message: `status ${code}` },
  ...(headers ? { headers } : {}),
});
/**
 * fetch rejects with a TypeError when the network fails, so this stands for a request that never
 * got a response.
 */
const dropped = () => new TypeError('Failed to fetch');

const LOAD_ERROR = 'Impossible de charger les bateaux. Vérifiez votre connexion puis réessayez.';
const REFUSED =
  'Le service des annonces refuse cette recherche. Réinitialisez les critères pour revoir les bateaux.';
// The list draws new rows on its own timers, late on a busy machine.
const SLOW = { timeout: 5000 };
/**
 * The pattern is anchored at both ends, so test ids that merely begin like a tile's are not
 * counted. The query gives an empty array when nothing matches, which lets a test expect zero
 * tiles.
 */
const tiles = () => screen.queryAllByTestId(/^home\.tile\.\d+$/);

/** The feed showing three boats (1000–1002) of a search for "voilier". */
function withSearch(boats = makeBoats(3)): Partial<RootState> {
  // The total of 300 is far above the three rows, so the results do not end with them. The raised
  // flag and the keyword both count as criteria, which is what lets a failed or empty feed offer
  // the reset.
  return {
    ...feedState(boats, { count: 300 }),
    search: {
      ...initialSearchState,
      hasSearchApplied: true,
      queryParams: { ...defaultQueryParams, keyword: 'voilier' },
    },
  };
}

/** A pull-to-refresh: the rows stay while the first page is asked again. */
const getListingsQuietly = () => getListings(false);

const changeQuery = (store: { dispatch: (a: { type: string }) => unknown }) =>
  act(() => {
    // The action leaves the keyword as it was, so a retry can be compared with the request that
    // failed.
    store.dispatch({ type: 'QUERY_PARAMS_CHANGED' });
  });

describe('the feed when a first page cannot be had', () => {
  // Each row gives a name, the first answer, the text expected and the button offered. The wait is
  // told only when the header came: 5 reads as seconds, 120 as 2 minutes, and the 504 without a
  // header has no such sentence. The 400 gets the reset because the starting state has criteria.
  it.each<[string, Answer, string, 'Réessayer' | 'Réinitialiser les critères']>([
    ['no answer', dropped(), LOAD_ERROR, 'Réessayer'],
    [
      'a 503 with its wait',
      status(503, { 'retry-after': '5' }),
      'Impossible de charger les bateaux. Le service est momentanément indisponible. Réessayez dans 5 secondes.',
      'Réessayer',
    ],
    [
      'a time-out',
      status(504),
      "Impossible de charger les bateaux. Le service n'a pas répondu à temps.",
      'Réessayer',
    ],
    [
      'a 429 with its wait',
      status(429, { 'retry-after': '120' }),
      'Impossible de charger les bateaux. Trop de recherches en peu de temps. Réessayez dans 2 minutes.',
      'Réessayer',
    ],
    ['a 400: the criteria are refused', status(400), REFUSED, 'Réinitialiser les critères'],
  ])(
    'after a new search meets %s, it says so in place of the old boats and offers the way out',
    async (_name, answer, text, action) => {
      // The second answer holds two boats numbered from 2000, so neither the number of tiles nor
      // their ids can be mistaken for the three old rows.
      const services = scriptedSearch(answer, page(2000, 2));
      const { store } = renderWithProviders(<HomeScreen />, {
        preloadedState: withSearch(),
        services,
      });
      expect(tiles()).toHaveLength(3);
      changeQuery(store);
      expect(await screen.findByText(text)).toBeTruthy();
      // The boats of the earlier criteria are not drawn as the answer to the new ones.
      expect(tiles()).toHaveLength(0);
      // The anchored pattern leaves no room for a figure: the 300 belonged to the earlier
      // criteria.
      expect(screen.getByTestId('search.count')).toHaveTextContent(/^Résultats$/);
      // Only the dropped request may blame the connection. There the match must be the error text
      // itself, and for the other failures there must be no match at all.
      expect(screen.queryByText(/Vérifiez votre connexion/)).toBe(
        text === LOAD_ERROR ? screen.getByText(LOAD_ERROR) : null,
      );
      // A fetch that failed says nothing about how many boats match, so it must not read as an
      // empty result.
      expect(screen.queryByText('Aucun bateau ne correspond à votre recherche')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: `${action} Button` }));
      await waitFor(() => expect(tiles()).toHaveLength(2), SLOW);
      expect(screen.getByTestId('home.tile.2000')).toBeTruthy();
      const requests = searchRequests(services.http);
      // One request failed and one came from the press; more would mean the feed had also asked by
      // itself.
      expect(requests).toHaveLength(2);
      if (action === 'Réessayer') {
        // The same request again.
        expect(requests[1]).toEqual(requests[0]);
        expect(store.getState().search.queryParams.keyword).toBe('voilier');
      } else {
        expect(store.getState().search).toMatchObject({
          hasSearchApplied: false,
          queryParams: { keyword: '' },
        });
        // An emptied keyword is left out of the request rather than sent as an empty string.
        expect(requests[1].keyword).toBeUndefined();
        // Exactly one event in the whole test: neither the changed query nor its failed fetch logs
        // one, only the reset.
        expect(events(services.Analytics, 'search_applied')).toHaveLength(1);
        expect(events(services.Analytics, 'search_applied')[0]).toMatchObject({
          action: 'home-reset',
        });
      }
    },
  );

  it('a refused search without criteria to reset offers to ask again, not a reset', async () => {
    const services = scriptedSearch(status(400));
    const state = feedState([]);
    // The test dispatches nothing, so the request has to come from the screen itself, which starts
    // with no boats and `refetch` raised.
    renderWithProviders(<HomeScreen />, {
      preloadedState: { ...state, listings: { ...state.listings!, refetch: true } },
      services,
    });
    // Without criteria, failedViewText passes over the text that proposes a reset and joins the
    // general sentence to the reason for a refusal.
    expect(
      await screen.findByText('Impossible de charger les bateaux. Le service refuse ces critères.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réessayer Button' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réinitialiser les critères Button' })).toBeNull();
  });
});

describe('the feed when a fetch after its rows fails', () => {
  it('a failed refresh keeps the rows, which answer the same criteria, and tells it', async () => {
    const services = scriptedSearch(status(503), page(3000, 4));
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: withSearch(),
      services,
    });
    // Awaiting the dispatch inside act lets the failure reach the store and the screen before the
    // synchronous checks below.
    await act(async () => {
      await store.dispatch(getListingsQuietly());
    });
    // The text content runs the message and the button's label together, hence no space before
    // "Réessayer".
    expect(screen.getByTestId('home.refreshError')).toHaveTextContent(
      "Les résultats n'ont pas pu être actualisés. Le service est momentanément indisponible.Réessayer",
    );
    expect(tiles()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer Button' }));
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
    // Tile 3003 is the last of the new page, so once it is drawn the count is final. Four tiles,
    // not seven, show that a refresh replaces the rows instead of adding to them.
    expect(await screen.findByTestId('home.tile.3003', {}, SLOW)).toBeTruthy();
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByTestId('home.refreshError')).toBeNull();
    expect(searchRequests(services.http)).toHaveLength(2);
  });

  it('a failed next page is told at the end of the list and asked for again', async () => {
    // Ids 1003 and 1004 follow on from the rows 1000 to 1002, so a next page that is appended
    // gives five tiles.
    const services = scriptedSearch(dropped(), page(1003, 2, 300));
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: withSearch(),
      services,
    });
    await act(async () => {
      await store.dispatch(nextPage());
    });
    expect(screen.getByTestId('home.nextPageError')).toHaveTextContent(
      "La suite des résultats n'a pas pu être chargée. Vérifiez votre connexion.Réessayer",
    );
    expect(tiles()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer Button' }));
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
    expect(await screen.findByTestId('home.tile.1004', {}, SLOW)).toBeTruthy();
    expect(tiles()).toHaveLength(5);
    const requests = searchRequests(services.http);
    // The failed try must not move the page on: the retry asks for page 2 again, or its boats
    // would be skipped.
    expect(requests.map((r) => r.page)).toEqual([2, 2]);
    expect(screen.queryByTestId('home.nextPageError')).toBeNull();
  });
});

describe('the feed when nothing matches', () => {
  it('offers a one-tap reset of the criteria beside the texts', async () => {
    const services = scriptedSearch(page(4000, 3));
    const state = withSearch([]);
    // The position is switched on besides the flag and the keyword, so that the reset has to clear
    // all three.
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: {
        ...state,
        settings: { ...state.settings!, useCurrentLocation: true },
      },
      services,
    });
    // Read without waiting: the empty state comes from the store alone, so the only scripted
    // answer is left for the reset.
    expect(screen.getByText('Aucun bateau ne correspond à votre recherche')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser les critères Button' }));
    await waitFor(() => expect(tiles()).toHaveLength(3), SLOW);
    const { search, settings } = store.getState();
    expect(search.hasSearchApplied).toBe(false);
    expect(search.queryParams).toEqual(defaultQueryParams);
    // Around the position is a criterion too.
    expect(settings.useCurrentLocation).toBe(false);
  });

  // With no flag, no changed parameter and no position, feedView gives `canReset` as false and
  // only the texts remain.
  it('offers no reset when no criterion narrows the results', () => {
    renderWithProviders(<HomeScreen />, {
      preloadedState: feedState([]),
      services: scriptedSearch(page(1, 1)),
    });
    expect(screen.getByText('Aucun bateau ne correspond à votre recherche')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réinitialiser les critères Button' })).toBeNull();
  });
});

describe('the feed when the connection comes back', () => {
  function renderOffline(services: ReturnType<typeof scriptedSearch>, state = withSearch()) {
    // Starts offline. The source is handed back so that a test can bring the connection up when it
    // chooses.
    const network = fakeConnectivity(false);
    const utils = renderWithProviders(
      <ConnectivityProvider source={network}>
        <HomeScreen />
      </ConnectivityProvider>,
      { preloadedState: state, services },
    );
    return { ...utils, network };
  }

  it('a new search that failed offline says so, and is asked again once online', async () => {
    const services = scriptedSearch(dropped(), page(5000, 2));
    const { store, network } = renderOffline(services);
    changeQuery(store);
    expect(
      await screen.findByText(
        'Impossible de charger les bateaux. Vous êtes hors ligne : nouvel essai dès le retour de la connexion.',
      ),
    ).toBeTruthy();
    // While offline the failed request is not repeated; the second one has to wait for the change
    // of connection.
    expect(searchRequests(services.http)).toHaveLength(1);

    act(() => network.set(true));
    await waitFor(() => expect(tiles()).toHaveLength(2), SLOW);
    const requests = searchRequests(services.http);
    expect(requests).toHaveLength(2);
    expect(requests[1]).toEqual(requests[0]);
  });

  it('a search asked again before the connection carries traffic is asked until it goes', async () => {
    // The first drop happens offline and the next two after the connection is reported back, so
    // the page arrives with the fourth request. The wait for tiles has to span those failed tries
    // too.
    const services = scriptedSearch(dropped(), dropped(), dropped(), page(5000, 2));
    const { store, network } = renderOffline(services);
    changeQuery(store);
    await screen.findByText(/Vous êtes hors ligne/);
    act(() => network.set(true));
    await waitFor(() => expect(tiles()).toHaveLength(2), SLOW);
    expect(searchRequests(services.http)).toHaveLength(4);
    expect(screen.queryByText(LOAD_ERROR)).toBeNull();
  });

  it('a next page that failed offline is asked again once online', async () => {
    const services = scriptedSearch(dropped(), page(1003, 2, 300));
    const { store, network } = renderOffline(services);
    await act(async () => {
      await store.dispatch(nextPage());
    });
    expect(screen.getByTestId('home.nextPageError')).toHaveTextContent(/Vous êtes hors ligne/);
    act(() => network.set(true));
    await waitFor(() => expect(tiles()).toHaveLength(5), SLOW);
    // What is asked again is the request that failed, here page 2. Asking for the first page would
    // replace the rows instead of extending them.
    expect(searchRequests(services.http).map((r) => r.page)).toEqual([2, 2]);
  });

  it('a refused search is not asked again by itself', async () => {
    // The page after the 400 is there to be noticed: a wrong retry would succeed and raise the
    // number of requests to two.
    const services = scriptedSearch(status(400), page(5000, 2));
    const { store, network } = renderOffline(services);
    changeQuery(store);
    // The refusal is told even though the screen is offline, because failedViewText looks at it
    // before the connection.
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    act(() => network.set(true));
    // Lets pending promise work run, so that a retry set off by the connection would have begun
    // before the requests are counted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(searchRequests(services.http)).toHaveLength(1);
  });
});
