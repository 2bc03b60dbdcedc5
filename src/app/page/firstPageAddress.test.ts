/*
 * Checks the early first-page address against the app itself: each set of stored texts goes
 * through the real store and client in `appFirstPage`, and through `firstPageAddress` and
 * `storedFeedView`, and the two results must be equal. No expected address is written out, so a
 * change to the query's format or to the repair of stored fields that reaches only one of the two
 * routes fails here. A second table holds the launches for which the early address has to be null;
 * those run without a store.
 */
import { ApiClient, createStorage, getListings, hydrateStore, makeStore } from '@/store';
import { defaultQueryParams } from '@/search';
import { fakeServices, fakeLogger } from '@/testing/fakeServices';
import { firstPageAddress, storedFeedView, type PageAddress } from './firstPageAddress';

/**
 * An empty `search` and the path `/` are what `firstPageAddress` demands of a page; the refused
 * launches below change one of them at a time.
 */
const HOME: PageAddress = { origin: 'http://127.0.0.1:8080', pathname: '/', search: '' };
const returning = { termsAccepted: true, onboarded: true };

type Texts = Partial<Record<'queryParams' | 'settings', string>>;
const json = (value: unknown) => JSON.stringify(value);
/**
 * Both parameters are `unknown` so that a case can store a wrong type, such as the flag `'yes'`,
 * which makes the whole record count as absent.
 */
const query = (queryParams: unknown, hasSearchApplied: unknown = true) =>
  json({ hasSearchApplied, queryParams });

/**
 * The address and headers the app's own first page goes out with after restoring `texts`: the
 * app's client over a storage holding them, its read caught before it leaves; and what the
 * restored store tells the feed's rows.
 */
async function appFirstPage(texts: Texts) {
  // Filled by the client's hook below and read once the listings have been asked for.
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const http = ApiClient({
    baseURL: `${HOME.origin}/qlr/`,
    retryFor: [503],
    // Answering here with an empty page lets `getListings` finish without a server, while the
    // address and headers are kept exactly as the client built them.
    takeEarlyAnswer: (url, headers) => {
      sent.push({ url, headers });
      const text = json({ search: { records: [], count: 0 } });
      return Promise.resolve({
        response: { ok: true, status: 200 } as Response,
        body: Promise.resolve({ text }),
      });
    },
  });
  const backend = {
    // A key the case does not list reads as null, the same answer a storage gives for a record
    // never written.
    getItem: async (key: string) => texts[key as keyof Texts] ?? null,
    setItem: async () => undefined,
  };
  const store = makeStore({
    services: fakeServices({ http, localStorage: createStorage(backend), logger: fakeLogger() }),
  });
  // The restore has to finish before the listings are asked for; otherwise the request would carry
  // the default query whatever the case had stored.
  const handle = await store.dispatch(hydrateStore(store));
  await store.dispatch(getListings(true));
  handle.detach();
  // Exactly one request, so `sent[0]` below is the first page and not one of several reads.
  expect(sent).toHaveLength(1);
  const { settings, search } = store.getState();
  // Built from the restored state in the shape of `FeedView`. A layout such as `'tiles'` must end
  // as `list: false` on both routes.
  const view = {
    list: settings.lastResultsLayout === 'list',
    hasSearchApplied: search.hasSearchApplied,
  };
  return { ...sent[0], view };
}

/**
 * A missing text becomes null, as `localStorage.getItem` would give it, so `firstPageAddress`
 * meets the same absence as in the page.
 */
const early = (texts: Texts, page = HOME) => firstPageAddress((key) => texts[key] ?? null, page);

describe('the first page asked for before the app runs', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The texts are compared by outcome, not by cause. The stored search with `page: 7`, for
  // example, passes only if both routes ask for page 1, since `firstPageAddress` overwrites the
  // stored page.
  it.each<[string, Texts]>([
    ['a first launch, nothing stored', {}],
    ['the stored defaults', { settings: json(returning), queryParams: query(defaultQueryParams) }],
    [
      'a stored search with lists, a make map and a range',
      {
        settings: json({ ...returning, useCurrentLocation: false }),
        queryParams: query({
          ...defaultQueryParams,
          keyword: 'ketch à voile',
          class: ['sail-cruiser', 'power-center'],
          multiFacetedMakeModel: { Maretta: ['Océane 40'], Kérvoile: [] },
          price: '90000-20000',
          sort: 'price-asc',
          page: 7,
        }),
      },
    ],
    ['a query of fields without defaults', { queryParams: query({ keyword: 'ketch' }, false) }],
    [
      'a query with unusable fields',
      {
        queryParams: query({ keyword: 'ketch', sort: 'cheapest', pageSize: 1000, lat: 123 }),
      },
    ],
    ['a query record that is not JSON', { queryParams: '{"hasSearchApplied":tru' }],
    ['a query record without its flag', { queryParams: json({ queryParams: { keyword: 'x' } }) }],
    ['a query record that is a list', { queryParams: json([1, 2]) }],
    ['settings that are not JSON', { settings: 'oui', queryParams: query({ keyword: 'yawl' }) }],
    ['a position setting of the wrong type', { settings: json({ useCurrentLocation: 'yes' }) }],
    ['the list layout', { settings: json({ ...returning, lastResultsLayout: 'list' }) }],
    ['a layout of no known name', { settings: json({ ...returning, lastResultsLayout: 'tiles' }) }],
    [
      'the list layout and a search applied',
      {
        settings: json({ ...returning, lastResultsLayout: 'list' }),
        queryParams: query({ ...defaultQueryParams, keyword: 'ketch' }, true),
      },
    ],
    ['a search flag of the wrong type', { queryParams: query(defaultQueryParams, 'yes') }],
    [
      'no search applied',
      { queryParams: query({ ...defaultQueryParams, sort: 'price-asc' }, false) },
    ],
  ])('is the app’s own first page, in its layout, for %s', async (_case, texts) => {
    // `view` is split off because the address function gives only `url` and `headers`; the layout
    // and flag are compared separately.
    const { view, ...sent } = await appFirstPage(texts);
    expect(early(texts)).toEqual(sent);
    expect(storedFeedView((key) => texts[key] ?? null)).toEqual(view);
  });

  // Only a strict `true` for `useCurrentLocation` stops the early request: the value `'yes'`
  // stands in the table above and still gives an address.
  it.each<[string, Texts, PageAddress]>([
    [
      'a search around the device’s position',
      { settings: json({ useCurrentLocation: true }) },
      HOME,
    ],
    ['a launch address with a query (a link)', {}, { ...HOME, search: '?page=search&keyword=x' }],
    ['a launch address of another screen', {}, { ...HOME, pathname: '/bateau/un-bateau-12' }],
  ])('is not asked for on %s', (_case, texts, page) => {
    expect(early(texts, page)).toBeNull();
  });
});
