/*
 * Runs the first-page and next-page thunks through a store built with a fake HTTP client, then
 * checks both the requests sent and the listings state they leave. One kind of server computes its
 * pages from a catalogue size; another holds its answers until the test releases them, in whatever
 * order it needs. Each test makes its own store, and as first pages are shared per store, no
 * answer carries over from one test to the next. On a platform that applies a long first page in
 * two steps, tests that need all of it must land the held part first.
 */
import { formatListingsParams } from '@/search';
import { defaultQueryParams } from '@/search/query/defaultQueryParams';
import { initialSearchState } from '@/search/query/searchSlice';
import { makeStore } from '@/store/core/store';
import { initialSettings } from '../slices/settings';
import { fakeHttp, fakeServices } from '@/testing/fakeServices';
import type { HttpResponse } from '@/model/services';
import { queryParamsChanged, setUseCurrentLocation } from '@/model/sharedActions';

import {
  FIRST_PAGE_SHARED_MS,
  LISTINGS_TIME_LIMIT_MS,
  completeFirstPage,
  getListings,
  nextPage,
} from './listings';

type Params = [string, unknown][];
const paramsOf = (options: unknown) => (options as { params: Params }).params;
/**
 * Gives the page as sent, unconverted, so comparing with `toBe(1)` also checks that it is a
 * number; undefined when the request has no page parameter.
 */
const pageOf = (options: unknown) => paramsOf(options).find(([name]) => name === 'page')?.[1];

/** A catalogue of `total` boats served in pages of `pageSize`, reporting `count` matches. */
function catalogue(total: number, count = total) {
  return fakeHttp((path, options) => {
    const page = Number(pageOf(options));
    const size = Number(paramsOf(options).find(([n]) => n === 'pageSize')?.[1]);
    // With 250 boats and pages of 99, page 3 starts at 198 and gets min(99, 52) = 52 records, with
    // ids 1198 to 1249. Page 4 starts at 297, past the end, and the `Math.max` turns -47 into an
    // empty page.
    const start = (page - 1) * size;
    const records = Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => ({
      aliases: { imt: 1000 + start + i },
    }));
    return { status: path === '/search/boat' ? 200 : 404, data: { search: { records, count } } };
  });
}

/**
 * `page` stands for the page a stored query comes back with. The position and country are fixed,
 * so two requests from one store differ only by what the test changes.
 */
function storeWith(http: ReturnType<typeof fakeHttp>, page = 1, useCurrentLocation = false) {
  return makeStore({
    services: fakeServices({ http }),
    preloadedState: {
      search: {
        ...initialSearchState,
        queryParams: { ...defaultQueryParams, page, lat: 43.3, lon: 5.4, country: 'FR' },
      },
      settings: { ...initialSettings, useCurrentLocation },
    },
  });
}

/** The first page, whole: on the web its rest follows the first screen, applied here at once. */
async function wholeFirstPage(store: ReturnType<typeof storeWith>) {
  // The order matters: the rest is only held once the answer has been applied, so completing
  // before this await would find nothing to land. With a first screen of 36, a page of 99 is
  // applied as 36 boats, then as all 99.
  await store.dispatch(getListings());
  store.dispatch(completeFirstPage());
}

describe('getListings', () => {
  it('asks for page 1 after a restart with a stored page 3, and the query is back on page 1', async () => {
    const http = catalogue(400);
    const store = storeWith(http, 3);
    await store.dispatch(getListings());
    expect(pageOf(http.requests[0].args[1])).toBe(1);
    expect(store.getState().search.queryParams.page).toBe(1);
    // Id 1000 is the first record of page 1; the stored page 3 would have started further into the
    // catalogue.
    expect(store.getState().listings.boats[0].imtId).toBe(1000);
  });

  it('sends the parameters of the query and the location setting', async () => {
    const http = catalogue(1);
    const store = storeWith(http, 1, true);
    await store.dispatch(getListings());
    const { queryParams } = store.getState().search;
    // The expected value comes from the same formatter, so this checks which query and setting the
    // thunk hands over, not how they are formatted.
    expect(paramsOf(http.requests[0].args[1])).toEqual(
      formatListingsParams({ queryParams, useCurrentLocation: true }),
    );
  });

  it.each([true, false])('shows the loading state only when asked (%s)', async (toggleLoading) => {
    const store = storeWith(catalogue(1));
    // Not awaited yet: the request action is dispatched before the thunk first waits, so the state
    // can be read while the answer is still on its way.
    const pending = store.dispatch(getListings(toggleLoading));
    expect(store.getState().listings).toMatchObject({ isWorking: toggleLoading, refetch: false });
    await pending;
    expect(store.getState().listings.isWorking).toBe(false);
  });

  // A count of 0 is a real total, unlike a missing one, which is a failure: the list is complete
  // because 0 boats out of 0 are loaded.
  it('gives an empty, complete list for an empty first page', async () => {
    const store = storeWith(catalogue(0));
    await store.dispatch(getListings());
    expect(store.getState().listings).toMatchObject({
      boats: [],
      count: 0,
      allResultsLoaded: true,
      success: true,
    });
  });
});

describe('paging', () => {
  it('loads 250 matches in pages of 99: 99, 198, then all 250', async () => {
    const http = catalogue(250);
    const store = storeWith(http);
    await wholeFirstPage(store);
    const seen = () => {
      const { boats, allResultsLoaded } = store.getState().listings;
      return [boats.length, allResultsLoaded];
    };
    expect(seen()).toEqual([99, false]);
    // Each next page is the query's page plus one, so reaching page 3 below depends on every
    // success moving the query forward.
    await store.dispatch(nextPage());
    expect(seen()).toEqual([198, false]);
    await store.dispatch(nextPage());
    expect(seen()).toEqual([250, true]);
    expect(http.requests.map((r) => pageOf(r.args[1]))).toEqual([1, 2, 3]);
    const { boats } = store.getState().listings;
    // The index runs on across pages: the first boat of page 2 has index 99, not 0.
    expect(boats.map((b) => b.originalListIndex)).toEqual([...boats.keys()]);
    expect(boats.map((b) => b.imtId)).toEqual(boats.map((_, i) => 1000 + i));
  });

  it('never completes when the reported count is never reached, and asks for further pages', async () => {
    const http = catalogue(250, 260);
    const store = storeWith(http);
    await store.dispatch(getListings());
    // Asks for pages 2, 3 and 4. Page 3 brings the list to 250 and page 4 is empty, so the list
    // stays 10 short of the reported 260.
    for (let i = 0; i < 3; i += 1) await store.dispatch(nextPage());
    expect(store.getState().listings).toMatchObject({ allResultsLoaded: false, count: 260 });
    expect(store.getState().listings.boats).toHaveLength(250);
    expect(pageOf(http.requests.at(-1)!.args[1])).toBe(4);
  });
});

describe('overlapping fetches', () => {
  /** Answers held back until the test releases them, each with its own records and count. */
  function heldBack() {
    // Kept in the order the requests were sent: `pending[1]` is the second request, whichever
    // answer is released first.
    const pending: {
      page: number;
      release: (count: number, ids: number[]) => void;
      fail: () => void;
    }[] = [];
    const http = fakeHttp(
      (_path, options) =>
        new Promise<HttpResponse>((resolve) => {
          pending.push({
            page: Number(pageOf(options)),
            release: (count, ids) =>
              resolve({
                status: 200,
                data: { search: { count, records: ids.map((imt) => ({ aliases: { imt } })) } },
              }),
            // Resolves with an error status instead of rejecting, because the service did answer
            // and its message has to reach the state.
            fail: () => resolve({ status: 503, data: { message: 'Service down' } }),
          });
        }),
    );
    return { http, pending };
  }
  const ids = () => store.getState().listings.boats.map((b) => b.imtId);
  // Shared by the tests of this block, since the callbacks in the tables below are written before
  // any store exists and read this variable only when called.
  let store: ReturnType<typeof storeWith>;

  /** The list's states one after the other: each action applied to it makes one. */
  function listStates(target: ReturnType<typeof storeWith>) {
    const states: { isWorking: boolean; success: boolean }[] = [];
    let last = target.getState().listings;
    target.subscribe(() => {
      const { listings } = target.getState();
      // Subscribers are also told of actions that leave the list alone, so only a new listings
      // object counts as a state.
      if (listings !== last)
        states.push({ isWorking: listings.isWorking, success: listings.success });
      last = listings;
    });
    return states;
  }

  // Both values of `toggleLoading` join, because a request in flight is shared before that flag is
  // looked at.
  it.each([
    ['with the loading indicator', true],
    ['as a refresh', false],
  ])(
    'a second first-page fetch %s while the first is under way joins it: one request, one answer applied',
    async (_case, toggleLoading) => {
      const { http, pending } = heldBack();
      store = storeWith(http);
      const states = listStates(store);
      const first = store.dispatch(getListings());
      let secondDone = false;
      const second = store.dispatch(getListings(toggleLoading)).then(() => (secondDone = true));
      expect(pending).toHaveLength(1);
      await Promise.resolve();
      expect(secondDone).toBe(false);
      pending[0].release(2, [21, 22]);
      await Promise.all([first, second]);
      expect(ids()).toEqual([21, 22]);
      // The request, then its answer: nothing of the second caller's own.
      expect(states).toEqual([
        { isWorking: true, success: false },
        { isWorking: false, success: true },
      ]);
    },
  );

  // The last column is the total number of requests. The shared answer serves up to and including
  // 10,000 ms after it came, so the last case moves the clock by 10,001.
  it.each([
    ['the list is untouched', () => undefined, true, 1],
    ['it is a refresh', () => undefined, false, 2],
    ['the query changed since', () => store.dispatch(queryParamsChanged()), true, 2],
    ['the answer is old', () => jest.advanceTimersByTime(FIRST_PAGE_SHARED_MS + 1), true, 2],
  ])(
    'right after a first page, another one for the same query when %s',
    async (_case, between, toggleLoading, requests) => {
      // The faked clock covers `Date.now`, which decides whether an answer is still fresh. The
      // three functions left real let pending asynchronous work go on while the clock stands
      // still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const http = catalogue(3);
        store = storeWith(http);
        await store.dispatch(getListings());
        between();
        await store.dispatch(getListings(toggleLoading));
        expect(http.requests).toHaveLength(requests);
        expect(ids()).toEqual([1000, 1001, 1002]);
      } finally {
        // Done even when an expectation throws, or the tests that follow would run on a stopped
        // clock.
        jest.useRealTimers();
      }
    },
  );

  it('right after a first page and the next one, another first page for the same query joins: the pages shown stay', async () => {
    const http = catalogue(150);
    store = storeWith(http);
    await store.dispatch(getListings());
    await store.dispatch(nextPage());
    await store.dispatch(getListings());
    // The query is on page 2 by now, yet the third call still matches: a first page's parameters
    // are always built with page 1, and appending a page does not make the list outdated.
    expect(http.requests.map((r) => pageOf(r.args[1]))).toEqual([1, 2]);
    expect(store.getState().listings.boats).toHaveLength(150);
  });

  it('a first page for another query is sent at once, and the answer that arrives last sets the list', async () => {
    const { http, pending } = heldBack();
    store = storeWith(http);
    const first = store.dispatch(getListings());
    store.dispatch(setUseCurrentLocation(true));
    // The location setting is part of the parameters compared, so this does not join the first
    // request although that one is still in flight.
    const second = store.dispatch(getListings(false));
    expect(pending).toHaveLength(2);
    pending[1].release(2, [21, 22]);
    await second;
    expect(ids()).toEqual([21, 22]);
    pending[0].release(1, [11]);
    await first;
    expect(ids()).toEqual([11]);
    expect(store.getState().listings).toMatchObject({ count: 1, allResultsLoaded: true });
  });

  it('a failed first page is not handed to the next caller, who asks again', async () => {
    const { http, pending } = heldBack();
    store = storeWith(http);
    const first = store.dispatch(getListings());
    pending[0].fail();
    // Waits until the failure is recorded and the request no longer counts as in flight; before
    // that, the next call would join it.
    await first;
    expect(store.getState().listings).toMatchObject({ errors: true, message: 'Service down' });
    const again = store.dispatch(getListings());
    expect(pending).toHaveLength(2);
    pending[1].release(1, [5]);
    await again;
    expect(ids()).toEqual([5]);
  });

  it('a first page that arrives after the next page replaces the appended list', async () => {
    const { http, pending } = heldBack();
    store = storeWith(http);
    const first = store.dispatch(getListings());
    pending[0].release(300, [1, 2]);
    await first;
    // A refresh never reuses an answer already in, so this sends a second request for page 1. The
    // next page is still 2, because the query stays on page 1.
    const refresh = store.dispatch(getListings(false));
    const next = store.dispatch(nextPage());
    expect(pending.map((p) => p.page)).toEqual([1, 1, 2]);
    pending[2].release(300, [3, 4]);
    await next;
    expect(ids()).toEqual([1, 2, 3, 4]);
    pending[1].release(300, [7]);
    await refresh;
    expect(ids()).toEqual([7]);
    expect(store.getState().listings.boats[0].originalListIndex).toBe(0);
  });
});

describe('failures', () => {
  // With `firstOk`, the first call is served by a catalogue of 300 and later ones get `answer`, so
  // a next page can fail on top of a loaded list.
  const failing = (answer: HttpResponse, firstOk = false) => {
    let calls = 0;
    const ok = catalogue(300);
    return fakeHttp((path, options) => {
      calls += 1;
      if (firstOk && calls === 1) return ok.get(path, options as never) as never;
      return answer;
    });
  };

  // For a 200 that cannot be read, the thunk throws an error with a text of its own, yet the state
  // carries the general message.
  it.each([
    ['without a body', { status: 503, data: '' }, 'Unable to get listings'],
    ['with a null body', { status: 500, data: null }, 'Unable to get listings'],
    [
      'with a message',
      { status: 400, data: { message: 'Paramètre invalide' } },
      'Paramètre invalide',
    ],
    [
      'that is a 200 without records',
      { status: 200, data: { search: {} } },
      'Unable to get listings',
    ],
    [
      'that is a 200 without a count',
      { status: 200, data: { search: { records: [] } } },
      'Unable to get listings',
    ],
  ])('first page: an answer %s gives "%s"', async (_label, answer, message) => {
    const store = storeWith(failing(answer));
    await store.dispatch(getListings());
    expect(store.getState().listings).toMatchObject({
      errors: true,
      success: false,
      isWorking: false,
      message,
      boats: [],
    });
  });

  it.each([
    ['without a body', { status: 503, data: '' }, 'Unable to get next page'],
    ['with a message', { status: 502, data: { message: 'Passerelle' } }, 'Passerelle'],
  ])(
    'next page: an answer %s gives "%s", keeping the list and page',
    async (_l, answer, message) => {
      const store = storeWith(failing(answer, true));
      // The whole page has to be in place before `before` is taken: `nextPage` lands a held rest
      // first, which would replace the array and break the identity check below.
      await wholeFirstPage(store);
      const before = store.getState().listings.boats;
      await store.dispatch(nextPage());
      const { listings, search } = store.getState();
      expect(listings).toMatchObject({ errors: true, nextPageLoading: false, message });
      expect(listings.boats).toBe(before);
      // The page only moves on success, so another try asks for page 2 again.
      expect(search.queryParams.page).toBe(1);
    },
  );

  // The unreadable cases have a null status although the answer was a 200: the failure is raised
  // while reading the body, not by the HTTP status.
  it.each([
    ['a 400', { status: 400, data: { message: 'Bad page' } }, 'refused', 400],
    ['a 503', { status: 503, data: {} }, 'server', 503],
    ['a 429', { status: 429, data: {} }, 'rateLimited', 429],
    ['a 200 without records', { status: 200, data: { search: {} } }, 'unreadable', null],
    [
      'a 200 without a count',
      { status: 200, data: { search: { records: [] } } },
      'unreadable',
      null,
    ],
  ] as const)('records %s as a failure of kind %s', async (_l, answer, kind, status) => {
    const store = storeWith(failing(answer));
    await store.dispatch(getListings());
    expect(store.getState().listings).toMatchObject({
      failure: { kind, status },
      failedRequest: 'getListings',
    });
  });

  it('a first page without an answer is a network failure; a next page records its own', async () => {
    let drop = true;
    const http = fakeHttp((path, options) => {
      // Rejects without any response, which is what sets a network failure apart from an error
      // status.
      if (drop) return Promise.reject(new TypeError('Failed to fetch'));
      return catalogue(300).get(path, options as never) as never;
    });
    const store = storeWith(http);
    await store.dispatch(getListings());
    expect(store.getState().listings.failure).toEqual({
      kind: 'network',
      status: null,
      retryAfter: null,
    });
    drop = false;
    await store.dispatch(getListings());
    drop = true;
    await store.dispatch(nextPage());
    expect(store.getState().listings).toMatchObject({
      failedRequest: 'nextPage',
      failure: { kind: 'network' },
    });
  });

  it('asks for no next page while the list answers an earlier query', async () => {
    const http = catalogue(300);
    const store = storeWith(http);
    // Landed before the query changes, since a rest still held at that point would be dropped and
    // the list would stay at the first screen's boats instead of 99.
    await wholeFirstPage(store);
    store.dispatch({ type: 'QUERY_PARAMS_CHANGED' });
    await store.dispatch(nextPage());
    expect(http.requests).toHaveLength(1);
    expect(store.getState().listings.boats).toHaveLength(99);
  });

  it('gives every page a time limit', async () => {
    const http = catalogue(300);
    const store = storeWith(http);
    await store.dispatch(getListings());
    await store.dispatch(nextPage());
    for (const request of http.requests) {
      expect(request.args[1]).toMatchObject({ timeout: LISTINGS_TIME_LIMIT_MS });
    }
  });
});
