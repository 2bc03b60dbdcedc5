/*
 * Dispatches shared actions to a whole store and checks which slices change and which keep the
 * very same record. Each test builds its store with fake services, usually from a fresh state with
 * a few fields moved off their initial values so that a change can show. Identity, checked with
 * `toBe`, stands for "untouched"; `toEqual` is used where only the values matter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearRootReducer,
  getListingsSuccess,
  nextPageSuccess,
  onboardingCompleted,
  queryParamsChanged,
  setUseCurrentLocation,
} from '@/model/sharedActions';
import { makeStore, type RootState } from './store';
import { makeBoats } from '@/testing/boats';
import { fakeServices } from '@/testing/fakeServices';

describe('root update rule', () => {
  it('leaves every slice the same record for an unknown action', () => {
    const store = makeStore({ services: fakeServices() });
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_ME' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // A reducer that returned an equal copy would fail here. Code that compares references would
      // take such a copy for a change and do its work again.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('changes four slices with one QUERY_PARAMS_CHANGED and leaves the others the same record', () => {
    // The state of a second, untouched store serves as the base, so the test overrides only the
    // fields it is about.
    const fresh = makeStore({ services: fakeServices() }).getState();
    const store = makeStore({
      services: fakeServices(),
      preloadedState: {
        ...fresh,
        layout: { homePageScrollOffset: 1200, lastViewableIndex: 7 },
        listings: { ...fresh.listings, refetch: false },
        search: { ...fresh.search, queryParams: { ...fresh.search.queryParams, page: 3 } },
        savedSearches: { ...fresh.savedSearches, saveApplied: true, selectedSearchDate: 5 },
      },
    });
    const before = store.getState();
    store.dispatch(queryParamsChanged());
    const after = store.getState();
    expect(after.listings.refetch).toBe(true);
    expect(after.search.queryParams.page).toBe(1);
    expect(after.layout).toEqual({ homePageScrollOffset: 0, lastViewableIndex: 0 });
    // Only `saveApplied` falls back; `selectedSearchDate` must still be 5, as the rest of the
    // record is taken from before the dispatch.
    expect(after.savedSearches).toEqual({ ...before.savedSearches, saveApplied: false });
    for (const key of ['bdp', 'contact', 'likes', 'router', 'settings'] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('brings every slice back to its initial value on CLEAR_ROOT_REDUCER', () => {
    const fresh = makeStore({ services: fakeServices() }).getState();
    const store = makeStore({
      services: fakeServices(),
      preloadedState: {
        ...fresh,
        layout: { homePageScrollOffset: 1200, lastViewableIndex: 7 },
        likes: { boats: [{ imtId: 1 } as never] },
        listings: { ...fresh.listings, count: 250, refetch: false },
        settings: { ...fresh.settings, termsAccepted: true, bdpViews: 4 },
        search: { ...fresh.search, hasSearchApplied: true },
      },
    });
    // The move goes through the store's own history, not through an action, and the next line
    // makes sure that the router slice followed it. Without that check the final '/' would prove
    // nothing.
    store.history.push('/saved');
    expect(store.getState().router.location.pathname).toBe('/saved');
    store.dispatch(clearRootReducer());
    const state = store.getState();
    // The router is set aside and judged by its pathname alone, because a history gives its
    // locations random keys and two stores need not hold equal router records.
    const { router: _router, ...slices } = state;
    const { router: _freshRouter, ...freshSlices } = fresh;
    expect(slices).toEqual(freshSlices);
    expect(state.layout).toEqual(fresh.layout);
    expect(state.likes).toEqual({ boats: [] });
    expect(state.router.location.pathname).toBe('/');
  });

  // The shared actions reach every slice that answers them in one dispatch, and no other.
  it.each<[string, UnknownAction, (state: RootState) => unknown, (keyof RootState)[]]>([
    [
      'ONBOARDING_COMPLETED',
      onboardingCompleted(['sail-ketch']),
      (s) => [s.settings.onboarded, s.search.queryParams.class, s.search.hasSearchApplied],
      ['search', 'settings'],
    ],
    [
      'GET_LISTINGS_SUCCESS',
      getListingsSuccess(makeBoats(2), 2),
      (s) => [s.listings.boats.length, s.listings.count, s.search.queryParams.page],
      ['listings', 'search'],
    ],
    [
      'NEXT_PAGE_SUCCESS',
      nextPageSuccess(makeBoats(2)),
      (s) => [s.listings.boats.length, s.search.queryParams.page],
      ['listings', 'search'],
    ],
    [
      'SET_USE_CURRENT_LOCATION',
      setUseCurrentLocation(true),
      (s) => s.settings.useCurrentLocation,
      ['settings'],
    ],
  ])('%s changes exactly the slices that answer it', (_type, action, read, changed) => {
    const fresh = makeStore({ services: fakeServices() }).getState();
    // On page 3 of a query, so that both the first page and the next one move it.
    const store = makeStore({
      services: fakeServices(),
      preloadedState: {
        ...fresh,
        search: { ...fresh.search, queryParams: { ...fresh.search.queryParams, page: 3 } },
      },
    });
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // `read` picks the values the action is meant to move. One differing value is enough to pass,
    // so this shows that the action had an effect, not that each value moved.
    expect(read(after)).not.toEqual(read(before));
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // Checked in both directions: a listed slice that keeps its record fails just as an unlisted
      // one that gets a new record does. A slice that starts answering one of these actions must
      // be added to its row.
      if (changed.includes(key)) expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });
});
