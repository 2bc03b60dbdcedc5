/*
 * Renders the saved screen over a preloaded store, presses its controls, and checks four results:
 * the cards on screen, the store state, the analytics records and the history location. The tests
 * get their screen from renderSaved, which also hands back the services and the history. Expected
 * texts are the French translations, so a changed French string breaks a test even when the
 * behaviour is the same. Cards are found by test ids built from the boat's imtId or the search's
 * date.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { defaultQueryParams, initialSavedSearchesState, type SavedSearch } from '@/search';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { detailBoat, eventsNamed, screenViews, testServices } from '@/testing/details';
import { SavedScreen } from './SavedScreen';

/**
 * The defaults without their page are the base of the test queries, so only the fields a test
 * changes can differ from the default query.
 */
const { page: _page, ...baseQuery } = defaultQueryParams;

/**
 * The keyword goes into the record and into its query, as the card header reads both. The change
 * is spread last and so wins over the defaults.
 */
function savedSearch(date: number, keyword: string, change: Partial<SavedSearch['query']>) {
  return { keyword, date, query: { ...baseQuery, keyword, ...change } };
}

/**
 * Months count from zero, so (2024, 2, 5, 9) is 5 March at nine, local time. Building the dates in
 * local time keeps the expected "Mar 05 2024" true in every time zone.
 */
const searches: SavedSearch[] = [
  savedSearch(new Date(2024, 2, 5, 9).getTime(), 'voilier', { condition: 'used', year: '2000-' }),
  savedSearch(new Date(2024, 1, 1, 9).getTime(), '', {
    multiFacetedMakeModel: { Corvane: ['Brise Marine'] },
  }),
];

/**
 * A list that is left out starts empty, so a bare renderSaved() leads to the empty notice on
 * either tab.
 */
function renderSaved(
  extra: { boats?: ReturnType<typeof detailBoat>[]; saved?: SavedSearch[] } = {},
) {
  const services = testServices();
  const utils = renderWithProviders(<SavedScreen />, {
    services,
    preloadedState: {
      likes: { boats: extra.boats ?? [] },
      savedSearches: { ...initialSavedSearchesState, saved: extra.saved ?? [] },
    },
  });
  return { ...utils, services };
}

describe('SavedScreen, boats', () => {
  it('lists the liked boats and drops a card at once when its boat is unliked', () => {
    // detailBoat(1) has imtId 1001 and detailBoat(2) has 1002. The second lacks a short price and
    // a small image, to bring out the card's fallbacks.
    const boats = [detailBoat(1), detailBoat(2, { abbrPrice: undefined, smallImage: false })];
    const { store, services } = renderSaved({ boats });
    expect(screen.getByTestId('saved.card.1001')).toBeTruthy();
    const second = within(screen.getByTestId('saved.card.1002'));
    expect(second.getByText('Plus')).toBeTruthy();
    expect(second.getByTestId('saved.card.1002.noImage')).toBeTruthy();

    // The boat is already liked, so this press unlikes it. The checks follow without waiting: the
    // card must be gone in the same update.
    fireEvent.press(screen.getByTestId('like_1001_button'));
    expect(screen.queryByTestId('saved.card.1001')).toBeNull();
    expect(store.getState().likes.boats.map((b) => b.imtId)).toEqual([1002]);
    // Unliking logs save_boat once as well. The single screen view below shows that redrawing the
    // list does not log the screen again.
    expect(eventsNamed(services.Analytics, 'save_boat')).toHaveLength(1);
    expect(screenViews(services.Analytics)).toEqual([
      { screen_class: 'saved-boats', screen_name: 'saved-boats' },
    ]);
  });

  it('shows two copies of one liked boat as two cards, and unliking drops both', () => {
    // React reports duplicate keys through console.error. With the position added, the keys here
    // are 1001.0, 1002.1 and 1001.2, so the message must not appear.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const boats = [detailBoat(1), detailBoat(2), detailBoat(1, { year: 1999 })];
    const { store } = renderSaved({ boats });
    expect(screen.getAllByTestId('saved.card.1001')).toHaveLength(2);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);

    // Only the first copy's button is pressed, yet both cards go, because unliking works by imtId
    // and not by position.
    fireEvent.press(screen.getAllByTestId('like_1001_button')[0]);
    expect(screen.queryByTestId('saved.card.1001')).toBeNull();
    expect(store.getState().likes.boats.map((b) => b.imtId)).toEqual([1002]);
    error.mockRestore();
  });

  it('opens a card in the saved pager with the list it shows', () => {
    const boats = [detailBoat(1), detailBoat(2), detailBoat(3)];
    const { history } = renderSaved({ boats });
    // The path carries the card's position and not its id: boat 1003 is third, hence index 2. The
    // pager finds it in the listings passed as history state.
    fireEvent.press(screen.getByTestId('saved.card.1003.open'));
    expect(history.location.pathname).toBe('/boat-detail-page/2');
    expect(history.location.search).toBe('?savedBoats=true');
    expect(history.location.state).toEqual({ listings: boats });
  });

  it('offers a way home when nothing is liked', () => {
    const { history } = renderSaved();
    expect(screen.getByText('Aucun bateau sauvegardé')).toBeTruthy();
    // Leaves the home path first, so the final "/" can only come from the press.
    history.push('/saved');
    fireEvent.press(screen.getByText('Parcourir les bateaux maintenant'));
    expect(history.location.pathname).toBe('/');
  });
});

describe('SavedScreen, searches', () => {
  it('logs the screen view of each tab and shows the cards with date and criteria', () => {
    const { services } = renderSaved({ saved: searches });
    fireEvent.press(screen.getByTestId('saved.tab.searches'));
    // The order matters: the first view is logged on mount, the second on the tab change.
    expect(
      screenViews(services.Analytics).map((v) => (v as { screen_name: string }).screen_name),
    ).toEqual(['saved-boats', 'saved-searches']);
    const first = within(screen.getByTestId(`saved.search.${searches[0].date}`));
    expect(first.getByText('Mar 05 2024')).toBeTruthy();
    // The criteria stay undrawn until the panel is opened. Opening it also turns the button's
    // label from "Étendre" to "Réduire".
    expect(first.queryByText('Etat')).toBeNull();
    fireEvent.press(first.getByLabelText('Étendre le bouton du panneau des critères de recherche'));
    expect(first.getByLabelText('Critères de recherche Etat est égal à Occasion')).toBeTruthy();
    expect(
      first.getByLabelText('Réduire le bouton du panneau des critères de recherche'),
    ).toBeTruthy();

    const second = within(screen.getByTestId(`saved.search.${searches[1].date}`));
    fireEvent.press(
      second.getByLabelText('Étendre le bouton du panneau des critères de recherche'),
    );
    // The make is named without its model: { Corvane: ['Brise Marine'] } reads as "Corvane" under
    // the label of the make.
    expect(second.getByLabelText('Critères de recherche Marque est égal à Corvane')).toBeTruthy();
  });

  it('deletes a saved search with its alert and removes the card at once', () => {
    // Stands in for the native dialog, so the call can be inspected and nothing is shown.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderSaved({ saved: searches });
    fireEvent.press(screen.getByTestId('saved.tab.searches'));
    fireEvent.press(screen.getByTestId(`saved.search.${searches[0].date}.delete`));
    expect(shown).toHaveBeenCalledWith(
      'La recherche a été correctement supprimée',
      undefined,
      undefined,
      undefined,
    );
    expect(screen.queryByTestId(`saved.search.${searches[0].date}`)).toBeNull();
    expect(store.getState().savedSearches.saved).toEqual([searches[1]]);
    shown.mockRestore();
  });

  it('runs a saved search: logs it, applies its query and opens the home feed', () => {
    const { store, services, history } = renderSaved({ saved: searches });
    history.push('/saved');
    fireEvent.press(screen.getByTestId('saved.tab.searches'));
    fireEvent.press(screen.getByTestId(`saved.search.${searches[0].date}.results`));
    // The outer array is matched exactly, so one event and no more may be logged; objectContaining
    // leaves its other parameters free.
    expect(eventsNamed(services.Analytics, 'saved_search')).toEqual([
      expect.objectContaining({
        category: 'search',
        action: 'saved-searches',
        useCurrentLocation: false,
        keyword: 'voilier',
        condition: 'used',
      }),
    ]);
    const state = store.getState();
    // A saved search is identified by its date, and the selection stores just that.
    expect(state.savedSearches.selectedSearchDate).toBe(searches[0].date);
    expect(state.search.queryParams).toMatchObject({
      keyword: 'voilier',
      condition: 'used',
      year: '2000-',
    });
    expect(history.location.pathname).toBe('/');
  });

  it('shows the empty notice without saved searches', () => {
    renderSaved();
    fireEvent.press(screen.getByTestId('saved.tab.searches'));
    expect(screen.getByText('Aucune recherche sauvegardée')).toBeTruthy();
  });
});
