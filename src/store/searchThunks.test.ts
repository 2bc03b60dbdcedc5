/*
 * Runs the search thunks against a real store with fake HTTP and analytics services. `world`
 * prepares the starting state and returns a `run` function that hands a thunk its arguments and
 * notes the actions it sends. The tests then compare that list, the resulting state and the calls
 * the fakes recorded. The order of actions is part of what is checked, as the lists are compared
 * whole.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore, type RootState } from './core/store';
import { fakeAnalytics, fakeHttp, fakeServices } from '@/testing/fakeServices';
import type { HttpResponse } from '@/model/services';
import type { QueryParams } from '@/model/types';
import { defaultQueryParams } from '@/search/query/defaultQueryParams';
import { initialSearchState } from '@/search/query/searchSlice';
import {
  applyQueryParams,
  getFacets,
  getValidMakes,
  type ApplyQueryParamsArgs,
} from '@/search/query/thunks';

type Handler = Parameters<typeof fakeHttp>[0];

/**
 * Starting conditions of one test. `query` is laid over the default parameters and `search` over
 * the initial search slice. `hasSearchApplied` and `queryParams` are written after `search` is
 * spread, so setting them inside `search` has no effect.
 */
interface World {
  query?: Partial<QueryParams>;
  hasSearchApplied?: boolean;
  useCurrentLocation?: boolean;
  search?: Partial<RootState['search']>;
  handler?: Handler;
}

function world({
  query = {},
  hasSearchApplied = false,
  useCurrentLocation = false,
  search = {},
  handler,
}: World = {}) {
  const analytics = fakeAnalytics();
  // A test that passes no handler gets a 404 with an empty body for its requests.
  const http = fakeHttp(handler ?? (() => ({ status: 404, data: {} })));
  const services = fakeServices({ http, Analytics: analytics });
  // A throwaway store supplies a complete state, so that only the slices a test cares about have
  // to be replaced.
  const fresh = makeStore({ services: fakeServices() }).getState();
  // `refetch` is preloaded as false, so a `true` found later must come from the actions the thunk
  // sent.
  const store = makeStore({
    services,
    preloadedState: {
      ...fresh,
      listings: { ...fresh.listings, refetch: false },
      settings: { ...fresh.settings, useCurrentLocation },
      search: {
        ...initialSearchState,
        ...search,
        hasSearchApplied,
        queryParams: { ...defaultQueryParams, ...query },
      },
    },
  });
  // Filled by `run` only: an action given straight to `store.dispatch` is not listed.
  const dispatched: string[] = [];
  // Runs an asynchronous action against the real store, noting every plain action it sends.
  const run = <R>(thunk: (d: never, g: () => RootState, s: typeof services) => R): R =>
    thunk(
      ((action: UnknownAction) => {
        // Noted before the reducers see the action. A function sent here would be listed as
        // `undefined`, having no `type`, and would break the exact comparisons.
        dispatched.push(action.type);
        return store.dispatch(action);
      }) as never,
      store.getState,
      services,
    );
  return { store, http, analytics, dispatched, run };
}

describe('applyQueryParams', () => {
  it('takes a pending query from the search header down the whole road', () => {
    const { store, analytics, dispatched, run } = world({
      query: { page: 3, lat: 48.39, lon: -4.49, keyword: 'ketch' },
      useCurrentLocation: true,
    });
    // Differs from the stored query in price, class, page and make. The first two reach the store,
    // while `page: 7` and `make` do not.
    const pending: QueryParams = {
      ...store.getState().search.queryParams,
      price: '1000-50000',
      class: ['power-center', 'power-dualconsole', 'power-flats'],
      page: 7,
      make: 'ignored',
    };
    run(applyQueryParams({ query: pending, screen: 'home-search' }));

    // The setters of changed fields come first, then the notice that the query changed. `keyword`,
    // `lat` and `lon` equal the stored values and send nothing. The last action is there because
    // `hasSearchApplied` started as false.
    expect(dispatched).toEqual([
      'SET_CLASS',
      'SET_PRICE',
      'QUERY_PARAMS_CHANGED',
      'SEARCH_APPLIED_CHANGED',
    ]);
    const state = store.getState();
    // The page goes from 3 to 1, not to the 7 of the pending query, and the position is kept.
    expect(state.search.queryParams).toEqual({
      ...defaultQueryParams,
      keyword: 'ketch',
      lat: 48.39,
      lon: -4.49,
      price: '1000-50000',
      class: ['power-center', 'power-dualconsole', 'power-flats'],
      page: 1,
    });
    expect(state.search.hasSearchApplied).toBe(true);
    expect(state.listings.refetch).toBe(true);
    // The list of three classes is logged as one text, and the screen name becomes `action`.
    expect(analytics.calls).toEqual([
      {
        method: 'logEvent',
        args: [
          'search_applied',
          expect.objectContaining({
            keyword: 'ketch',
            make: '',
            class: 'interests.centerConsole',
            price: '1000-50000',
            action: 'home-search',
            category: 'search',
          }),
        ],
      },
    ]);
    // The location setting is on, but no `useLocation` was passed, so the event does not mention
    // it. The position stays out of the event too.
    expect(analytics.calls[0].args[1]).not.toHaveProperty('useCurrentLocation');
    expect(analytics.calls[0].args[1]).not.toHaveProperty('lat');
  });

  // Columns: title, starting state, arguments, exact action types, fields that end up different
  // from the defaults, and the final `hasSearchApplied`. A field absent from the arguments keeps
  // its stored value: `{}` leaves the price at `-5000`. Order counts as a change for classes and
  // makes. In the row that resets fields, the arguments list year, region, keyword, but the
  // actions go out as keyword, region, year, and a null price sends nothing. A subdivision or a
  // make alone turns the flag on without entering the stored query.
  it.each<[string, World, ApplyQueryParamsArgs, string[], Partial<QueryParams>, boolean]>([
    [
      'the same query, hasSearchApplied out of step',
      { query: { sort: 'price-asc' } },
      { query: { ...defaultQueryParams, sort: 'price-asc' }, screen: 'home-search' },
      ['SEARCH_APPLIED_CHANGED'],
      { sort: 'price-asc' },
      true,
    ],
    [
      'an empty query over an applied record',
      { query: { price: '-5000' } },
      {},
      ['SEARCH_APPLIED_CHANGED'],
      { price: '-5000' },
      true,
    ],
    [
      'no argument at all over the default record',
      { hasSearchApplied: true },
      undefined as never,
      ['SEARCH_APPLIED_CHANGED'],
      {},
      false,
    ],
    [
      'only a subdivision',
      {},
      { query: { subdivision: 'Morbihan' }, screen: 'advanced-search' },
      ['SEARCH_APPLIED_CHANGED'],
      {},
      true,
    ],
    ['only a make', {}, { query: { make: 'Alpha' } }, ['SEARCH_APPLIED_CHANGED'], {}, true],
    ['only a position and a page', {}, { query: { lat: 1, lon: 2, page: 5 } }, [], {}, false],
    [
      'the same classes in another order',
      { query: { class: ['power-center', 'power-flats'] }, hasSearchApplied: true },
      { query: { class: ['power-flats', 'power-center'] } },
      ['SET_CLASS', 'QUERY_PARAMS_CHANGED'],
      { class: ['power-flats', 'power-center'] },
      true,
    ],
    [
      'the same makes chosen in another order',
      { query: { multiFacetedMakeModel: { A: [], B: [] } }, hasSearchApplied: true },
      { query: { multiFacetedMakeModel: { B: [], A: [] } } },
      ['MULTI_MAKE_CHANGED', 'QUERY_PARAMS_CHANGED'],
      { multiFacetedMakeModel: { B: [], A: [] } },
      true,
    ],
    [
      'fields set back to their defaults, applied in their fixed order',
      { query: { year: '2000-', keyword: 'x', region: 'ouest' }, hasSearchApplied: true },
      { query: { year: '', region: '', keyword: '', price: null as never } },
      [
        'SET_KEYWORD',
        'SET_WORLD_REGION',
        'SET_YEAR',
        'QUERY_PARAMS_CHANGED',
        'SEARCH_APPLIED_CHANGED',
      ],
      {},
      false,
    ],
    [
      'the location switched on with no other change',
      {},
      { query: {}, useLocation: true },
      ['SET_USE_CURRENT_LOCATION', 'QUERY_PARAMS_CHANGED'],
      {},
      false,
    ],
    [
      'the location choice the settings already hold',
      { useCurrentLocation: true },
      { query: {}, useLocation: true, screen: 'home-search' },
      [],
      {},
      false,
    ],
  ])('%s', (_title, setup, args, types, fields, applied) => {
    const { store, dispatched, run, analytics } = world(setup);
    // Taken before the run, because the page is compared with its starting value. No row starts
    // from a page of its own, and the `page: 5` passed in one row must not be stored.
    const before = store.getState().search.queryParams;
    run(applyQueryParams(args));
    expect(dispatched).toEqual(types);
    expect(store.getState().search.queryParams).toEqual({
      ...defaultQueryParams,
      ...fields,
      page: before.page,
    });
    expect(store.getState().search.hasSearchApplied).toBe(applied);
    // An event needs both a changed query and a screen name. Each row lacks at least one of them,
    // so the table covers the silent cases; the tests around it check the event itself. `args?.`
    // is needed for the row that passes `undefined`.
    const changed = types.includes('QUERY_PARAMS_CHANGED');
    expect(analytics.calls).toHaveLength(changed && args?.screen ? 1 : 0);
  });

  it('logs the location choice with the event when one is passed', () => {
    const { analytics, store, run } = world();
    run(applyQueryParams({ query: {}, useLocation: true, screen: 'advanced-search' }));
    expect(store.getState().settings.useCurrentLocation).toBe(true);
    expect(analytics.calls[0].args[0]).toBe('search_applied');
    // Unlike in the first test, `useLocation` is passed here, so the choice is part of the event.
    // A country that was not chosen is logged as an empty text.
    expect(analytics.calls[0].args[1]).toMatchObject({
      action: 'advanced-search',
      useCurrentLocation: true,
      country: '',
    });
  });

  it('sets the page back to 1 after further pages', () => {
    // Page 3 belongs to the results of the earlier query; a new fuel type must not keep it.
    const { store, run } = world({ query: { page: 3 } });
    run(applyQueryParams({ query: { fuelType: 'diesel' } }));
    expect(store.getState().search.queryParams.page).toBe(1);
  });

  it('survives an analytics service that fails', () => {
    const { store } = world();
    const services = store.services;
    // Replaced on the services object of this store, which is the same object handed to the thunk
    // below.
    services.Analytics.logEvent = () => {
      throw new Error('offline');
    };
    expect(() =>
      applyQueryParams({ query: { keyword: 'x' }, screen: 'home-search' })(
        store.dispatch,
        store.getState,
        services,
      ),
    ).not.toThrow();
    // The failure costs the event only: the new keyword is stored all the same.
    expect(store.getState().search.queryParams.keyword).toBe('x');
  });
});

const facetsAnswer = {
  search: { count: 42 },
  facets: { fuelType: [{ value: 'diesel', count: 40 }], country: [{ key: 'France' }] },
};
const makeModelAnswer = { facets: { makeModel: [{ value: 'Alpha', model: [{ value: 'M1' }] }] } };
/**
 * Both requests of `getFacets` go to the same path, so a handler tells them apart by their name
 * and value pairs: only the make/model request carries this name.
 */
const isMakeModel = (options: unknown) =>
  (options as { params: [string, unknown][] }).params.some(([n]) => n === 'useMultiFacetedFacets');
/**
 * Preloaded as the result of an earlier search, so that the failure tests can see whether it was
 * kept.
 */
const previous = {
  facets: { fuelType: [{ value: 'gasoline', count: 2 }] },
  count: 2,
  validMakeModel: [{ value: 'Beta', model: [] }],
};

describe('getFacets', () => {
  it('asks for the facets at the slice position and for the valid makes, together', async () => {
    const { store, http, dispatched, run } = world({
      query: { lat: 48.39, lon: -4.49 },
      useCurrentLocation: true,
      handler: (_path, options) => ({
        status: 200,
        data: isMakeModel(options) ? makeModelAnswer : facetsAnswer,
      }),
    });
    // The position passed in, 1 and 2, differs from the one in the slice, which shows below which
    // request uses which.
    await run(
      getFacets({
        ...defaultQueryParams,
        lat: 1,
        lon: 2,
        multiFacetedMakeModel: { Alpha: ['M1'] },
      }),
    );
    // Two HTTP requests share one request action and one success action.
    expect(dispatched).toEqual(['GET_FACETS_REQUEST', 'GET_FACETS_SUCCESS']);
    expect(http.requests.map((r) => r.args[0])).toEqual(['/search/boat', '/search/boat']);
    // Relies on the facets request being sent before the make/model request.
    const [facetParams, makeParams] = http.requests.map(
      (r) => (r.args[1] as { params: [string, unknown][] }).params,
    );
    // The position comes from the slice, not from the argument, and the chosen models go along
    // with their make. Other parameters may be present, as only the listed pairs are looked for.
    expect(facetParams).toEqual(
      expect.arrayContaining([
        ['lat', 48.39],
        ['lon', -4.49],
        ['page', 1],
        ['pageSize', 1],
        ['multiFacetedMakeModel', '["Alpha",["M1"]]'],
      ]),
    );
    // This request takes the position from the argument and sends the make without its models:
    // `["Alpha"]`, not `["Alpha",["M1"]]`.
    expect(makeParams).toEqual(
      expect.arrayContaining([
        ['lat', 1],
        ['multiFacetedMakeModel', '["Alpha"]'],
        ['useMultiFacetedFacets', true],
      ]),
    );
    // `facets` and `count` come from the first answer, `validMakeModel` from the second.
    expect(store.getState().search).toMatchObject({
      facets: facetsAnswer.facets,
      count: 42,
      validMakeModel: makeModelAnswer.facets.makeModel,
      isWorking: false,
      success: true,
      errors: false,
    });
  });

  // An answer with status 200 still counts as a success when its members are absent.
  it('takes empty data from answers that lack it', async () => {
    const { store, run } = world({ handler: () => ({ status: 200, data: {} }) });
    await run(getFacets({}, false));
    expect(store.getState().search).toMatchObject({
      facets: {},
      count: 0,
      validMakeModel: [],
      success: true,
    });
  });

  // Columns: title, the `facets` of the first answer, the `makeModel` of the second, and what the
  // store keeps. A group that is not a list is dropped whole, while a list loses only its bad
  // entries: `[null, 'diesel', {...}]` keeps the record alone. A make whose `model` is a text
  // stays with an empty model list, but an entry without a `value` is dropped.
  it.each<[string, unknown, unknown, Partial<RootState['search']>]>([
    [
      'groups and make lists of another shape',
      { fuelType: { value: 'diesel' }, hullMaterial: 'steel', country: [{ key: 'France' }] },
      { Alpha: { model: [] } },
      { facets: { country: [{ key: 'France' }] }, validMakeModel: [] },
    ],
    [
      'entries that are not records',
      { fuelType: [null, 'diesel', { value: 'gasoline', count: 3 }] },
      [null, 'Alpha', { value: 'Beta', model: 'M1' }, { model: [] }],
      {
        facets: { fuelType: [{ value: 'gasoline', count: 3 }] },
        validMakeModel: [{ value: 'Beta', model: [] }],
      },
    ],
    ['a facets member that is no record', 'fuelType', null, { facets: {}, validMakeModel: [] }],
  ])(
    'keeps only what the screens can read when the answers hold %s',
    async (_title, facets, makeModel, expected) => {
      const { store, run } = world({
        handler: (_p, options) => ({
          status: 200,
          data: isMakeModel(options) ? { facets: { makeModel } } : { search: { count: 5 }, facets },
        }),
      });
      await run(getFacets({ keyword: 'x' }));
      expect(store.getState().search).toMatchObject({ count: 5, success: true });
      // Compared with `toEqual`, because `toMatchObject` would let a leftover group pass
      // unnoticed.
      expect(store.getState().search.facets).toEqual(expected.facets);
      expect(store.getState().search.validMakeModel).toEqual(expected.validMakeModel);
    },
  );

  // Columns: title, handler, and the message expected in the store. One failed request is enough
  // to fail the whole load, even when the other was answered.
  it.each<[string, Handler, string]>([
    [
      'the make/model request fails with a message',
      (_p, options) =>
        isMakeModel(options)
          ? { status: 500, data: { message: 'Make facet down' } }
          : { status: 200, data: facetsAnswer },
      'Make facet down',
    ],
    [
      'the facets request fails without a message',
      (_p, options) =>
        isMakeModel(options) ? { status: 200, data: makeModelAnswer } : { status: 503, data: '' },
      'Unable to get facets',
    ],
    [
      'both fail, the connection drops',
      () => {
        // A handler that throws stands for a connection that drops. The text of that error is not
        // shown; the general message is stored instead.
        throw new Error('Network Error');
      },
      'Unable to get facets',
    ],
  ])(
    'when %s, keeps the last data and dispatches one failure',
    async (_title, handler, message) => {
      const { store, dispatched, run } = world({ handler, search: previous });
      await run(getFacets({ keyword: 'x' }));
      // Lets work still queued finish first, so that a late second failure action would show up in
      // the list.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(dispatched).toEqual(['GET_FACETS_REQUEST', 'GET_FACETS_FAILURE']);
      // The earlier facets, count and makes stay, and only the status fields and the message
      // change.
      expect(store.getState().search).toMatchObject({
        ...previous,
        isWorking: false,
        success: false,
        errors: true,
        message,
      });
    },
  );
});

describe('getValidMakes', () => {
  // Zeta comes before Alpha although its name sorts later and its count is lower, so any sorting
  // would show.
  it('loads the make names in the answer order', async () => {
    const { store, http, run } = world({
      handler: (): HttpResponse => ({
        status: 200,
        data: {
          facets: {
            make: [
              { value: 'Zeta', count: 1 },
              { value: 'Alpha', count: 9 },
            ],
          },
        },
      }),
    });
    await run(getValidMakes());
    // The parameter list is compared whole, so one more parameter would fail the test. Arguments
    // after the first two are left out of the comparison.
    expect(http.requests[0].args.slice(0, 2)).toEqual([
      '/search/boat',
      {
        params: [
          ['page', 1],
          ['pageSize', 1],
          ['facets', 'make'],
        ],
      },
    ]);
    expect(store.getState().search).toMatchObject({ validMakes: ['Zeta', 'Alpha'], success: true });
  });

  // `%#` puts the row index in the title. With `data: null` there is no message to read, so the
  // general text is used.
  it.each<[Handler, string]>([
    [() => ({ status: 500, data: { message: 'Boom' } }), 'Boom'],
    [() => ({ status: 500, data: null }), 'Unable to get valid makes'],
  ])('records the failure and keeps the names (%#)', async (handler, message) => {
    const { store, dispatched, run } = world({ handler, search: { validMakes: ['Alpha'] } });
    await run(getValidMakes());
    expect(dispatched).toEqual(['VALID_MAKES_REQUEST', 'VALID_MAKES_FAILURE']);
    // The preloaded name is still there, so a failed request does not empty the list.
    expect(store.getState().search).toMatchObject({ validMakes: ['Alpha'], errors: true, message });
  });
});
