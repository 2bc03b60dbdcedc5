/*
 * Drives the search header through presses and typing, then checks the store, the HTTP requests,
 * the analytics events and the alerts. The first group mounts the whole home screen, because it
 * follows a query from the field to the refetched feed; the second mounts the header alone, where
 * no feed answers. Both start from a preloaded state with listings already in it, so the requests
 * counted are those the test itself causes. The main rule under test is the split between pending
 * edits, visible in the fields, and the applied query in `store.search.queryParams`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  defaultQueryParams,
  initialSavedSearchesState,
  initialSearchState,
  type SavedSearch,
} from '@/search';
import { alert } from '@/ui/alert';
import { makeBoats } from '@/testing/boats';
import { events, feedState, searchRequests, searchServices } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { HomeScreen } from '../home/HomeScreen';
import { Search } from './Search';
import { SAVED_SEARCH_APPLY_DELAY } from './usePanelHandlers';

// Jest hoists this above the imports, so the header already gets the mock when it loads.
// `AlertHost` renders nothing but must exist for a tree that mounts it.
jest.mock('@/ui/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const tab = (name: string) => screen.getByTestId(`search.tab.${name}`);
/**
 * Uses the query form, which returns null for a closed panel where `getByTestId` would throw.
 */
const panelOpen = () => screen.queryByTestId('search.panelArea') !== null;

// The mock is shared by the whole module; without clearing, a call from an earlier test could
// satisfy a later assertion.
beforeEach(() => jest.mocked(alert).mockClear());

describe('search header over the feed', () => {
  it('applies a price typed in the panel only on "Fait", then the feed refetches', async () => {
    // The 7 is the total the fake service answers, found again at the end as 'Résultats - 7'.
    const services = searchServices(7);
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: feedState(makeBoats(3)),
      services,
    });
    fireEvent.press(tab('price'));
    fireEvent.changeText(screen.getByLabelText('min Input'), '10000');
    // The field already displays the formatted amount while the applied query is still empty,
    // which shows that typing reaches only the pending copy.
    expect(screen.getByLabelText('min Input').props.value).toBe('€10 000');
    expect(store.getState().search.queryParams.price).toBe('');

    fireEvent.press(screen.getByLabelText('Fait Button'));
    expect(panelOpen()).toBe(false);
    // The empty maximum leaves the dash at the end: '10000-' means from 10000 up.
    expect(store.getState().search.queryParams.price).toBe('10000-');
    expect(events(services.Analytics, 'search_applied')).toEqual([
      expect.objectContaining({ price: '10000-', action: 'home-search', category: 'search' }),
    ]);
    // The refetch runs asynchronously after "Fait", so its request and new count can be checked
    // only once it has succeeded.
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
    // Comparing with a one-element array also proves that typing sent no request of its own.
    expect(searchRequests(services.http)).toEqual([expect.objectContaining({ price: '10000-' })]);
    expect(screen.getByText('Résultats - 7')).toBeTruthy();
    // The price tab now carries its badge.
    expect(screen.getByTestId('search.tab.price.badge')).toBeTruthy();
  });

  it('applies a length typed with decimals and the wrong way round in order on "Fait"', async () => {
    const services = searchServices(7);
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: feedState(makeBoats(3)),
      services,
    });
    fireEvent.press(tab('length'));
    fireEvent.changeText(screen.getByLabelText('min Input'), '12,5');
    fireEvent.changeText(screen.getByLabelText('max Input'), '9');
    // Pressed while the maximum is still being typed: its field has not put the ends in order.
    fireEvent.press(screen.getByLabelText('Fait Button'));
    // The comma becomes a point and the ends are swapped: '12,5' and '9' give '9-12.5'.
    expect(store.getState().search.queryParams.length).toBe('9-12.5');
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
    expect(searchRequests(services.http)).toEqual([expect.objectContaining({ length: '9-12.5' })]);
    // Reopening reads the applied range back, so the lower value now stands in the minimum field
    // and the decimal comma returns.
    fireEvent.press(tab('length'));
    expect(screen.getByLabelText('min Input').props.value).toBe('9');
    expect(screen.getByLabelText('max Input').props.value).toBe('12,5');
  });

  it('applies a typed keyword when editing ends, without a search event', async () => {
    const services = searchServices(1);
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: feedState(makeBoats(3)),
      services,
    });
    const input = screen.getByLabelText('Rechercher sur Quillora Input');
    fireEvent.changeText(input, 'voilier');
    // Changing the text fills the field only; the applied keyword waits for the end of editing.
    expect(store.getState().search.queryParams.keyword).toBe('');
    // The event carries the text itself, as the native field does when it loses focus.
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'voilier' } });
    expect(store.getState().search.queryParams.keyword).toBe('voilier');
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
    expect(searchRequests(services.http)).toEqual([
      expect.objectContaining({ keyword: 'voilier' }),
    ]);
    expect(events(services.Analytics, 'search_applied')).toEqual([]);
    // The mosaic keeps its interest tiles: this path leaves the search-applied flag alone.
    expect(store.getState().search.hasSearchApplied).toBe(false);
  });

  it('opens the interests panel on the selection an interest tile made', async () => {
    const services = searchServices(2);
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: feedState(makeBoats(5)),
      services,
    });
    // Guards the assertions below: the panel must be opened by the tile and not have been open
    // from the start.
    expect(panelOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('home.interest.centerConsole'));
    expect(store.getState().search.hasSearchApplied).toBe(true);
    expect(screen.getByTestId('interests.panel')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Console centrale' })).toBeChecked();
    expect(screen.getByTestId('search.tab.interests')).toBeSelected();
    // Lets the refetch started by the tile finish inside the test, so its state updates do not
    // land after it.
    await waitFor(() => expect(store.getState().listings.success).toBe(true));
  });

  // The title takes the first column alone; the others are the applied keyword and the number of
  // requests expected from clearing it.
  it.each([
    ['a keyword in force is cleared and refetched', 'voilier', 1],
    ['clearing an empty keyword dispatches nothing', '', 0],
  ])('%s', async (_what, keyword, requests) => {
    const services = searchServices(1);
    const { store } = renderWithProviders(<HomeScreen />, {
      preloadedState: {
        ...feedState(makeBoats(3)),
        search: {
          ...initialSearchState,
          queryParams: { ...defaultQueryParams, keyword },
        },
      },
      services,
    });
    const input = screen.getByLabelText('Rechercher sur Quillora Input');
    // Typed but not applied, so the field has something to clear even in the row where the applied
    // keyword is empty.
    fireEvent.changeText(input, 'cata');
    const dispatched: string[] = [];
    // Redux notifies subscribers of a dispatch even when the state stays equal, so an empty list
    // proves that nothing was dispatched.
    const unsubscribe = store.subscribe(() => dispatched.push('changed'));
    fireEvent.press(screen.getByLabelText('search.input clear Button'));
    expect(input.props.value).toBe('');
    expect(store.getState().search.queryParams.keyword).toBe('');
    // Waits only where a refetch is due; in the other row there is no answer to wait for.
    if (requests) {
      await waitFor(() => expect(store.getState().listings.success).toBe(true));
    } else {
      expect(dispatched).toEqual([]);
    }
    unsubscribe();
    expect(searchRequests(services.http)).toHaveLength(requests);
  });
});

describe('Search', () => {
  // Listings are preloaded with the header's tests too; `extra` overrides single parts such as the
  // total.
  const state = (extra: Parameters<typeof feedState>[1] = {}) => feedState(makeBoats(3), extra);

  // The columns are the presses in order, whether the area is open afterwards, and the panel it
  // should then hold. A second press on the same pill closes, while a press on another one swaps
  // the panel and keeps the area open.
  it.each([
    ['the same tab twice', ['length', 'length'], false, null],
    ['one tab then another', ['length', 'price'], true, 'search.price'],
    ['interests', ['interests'], true, 'interests.panel'],
  ])('pressing %s', (_what, presses, open, panel) => {
    renderWithProviders(<Search loading={false} />, {
      preloadedState: state(),
      services: searchServices(),
    });
    // The pill is looked up anew for each press, as the header has rendered again in between.
    for (const name of presses) fireEvent.press(tab(name));
    expect(panelOpen()).toBe(open);
    if (panel === 'search.price') expect(screen.getByTestId('search.price.min')).toBeTruthy();
    if (panel === 'interests.panel') expect(screen.getByTestId('interests.panel')).toBeTruthy();
  });

  it('clears the pending sort when the selected entry is pressed again, and "Trier" opens it', () => {
    const { store } = renderWithProviders(<Search loading={false} />, {
      preloadedState: state(),
      services: searchServices(),
    });
    fireEvent.press(screen.getByLabelText('Trier Button'));
    // This entry is the one selected by default, so pressing it deselects it and '' is applied in
    // place of a sort value.
    fireEvent.press(screen.getByLabelText('Dernières arrivées'));
    fireEvent.press(screen.getByLabelText('Fait Button'));
    expect(store.getState().search.queryParams.sort).toBe('');
  });

  it('writes the result count with the abbreviated pattern', () => {
    renderWithProviders(<Search loading={false} />, {
      preloadedState: state({ count: 1500 }),
      services: searchServices(),
    });
    // The pattern keeps no decimals: 1500 is 1.5 thousand and rounds up to '2k'.
    expect(screen.getByTestId('search.count')).toHaveTextContent('Résultats - 2k');
  });

  it('refuses to save a search without criteria with the alert', () => {
    const { store } = renderWithProviders(<Search loading={false} />, {
      preloadedState: state(),
      services: searchServices(),
    });
    fireEvent.press(screen.getByLabelText('Enregistrer Button'));
    expect(alert).toHaveBeenCalledWith(
      "Utilisez des filtres pour affiner les résultats avant d'enregistrer la recherche.",
    );
    // The notice alone is not enough: the refusal must also leave the list of saved searches as it
    // was.
    expect(store.getState().savedSearches.saved).toEqual([]);
  });

  it('saves the query in force with the shown keyword', () => {
    const services = searchServices();
    const { store } = renderWithProviders(<Search loading={false} />, {
      preloadedState: {
        ...state(),
        search: {
          ...initialSearchState,
          hasSearchApplied: true,
          queryParams: { ...defaultQueryParams, condition: 'new' },
        },
      },
      services,
    });
    // Typed without ending the editing, so 'rapide' is in the field but not in the applied query.
    fireEvent.changeText(screen.getByLabelText('Rechercher sur Quillora Input'), 'rapide');
    fireEvent.press(screen.getByLabelText('Enregistrer Button'));
    const saved = store.getState().savedSearches.saved;
    expect(saved).toHaveLength(1);
    // The saved entry joins both sources: the keyword from the field and the condition from the
    // applied query.
    expect(saved[0]).toMatchObject({ keyword: 'rapide', query: { condition: 'new' } });
    expect(alert).toHaveBeenCalledWith('La recherche a été correctement sauvegardée.');
    // The heart's label changes to its filled form once the save has been recorded.
    expect(screen.getByLabelText('Favorite')).toBeTruthy();
  });

  it('applies a saved search 200 ms after it is picked', () => {
    // Installed before the row is pressed, so the delay it starts runs on the fake clock and can
    // be advanced exactly.
    jest.useFakeTimers();
    try {
      // A saved query has no page number, so it is taken out of the defaults before the rest is
      // reused.
      const { page: _p, ...query } = defaultQueryParams;
      const search: SavedSearch = {
        keyword: 'catamaran',
        date: 5,
        query: { ...query, keyword: 'catamaran', region: 'ouest' },
      };
      const services = searchServices();
      const { store } = renderWithProviders(<Search loading={false} />, {
        preloadedState: {
          ...state(),
          savedSearches: { ...initialSavedSearchesState, saved: [search] },
        },
        services,
      });
      fireEvent.press(tab('savedSearches'));
      fireEvent.press(screen.getByTestId('savedSearches.row.5'));
      // Picking acts in two steps: the selection and the keyword field change at once, while the
      // region in the applied query stays '' until the delay is over.
      expect(store.getState().savedSearches.selectedSearchDate).toBe(5);
      expect(screen.getByLabelText('Rechercher sur Quillora Input').props.value).toBe('catamaran');
      expect(store.getState().search.queryParams.region).toBe('');
      // `act` flushes the updates the timer causes, so the store and the closed panel can be
      // checked right after.
      act(() => jest.advanceTimersByTime(SAVED_SEARCH_APPLY_DELAY));
      expect(store.getState().search.queryParams).toMatchObject({
        keyword: 'catamaran',
        region: 'ouest',
      });
      expect(panelOpen()).toBe(false);
      expect(events(services.Analytics, 'search_applied')[0]).toMatchObject({
        action: 'home-search',
      });
    } finally {
      // In `finally`, so that a failed assertion does not leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('switches the layout and logs it, and ignores presses while loading', () => {
    const services = searchServices();
    const { store, rerender } = renderWithProviders(<Search loading={false} />, {
      preloadedState: state(),
      services,
    });
    // The label names the layout the press leads to, so 'List Layout' means the mosaic is showing.
    fireEvent.press(screen.getByLabelText('List Layout Button'));
    expect(store.getState().settings.lastResultsLayout).toBe('list');
    expect(events(services.Analytics, 'select_view')).toEqual([{ layout: 'list' }]);
    // Rerendering keeps the store, so the toggle now offers the grid; being disabled, it must
    // leave 'list' in place.
    rerender(<Search loading />);
    fireEvent.press(screen.getByLabelText('Grid Layout Button'));
    expect(store.getState().settings.lastResultsLayout).toBe('list');
  });

  it('"Plus" opens the advanced search', () => {
    const { history } = renderWithProviders(<Search loading={false} />, {
      preloadedState: state(),
      services: searchServices(),
    });
    // This pill navigates instead of toggling a panel, so the area stays closed.
    fireEvent.press(tab('more'));
    expect(history.location.pathname).toBe('/search');
    expect(panelOpen()).toBe(false);
  });
});
