/*
 * Tests a first page of listings that is applied in two steps: a first screen of boats at once,
 * the rest after the browser has had a frame. A fake catalogue answers the requests, a store runs
 * the thunks, and fake timers decide when the rest may land, so a test can act before or after
 * that moment. The end state is compared with one built by dispatching the same pages whole, so
 * the split must leave no trace. The cases cover what can come between the steps: a next page, a
 * refresh, a failure, a new query or an early read.
 */
import { boatFormatter } from '@/search';
import { defaultQueryParams } from '@/search/query/defaultQueryParams';
import { initialSearchState, setKeyword } from '@/search/query/searchSlice';
import { makeStore } from '@/store/core/store';
import { fakeHttp, fakeServices } from '@/testing/fakeServices';
import { getListingsSuccess, nextPageSuccess, queryParamsChanged } from '@/model/sharedActions';
import { getListingsRequest, nextPageRequest } from '../slices/listings';
import { completeFirstPage, getListings, nextPage } from './listings';
import { firstScreenPlan } from './firstScreen';

type Params = [string, unknown][];
/**
 * Params travel as name and value pairs; a name not sent gives undefined.
 */
const paramOf = (options: unknown, name: string) =>
  (options as { params: Params }).params.find(([n]) => n === name)?.[1];

// The web's plan; the checker reads the phones' file, where there is none.
const FIRST_SCREEN = firstScreenPlan!.boats;

/** Records that format to something of their own: an id, a make and a price each. */
const record = (imt: number) => ({
  aliases: { imt },
  make: `Chantier ${imt}`,
  price: { type: { amount: { EUR: 10_000 + imt } } },
});

/**
 * A catalogue of `total` boats served in pages of 99, ids from 1000, or of `sailTotal` from 5000
 * for a search by the keyword "voilier"; the pages of `failPages` fail with a 503.
 */
function catalogue(total: number, failPages: number[] = [], sailTotal = total) {
  return fakeHttp((_path, options) => {
    const page = Number(paramOf(options, 'page'));
    if (failPages.includes(page)) return { status: 503, data: { message: 'Service down' } };
    const size = Number(paramOf(options, 'pageSize'));
    // The keyword is looked for in its JSON text, whatever its shape; the fallback is needed when
    // none is sent, since JSON.stringify(undefined) gives no string to search.
    const sail = JSON.stringify(paramOf(options, 'keyword') ?? '').includes('voilier');
    const [base, count] = sail ? [5000, sailTotal] : [1000, total];
    const start = (page - 1) * size;
    // With 250 boats and a size of 99, page 3 starts at 198 and holds 52; a page past the end
    // holds none instead of a negative length.
    const length = Math.max(0, Math.min(size, count - start));
    const records = Array.from({ length }, (_, i) => record(base + start + i));
    return { status: 200, data: { search: { records, count } } };
  });
}

const storeWith = (http: ReturnType<typeof fakeHttp>) =>
  makeStore({
    services: fakeServices({ http }),
    preloadedState: {
      search: { ...initialSearchState, queryParams: { ...defaultQueryParams, page: 1 } },
    },
  });

type State = ReturnType<ReturnType<typeof storeWith>['getState']>;
/** What the answers set: the list and the query (the history's keys are new in every store). */
const answered = ({ listings, search }: State) => ({ listings, search });

/** The same answers, each applied whole in one step, as phones apply them. */
function inOneStep(pages: { ids: number[]; count: number }[]) {
  // The catalogue is never asked here: the answers are dispatched straight to the store.
  const store = storeWith(catalogue(0));
  const boats = (ids: number[]) => ids.map((id) => boatFormatter(record(id)));
  const [first, ...next] = pages;
  store.dispatch(getListingsRequest(true));
  store.dispatch(getListingsSuccess(boats(first.ids), first.count));
  for (const page of next) {
    store.dispatch(nextPageRequest());
    store.dispatch(nextPageSuccess(boats(page.ids)));
  }
  return answered(store.getState());
}

/**
 * The end is left out: range(1000, 1099) is 99 ids, 1000 to 1098.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const ids = (store: ReturnType<typeof storeWith>) =>
  store.getState().listings.boats.map((b) => b.imtId);
const pagesAsked = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.map((r) => paramOf(r.args[1], 'page'));

beforeEach(() => {
  // These three stay real so that awaited work can still settle while timeouts and animation
  // frames stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a first page applied in two steps', () => {
  it('holds the first screen only until the frame is painted, then ends as one step would', async () => {
    const store = storeWith(catalogue(250));
    await store.dispatch(getListings(true));
    expect(ids(store)).toEqual(range(1000, 1000 + FIRST_SCREEN));
    expect(store.getState().listings).toMatchObject({ count: 250, success: true });
    // The frame's own callbacks come first: the rest waits for the task after them.
    jest.advanceTimersByTime(16);
    expect(ids(store)).toHaveLength(FIRST_SCREEN);
    jest.runOnlyPendingTimers();
    expect(answered(store.getState())).toEqual(inOneStep([{ ids: range(1000, 1099), count: 250 }]));
  });

  it('lands the rest even when the browser paints no frame (a page in the background)', async () => {
    // The callback is dropped, so the rest can land only by a way that does not wait for a frame.
    const noFrame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const store = storeWith(catalogue(250));
      await store.dispatch(getListings(true));
      expect(ids(store)).toHaveLength(FIRST_SCREEN);
      jest.advanceTimersByTime(1000);
      expect(ids(store)).toEqual(range(1000, 1099));
    } finally {
      // Restored even when an expectation fails, or later tests would get no frames either.
      noFrame.mockRestore();
    }
  });

  it.each([
    ['after the rest has landed', false],
    ['before the rest has landed', true],
  ])('a next page asked for %s comes after the whole first page', async (_case, early) => {
    const http = catalogue(250);
    const store = storeWith(http);
    await store.dispatch(getListings(true));
    // In the early case the timers have not run, so the next page has to bring in the rest first;
    // otherwise boats from 1099 would follow the cut list.
    if (!early) jest.runAllTimers();
    await store.dispatch(nextPage());
    jest.runAllTimers();
    expect(pagesAsked(http)).toEqual([1, 2]);
    expect(answered(store.getState())).toEqual(
      inOneStep([
        { ids: range(1000, 1099), count: 250 },
        { ids: range(1099, 1198), count: 250 },
      ]),
    );
  });

  it('asks for no next page when the first page, whole, holds every match', async () => {
    const http = catalogue(60);
    const store = storeWith(http);
    await store.dispatch(getListings(true));
    // All 60 matches came in the one answer, but the boats in the list are fewer than the count
    // until the rest is in; nextPage then finds the list complete and sends nothing.
    expect(store.getState().listings.allResultsLoaded).toBe(false);
    await store.dispatch(nextPage());
    expect(pagesAsked(http)).toEqual([1]);
    expect(answered(store.getState())).toEqual(inOneStep([{ ids: range(1000, 1060), count: 60 }]));
  });

  it('a next page that fails before the rest has landed keeps the whole first page', async () => {
    const store = storeWith(catalogue(250, [2]));
    await store.dispatch(getListings(true));
    await store.dispatch(nextPage());
    jest.runAllTimers();
    const { listings, search } = store.getState();
    expect(listings.boats).toEqual(
      inOneStep([{ ids: range(1000, 1099), count: 250 }]).listings.boats,
    );
    expect(listings).toMatchObject({
      errors: true,
      failedRequest: 'nextPage',
      message: 'Service down',
    });
    // A page that failed does not move the query on, so page 2 is still the next to ask for.
    expect(search.queryParams.page).toBe(1);
  });

  it('a refresh asked for before the rest has landed, and failing, keeps the whole page', async () => {
    // Lets one store meet a working service first and a failing one afterwards.
    let down = false;
    const up = catalogue(250);
    const http = fakeHttp((path, options) =>
      down ? { status: 503, data: {} } : (up.get(path, options as never) as never),
    );
    const store = storeWith(http);
    await store.dispatch(getListings(true));
    down = true;
    await store.dispatch(getListings(false));
    jest.runAllTimers();
    expect(ids(store)).toEqual(range(1000, 1099));
    expect(store.getState().listings).toMatchObject({ errors: true, allResultsLoaded: false });
  });

  // The last two columns are the matches for the new keyword and the boats listed in the end: 250
  // matches fill a page of 99, while 20 fit in one, which also makes allResultsLoaded true.
  it.each([
    ['in two steps too', 250, 99],
    ['whole, being short', 20, 20],
  ])(
    'the rest of a page for an earlier query never lands, the new answer applied %s',
    async (_case, sailTotal, shown) => {
      const store = storeWith(catalogue(250, [], sailTotal));
      await store.dispatch(getListings(true));
      store.dispatch(setKeyword('voilier'));
      store.dispatch(queryParamsChanged());
      // Not awaited, so the timers below run while this request is still open.
      const asked = store.dispatch(getListings(true));
      // The earlier rest's time comes while the new page is under way.
      jest.runAllTimers();
      expect(store.getState().listings).toMatchObject({ outdated: true, isWorking: true });
      expect(ids(store)).toEqual(range(1000, 1000 + FIRST_SCREEN));
      await asked;
      jest.runAllTimers();
      expect(ids(store)).toEqual(range(5000, 5000 + shown));
      expect(store.getState().listings).toMatchObject({
        count: sailTotal,
        allResultsLoaded: shown === sailTotal,
        outdated: false,
      });
      expect(store.getState().listings.boats.map((b) => b.originalListIndex)).toEqual(
        range(0, shown),
      );
    },
  );

  it('a page read before its rest is formatted is read whole, and the rest lands once', async () => {
    const store = storeWith(catalogue(250));
    await store.dispatch(getListings(true));
    // No timer has run since the fetch: completing the page is done within this dispatch.
    store.dispatch(completeFirstPage());
    const read = store.getState();
    expect(answered(read)).toEqual(inOneStep([{ ids: range(1000, 1099), count: 250 }]));
    jest.runAllTimers();
    // The same object, not just an equal one: the timers left over must change nothing.
    expect(store.getState()).toBe(read);
  });

  it('a refresh of a list on screen is applied whole, in one step', async () => {
    const store = storeWith(catalogue(250));
    await store.dispatch(getListings(true));
    jest.runAllTimers();
    const shown = store.getState().listings.boats;
    // Records the list's length at each store notification; a page applied in two steps would show
    // the shorter first screen among them.
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().listings.boats.length));
    await store.dispatch(getListings(false));
    expect(seen.every((length) => length === 99)).toBe(true);
    expect(store.getState().listings.boats).toEqual(shown);
  });
});
