/*
 * Renders the whole home screen against a preloaded store and fake services, then checks what is
 * drawn, what is logged and which search requests go out. Most tests start from `feedState` with a
 * given number of boats and override single `listings` or `layout` fields. Scrolling and
 * visibility are driven by calling the list's props, since the test renderer performs no layout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { initialSearchState, interests } from '@/search';
import { initialLayoutState } from '@/store';
import { fakeHttp, fakeServices } from '@/testing/fakeServices';
import { makeBoat, makeBoats } from '@/testing/boats';
import { events, feedState, searchRequests, searchServices } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { HomeScreen } from './HomeScreen';
import { SCROLL_RESTORE_DELAY } from './useFeedPosition';

/**
 * Looked up anew at each call, because the list is unmounted while the feed loads and a held
 * instance would go stale.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const LOAD_ERROR = 'Impossible de charger les bateaux. Vérifiez votre connexion puis réessayez.';
const DOWN = 'Impossible de charger les bateaux. Le service est momentanément indisponible.';

describe('HomeScreen', () => {
  it('draws the boats as tiles with their spoken labels', () => {
    renderWithProviders(<HomeScreen />, {
      preloadedState: feedState(makeBoats(5)),
      services: searchServices(),
    });
    expect(screen.getByLabelText('2010 10 m. Make0 Model0 €0k Port0 Button')).toBeTruthy();
    expect(screen.getByTestId('home.tile.1004')).toBeTruthy();
    // Five boats and no search: the first half reaches block B, so the first interest tile shows.
    expect(screen.getByText('Console centrale')).toBeTruthy();
    // The second interest tile has to stay away: five boats do not get as far as its place.
    expect(screen.queryByText('Croisière')).toBeNull();
  });

  it('logs the click and opens the boat at its place in the list', () => {
    const services = searchServices();
    const { history } = renderWithProviders(<HomeScreen />, {
      preloadedState: feedState(makeBoats(3)),
      services,
    });
    // Boat 1002 is the third of three, so its place in the list is 2. The log carries the boat's
    // id while the path carries its place.
    fireEvent.press(screen.getByTestId('home.tile.1002'));
    expect(events(services.Analytics, 'listing_click')).toEqual([{ imtId: '1002' }]);
    expect(history.location.pathname).toBe('/boat-detail-page/2');
  });

  it('shows a boat without photo with the placeholder picture and text', () => {
    renderWithProviders(<HomeScreen />, {
      preloadedState: feedState([makeBoat(0, { smallImage: false, abbrPrice: undefined })]),
      services: searchServices(),
    });
    // Limited to this tile, so the same words elsewhere on the screen cannot satisfy the checks.
    const tile = within(screen.getByTestId('home.tile.1000'));
    expect(tile.getByText('Image à venir')).toBeTruthy();
    // Without photo the caption shows at once; without price it says "Plus".
    expect(tile.getByText('Plus')).toBeTruthy();
  });

  it('shows the empty view without rows and the spinner while loading', () => {
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: feedState([]),
      services: searchServices(),
    });
    expect(screen.getByText('Aucun bateau ne correspond à votre recherche')).toBeTruthy();
    expect(screen.getByText('Essayez une nouvelle recherche')).toBeTruthy();
    // The request action alone turns the view to loading, which removes the list and not just its
    // rows.
    act(() => {
      store.dispatch({ type: 'GET_LISTINGS_REQUEST', data: { toggleLoading: true } });
    });
    expect(screen.queryByTestId('home.feed')).toBeNull();
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
  });

  it('says a failed first page failed, not that there is no boat, and asks again', async () => {
    // Read by the fake server at each request, so changing it later turns the same server from
    // failing to answering.
    let status = 503;
    const http = fakeHttp(() =>
      status === 200
        ? { status, data: { search: { records: [], count: 0 } } }
        : { status, data: { message: 'Service unavailable' } },
    );
    // No boats and the refetch mark set: the screen asks for the first page by itself, and that
    // request gets the 503.
    const state = feedState([]);
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: { ...state, listings: { ...state.listings!, refetch: true } },
      services: fakeServices({ http }),
    });
    expect(await screen.findByText(DOWN)).toBeTruthy();
    expect(screen.queryByText('Aucun bateau ne correspond à votre recherche')).toBeNull();
    // Nor does the header claim a total of 0.
    expect(screen.getByTestId('search.count')).toHaveTextContent(/^Résultats$/);

    // Must change before the press, as the retry sends its request from there.
    status = 200;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer Button' }));
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
    // One failed request at creation and one from the button; a retry that fired twice would make
    // three.
    expect(searchRequests(http)).toHaveLength(2);
    // Now the catalogue did answer: an empty answer is an empty result.
    expect(screen.getByText('Aucun bateau ne correspond à votre recherche')).toBeTruthy();
    expect(screen.queryByText(DOWN)).toBeNull();
    expect(screen.getByTestId('search.count')).toHaveTextContent('Résultats - 0');
  });

  // The error flag is preloaded next to three boats, so rows and a failure exist at the same time.
  it('keeps the boats it shows when a later request fails', () => {
    const state = feedState(makeBoats(3));
    renderWithProviders(<HomeScreen />, {
      preloadedState: { ...state, listings: { ...state.listings!, errors: true } },
      services: searchServices(),
    });
    expect(screen.getByTestId('home.tile.1002')).toBeTruthy();
    expect(screen.queryByText(LOAD_ERROR)).toBeNull();
  });

  it('logs the screen view once and fetches at creation when the refetch mark is set', async () => {
    const services = searchServices();
    const state = feedState([]);
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: { ...state, listings: { ...state.listings!, refetch: true } },
      services,
    });
    // The fetch starts at creation and ends later, so the counts are read once the store reports
    // success.
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
    expect(searchRequests(services.http)).toHaveLength(1);
    // Compared as a whole list, so a second screen view would fail the test as well as a wrong
    // name.
    expect(services.Analytics.calls.filter((c) => c.method === 'logScreenView')).toEqual([
      { method: 'logScreenView', args: [{ screen_class: 'home', screen_name: 'home' }] },
    ]);
  });

  it('fetches again when a query change sets the mark while shown', async () => {
    const services = searchServices();
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: feedState(makeBoats(3)),
      services,
    });
    // Without the mark nothing is fetched at creation, so the single request counted below comes
    // from the query change.
    expect(searchRequests(services.http)).toHaveLength(0);
    act(() => {
      store.dispatch({ type: 'QUERY_PARAMS_CHANGED' });
    });
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
    expect(searchRequests(services.http)).toHaveLength(1);
  });

  // The flags are laid over the preloaded listings, and the last value is the number of requests
  // expected. The first two cases must send none, although the list reports its end.
  it.each([
    ['a next page loads', { nextPageLoading: true }, 0],
    ['all results are loaded', { allResultsLoaded: true }, 0],
    ['more results wait', {}, 1],
  ])('asks for a further page at the end of the list when %s', async (_w, flags, requests) => {
    const services = searchServices(200);
    const state = feedState(makeBoats(3));
    renderWithProviders(<HomeScreen />, {
      preloadedState: { ...state, listings: { ...state.listings!, ...flags } },
      services,
    });
    // The end is reported by hand. The async `act` lets the request and the store updates it
    // causes settle before they are counted.
    await act(async () => {
      list().props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(searchRequests(services.http)).toHaveLength(requests);
    // The preloaded boats stand for page 1, so the request has to ask for page 2. The cases that
    // expect no request have no entry to read.
    if (requests) expect(searchRequests(services.http)[0].page).toBe(2);
  });

  it('logs an impression per boat of the first row that came into view', () => {
    const services = searchServices();
    renderWithProviders(<HomeScreen />, { preloadedState: feedState(makeBoats(30)), services });
    const rows = list().props.data;
    // Row 1 came into view and row 0 left it, so the boats of row 0 must not be logged.
    // `viewableItems` is empty to show that impressions follow from `changed`.
    act(() => {
      list().props.onViewableItemsChanged({
        viewableItems: [],
        changed: [
          { index: 1, item: rows[1], isViewable: true, key: 'b' },
          { index: 0, item: rows[0], isViewable: false, key: 'a' },
        ],
      });
    });
    const logged = events(services.Analytics, 'listing_impression');
    // Row 1 holds boats 18 to 29 (9 + 3).
    expect(logged).toHaveLength(12);
    // Ids start at 1000, so the first boat of row 1, at place 18, is 1018.
    expect(logged[0]).toEqual({ imtId: '1018', campaign: 'standard' });
  });

  it('stores the offset and the last row in view when left, and returns there later', () => {
    // Set before rendering, so that the timer the screen starts at creation runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      // Replaced by a stub that records the call; nothing really scrolls.
      const scrollTo = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => undefined);
      const { store, unmount } = renderWithProviders(<HomeScreen />, {
        preloadedState: {
          ...feedState(makeBoats(30)),
          layout: { ...initialLayoutState, homePageScrollOffset: 640, lastViewableIndex: 1 },
        },
        services: searchServices(),
      });
      // Restoring takes two steps: the list is created at the saved row, and the exact offset
      // follows after the delay. Checking before and after the clock moves proves that the scroll
      // waits.
      expect(list().props.initialScrollIndex).toBe(1);
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(SCROLL_RESTORE_DELAY));
      expect(scrollTo).toHaveBeenCalledWith({ offset: 640, animated: false });
      unmount();
      // No scroll was reported in between, so leaving writes back the same place that was loaded.
      expect(store.getState().layout).toEqual({ homePageScrollOffset: 640, lastViewableIndex: 1 });
      scrollTo.mockRestore();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('starts again at the top, not at the row it was created at, after a query change', async () => {
    // Sixty boats again, so row 2 would still exist in the new list: an undefined start index then
    // comes from the restart, not from a list too short. Ids from 2000 tell the new boats from the
    // old ones.
    const http = fakeHttp(() => ({
      status: 200,
      data: {
        search: {
          records: Array.from({ length: 60 }, (_, i) => ({ aliases: { imt: 2000 + i } })),
          count: 60,
        },
      },
    }));
    const { store, unmount } = renderWithProviders(<HomeScreen />, {
      preloadedState: {
        ...feedState(makeBoats(60)),
        layout: { ...initialLayoutState, homePageScrollOffset: 640, lastViewableIndex: 2 },
      },
      services: fakeServices({ http }),
    });
    // Shows that the saved row was in use before the query changed; otherwise the check after the
    // refetch would prove nothing.
    expect(list().props.initialScrollIndex).toBe(2);
    act(() => {
      store.dispatch({ type: 'QUERY_PARAMS_CHANGED' });
    });
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
    // The list is drawn anew once the first page is in: it must not jump back to row 2.
    expect(screen.getByTestId('home.tile.2000')).toBeTruthy();
    expect(list().props.initialScrollIndex).toBeUndefined();
    // Nor does leaving bring the old place back for the next visit.
    unmount();
    // Both fields are back at zero, though the screen was created with 640 and 2.
    expect(store.getState().layout).toEqual({ homePageScrollOffset: 0, lastViewableIndex: 0 });
  });

  it('appends an interest tile’s codes to the class list, again when already there', async () => {
    const services = searchServices();
    // The class list is preloaded with the very codes the tile adds, so the press meets
    // duplicates.
    const codes = [...interests[0].value];
    const state = feedState(makeBoats(5));
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: {
        ...state,
        search: {
          ...initialSearchState,
          queryParams: { ...initialSearchState.queryParams, class: codes },
        },
      },
      services,
    });
    fireEvent.press(screen.getByTestId('home.interest.centerConsole'));
    // Codes are appended without removing duplicates: a list of A and B becomes A, B, A, B. The
    // store already holds it right after the press, before the request is answered.
    expect(store.getState().search.queryParams.class).toEqual([...codes, ...codes]);
    expect(store.getState().search.hasSearchApplied).toBe(true);
    expect(events(services.Analytics, 'search_applied')[0]).toMatchObject({
      action: 'interest-tile',
    });
    // The changed query refetches the feed.
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
    // The request carries the repeated codes too, joined by commas.
    expect(searchRequests(services.http)[0].class).toBe([...codes, ...codes].join(','));
  });

  it('shows the pending popup message and closes it for good', () => {
    const services = searchServices();
    const state = feedState(makeBoats(3), {
      settings: {
        popupMessage: {
          id: 'm1',
          title: { fr: 'Bienvenue' },
          message: { fr: 'Texte' },
          imageUrl: '',
          hide: false,
        },
      },
    });
    const { store } = renderWithProviders(<HomeScreen />, { preloadedState: state, services });
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    fireEvent.press(screen.getByText('Poursuivre'));
    // One event without parameters; `[undefined]` differs from an empty list, which would mean
    // nothing was logged.
    expect(events(services.Analytics, 'close_popup')).toEqual([undefined]);
    // The id stays in the store next to `hide`, so the message remains known as dismissed.
    expect(store.getState().settings.popupMessage).toMatchObject({ id: 'm1', hide: true });
    expect(screen.queryByText('Bienvenue')).toBeNull();
  });
});
