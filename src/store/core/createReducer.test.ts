import { clearRootReducer, queryParamsChanged } from '@/model/sharedActions';
import { makeStore } from './store';
import { fakeServices } from '@/testing/fakeServices';

describe('root update rule', () => {
  it('leaves every slice the same record for an unknown action', () => {
    const store = makeStore({ services: fakeServices() });
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_ME' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('changes four slices with one QUERY_PARAMS_CHANGED and leaves the others the same record', () => {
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
    store.history.push('/saved');
    expect(store.getState().router.location.pathname).toBe('/saved');
    store.dispatch(clearRootReducer());
    const state = store.getState();
    const { router: _router, ...slices } = state;
    const { router: _freshRouter, ...freshSlices } = fresh;
    expect(slices).toEqual(freshSlices);
    expect(state.layout).toEqual(fresh.layout);
    expect(state.likes).toEqual({ boats: [] });
    expect(state.router.location.pathname).toBe('/');
  });
});
