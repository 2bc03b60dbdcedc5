/*
 * Sends generated links down the path from a raw URL to the store, with fast-check joining them
 * from awkward pieces and a fake HTTP client recording the requests. The first group checks the
 * parser alone, the second follows a boat id to its request and its path, and the third looks at
 * what a search link leaves in the query. Each followed link gets a new store, so no run sees the
 * state of another.
 */
import fc from 'fast-check';

import { getBoat } from '@/search/listing/getBoat';
import { defaultQueryParams } from '@/search/query/defaultQueryParams';
import { formatListingsParams } from '@/search/query/queryParamsFormat';
import { readQuery } from '@/search/query/readQuery';
import { makeStore } from '@/store/core/store';
import { fakeHttp, fakeServices } from '@/testing/fakeServices';
import { handleDeepLink } from './deepLinks';
import { formatDeepLinkParams } from '@/app/navigation/formatDeepLinkParams';
import { matchRoute } from '@/foundation/navigation/matchRoute';

/**
 * With a fixed seed a property draws the same inputs on every run, so a failure can be repeated.
 */
const seed = { seed: 20261223 };

// Pieces a crafted or mangled link is made of: separators, broken percent escapes, names that
// are special to JavaScript records, path tricks, and any text at all.
const tricky = fc.constantFrom(
  '',
  '&',
  '=',
  '?',
  '#',
  '+',
  ',',
  ',,',
  '%',
  '%2',
  '%ZZ',
  '%ED%A0%80',
  '%E0%A4%A',
  '%00',
  '%2F',
  '%3D',
  '%26',
  '/',
  '../',
  '..%2F..%2Fadmin',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'javascript:alert(1)',
  '\u0000',
  '\n',
  ' ',
  '123',
  '0',
  '00042',
  '1e3',
  '-1',
  '12.5',
  '٣٤',
  // Values of the right type that the API refuses.
  'cheapest',
  'coal',
  '999',
  'abc',
  '200km',
  '1-2-3',
  'k'.repeat(300),
);
/**
 * The three sources weigh the same, so about a third of the pieces come from the tricky list. The
 * binary unit also draws characters beyond printable ASCII.
 */
const piece = fc.oneof(
  tricky,
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 6 }),
);
/**
 * Joining up to five pieces lets separators and half escapes land next to ordinary text, and an
 * empty list gives an empty string.
 */
const text = fc.array(piece, { maxLength: 5 }).map((parts) => parts.join(''));
const name = fc.oneof(
  fc.constantFrom(
    'page',
    'id',
    'makes',
    'class',
    'multiFacetedMakeModel',
    'keyword',
    'price',
    'length',
    'distance',
    'sort',
    'fuelType',
    'numberOfEngines',
    'pageSize',
    'facets',
    '__proto__',
    'constructor',
  ),
  text,
);
/**
 * The bare name gives a parameter without an equals sign. The last form encodes make and model
 * together, so make A and model B give multiFacetedMakeModel=A%3DB, and the inner equals sign does
 * not split the pair.
 */
const pair = fc.oneof(
  fc.tuple(name, text).map(([n, v]) => `${n}=${v}`),
  name,
  fc
    .tuple(fc.constant('page'), fc.constantFrom('bdp', 'search', 'BDP', ''))
    .map(([n, v]) => `${n}=${v}`),
  fc
    .tuple(fc.constant('multiFacetedMakeModel'), text, text)
    .map(([n, make, model]) => `${n}=${encodeURIComponent(`${make}=${model}`)}`),
);
const prefix = fc.constantFrom(
  '',
  'quillora://',
  'quillora:///?',
  'https://example.org/app?',
  'exp://127.0.0.1:8081/--/?',
  '?',
  '??',
);
/**
 * Well-formed links are mixed with plain noise, so the parser also meets input that has no query
 * at all.
 */
const deepLink = fc.oneof(
  fc.tuple(prefix, fc.array(pair, { maxLength: 8 })).map(([p, pairs]) => p + pairs.join('&')),
  fc.string({ unit: 'binary', maxLength: 60 }),
  text,
);
/** A link with, or without, a fragment after it. */
const withFragment = (link: fc.Arbitrary<string>) =>
  fc
    .tuple(link, fc.option(text, { nil: undefined }))
    .map(([url, fragment]) => (fragment === undefined ? url : `${url}#${fragment}`));
/** A link that names a boat: `page=bdp` and an id of any kind, maybe given twice. */
const boatLink = fc
  .tuple(prefix, fc.array(text, { minLength: 1, maxLength: 2 }), fc.array(pair, { maxLength: 3 }))
  .map(
    ([p, ids, rest]) =>
      `${p}page=bdp&${ids.map((id) => `id=${id}`).join('&')}${rest.length ? '&' : ''}${rest.join('&')}`,
  );

/**
 * Tells a record from null and from an array. It does not look at the prototype, which the
 * "__proto__" test checks separately.
 */
function isOwnRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Runs once after each test, not after each generated link, so a changed prototype is reported
// against the test that caused it.
afterEach(() => {
  // No link may reach the shared prototype of records.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  // Object.keys lists enumerable own names, and an untouched Object.prototype has none, so any
  // name assigned there shows up.
  expect(Object.keys(Object.prototype)).toEqual([]);
});

describe('formatDeepLinkParams on any link', () => {
  it('never throws, and gives nothing or a request over the default query', () => {
    fc.assert(
      fc.property(fc.oneof(deepLink, boatLink), (url) => {
        const request = formatDeepLinkParams(url);
        // Null means the parser found no request in the link, which is an allowed answer, so there
        // is nothing more to check.
        if (request === null) return;
        expect(isOwnRecord(request)).toBe(true);
        // The "in" operator also accepts inherited names, so this shows that each default field is
        // present, not that it is an own property.
        for (const field of Object.keys(defaultQueryParams)) expect(field in request).toBe(true);
        // In a search request the makes have become keys of multiFacetedMakeModel, so the separate
        // makes field must be gone.
        if (request.page === 'search') {
          expect(isOwnRecord(request.multiFacetedMakeModel)).toBe(true);
          expect('makes' in request).toBe(false);
          // The condition finds the text anywhere in the URL, so it also covers links where it is
          // part of a value or of another name.
          if (url.includes('class')) expect(Array.isArray(request.class)).toBe(true);
        }
      }),
      seed,
    );
  });

  it('reads a link the same with a fragment after it', () => {
    fc.assert(
      fc.property(
        fc.oneof(deepLink, boatLink).filter((url) => !url.includes('#')),
        text,
        (url, fragment) => {
          // The added text can itself hold "?", "&" or "#", and none of it may be read as a
          // parameter.
          expect(formatDeepLinkParams(`${url}#${fragment}`)).toEqual(formatDeepLinkParams(url));
        },
      ),
      seed,
    );
  });

  it('does not let "__proto__" change the shape of the request', () => {
    const request = formatDeepLinkParams(
      'quillora://?page=search&__proto__=x&makes=__proto__,constructor&multiFacetedMakeModel=__proto__%3Dpolluted',
    );
    // Assigning to "__proto__" on an ordinary object would replace its prototype instead of adding
    // a key. These two checks rule that out, and the key list below shows that "__proto__" was
    // kept as a plain own key.
    expect(Object.getPrototypeOf(request)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(request?.multiFacetedMakeModel)).toBe(Object.prototype);
    expect(Object.keys(request?.multiFacetedMakeModel as object)).toEqual([
      '__proto__',
      'constructor',
    ]);
  });
});

describe('the boat id of a deep link', () => {
  /** What the shell would do with the link, over a client that only records. */
  async function follow(url: string) {
    // Answering 404 makes each boat fetch fail, so the tests also cover moving to the details path
    // when the boat cannot be had.
    const http = fakeHttp(() => ({ status: 404, data: { message: 'Not found' } }));
    const store = makeStore({ services: fakeServices({ http }) });
    await handleDeepLink(url, {
      dispatch: store.dispatch,
      getState: store.getState,
      history: store.history,
    });
    return { http, store };
  }

  it('only ever asks for "/boat/" and digits, and nothing at all for other ids', async () => {
    await fc.assert(
      fc.asyncProperty(withFragment(fc.oneof(boatLink, deepLink)), async (url) => {
        const { http, store } = await follow(url);
        const request = formatDeepLinkParams(url);
        const ids = request?.id;
        // A repeated id may come as an array, and the first one counts, as in firstText: for
        // ["12", "abc"] the boat asked for is 12.
        const id = Array.isArray(ids) ? ids[0] : ids;
        // In JavaScript \d matches just 0 to 9, so the Arabic digits among the tricky pieces do
        // not count, and $ without the m flag does not allow a trailing newline.
        const digits = request?.page === 'bdp' && typeof id === 'string' && /^\d+$/.test(id);
        const paths = http.requests.map(({ args }) => args[0]);
        // The id is compared as text, so 00042 must be requested as /boat/00042 with its zeros.
        expect(paths).toEqual(digits ? [`/boat/${id}`] : []);
        for (const path of paths) expect(path).toMatch(/^\/boat\/\d+$/);
        // Whatever the id, the details route takes it as one path segment.
        const { pathname } = store.history.location;
        const match = matchRoute(pathname);
        // An id that getBoat refuses still leads to the details path, because handleDeepLink
        // pushes it in a finally block for any non-empty text. The match must give back that exact
        // id, so one such as "../" may not add or remove path segments.
        if (pathname !== '/') {
          expect(match?.key).toBe('deepLinkBDP');
          expect(match?.params.id).toBe(id);
        }
      }),
      { ...seed, numRuns: 200 },
    );
  });

  it('opens the boat of a link with a fragment', async () => {
    const { http, store } = await follow('/?page=bdp&id=8106965#x');
    expect(http.requests.map(({ args }) => args[0])).toEqual(['/boat/8106965']);
    expect(store.history.location.pathname).toBe('/deep-link-bdp/8106965');
  });

  // The thunk is dispatched directly, without the link parser in front, so the refusal has to
  // happen in getBoat itself. The generated doubles include fractions, NaN and the infinities.
  it('getBoat refuses every id that is not digits before any request', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(text, fc.double(), fc.integer()), async (id) => {
        const http = fakeHttp(() => ({ status: 200, data: {} }));
        const store = makeStore({ services: fakeServices({ http }) });
        await store.dispatch(getBoat(id as string | number));
        const paths = http.requests.map(({ args }) => args[0]);
        // Accepted are text made of digits alone and safe integers from 0 up. So 0 passes, while
        // -1, 12.5, NaN and 2 ** 53 are refused.
        const wanted =
          (typeof id === 'string' && /^\d+$/.test(id)) ||
          (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0);
        expect(paths).toEqual(wanted ? [`/boat/${id}`] : []);
        // A refused id must still set the error flag, since no response will come to change the
        // state.
        if (!wanted) expect(store.getState().bdp.errors).toBe(true);
      }),
      { ...seed, numRuns: 300 },
    );
  });
});

describe('a search deep link', () => {
  // Follows one link in a store of its own and gives back the search slice as the link left it.
  async function search(url: string) {
    const store = makeStore({ services: fakeServices() });
    await handleDeepLink(url, {
      dispatch: store.dispatch,
      getState: store.getState,
      history: store.history,
    });
    return store.getState().search;
  }

  it.each([
    ['sort', 'cheapest'],
    ['fuelType', 'coal'],
    ['hullMaterial', 'carbon'],
    ['condition', 'broken'],
    ['region', 'bretagne'],
    ['numberOfEngines', '999'],
    ['price', 'abc'],
    ['length', '10-20-30'],
    ['year', '1990'],
    ['distance', '200km'],
    ['country', 'France'],
    ['postalCode', '13 001 MARSEILLE'],
    ['keyword', 'k'.repeat(300)],
  ])('keeps the default %s when a link gives it a value the API refuses', async (field, value) => {
    // The link carries one field besides page, so refusing its value must leave the whole query at
    // its defaults and the search marked as not applied.
    const state = await search(`/?page=search&${field}=${encodeURIComponent(value)}`);
    expect(state.queryParams).toEqual(defaultQueryParams);
    expect(state.hasSearchApplied).toBe(false);
  });

  it('takes the sound members of a link and leaves out the others', async () => {
    // Here sort=cheapest is dropped alone, while ketch and diesel beside it are kept. The fragment
    // must not become part of the last value, which stays "diesel" and not "diesel#top".
    const state = await search('/?page=search&keyword=ketch&sort=cheapest&fuelType=diesel#top');
    expect(state.queryParams).toEqual({
      ...defaultQueryParams,
      keyword: 'ketch',
      fuelType: 'diesel',
    });
    expect(state.hasSearchApplied).toBe(true);
  });

  it('leaves a query the screens and the request encoder can work with', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc
          .array(pair, { maxLength: 8 })
          .map((pairs) => `quillora://?page=search&${pairs.join('&')}`),
        async (url) => {
          const store = makeStore({ services: fakeServices() });
          await handleDeepLink(url, {
            dispatch: store.dispatch,
            getState: store.getState,
            history: store.history,
          });
          const query = store.getState().search.queryParams as unknown as Record<string, unknown>;
          // A field whose default is an array must stay an array, and the others must keep the
          // type of their default. The type check leaves out lat and lon.
          for (const [field, initial] of Object.entries(defaultQueryParams)) {
            if (Array.isArray(initial)) expect(Array.isArray(query[field])).toBe(true);
            else if (field !== 'lat' && field !== 'lon')
              expect(typeof query[field]).toBe(typeof initial);
          }
          // Each make maps to an array of models, even when the link names just the make.
          for (const models of Object.values(query.multiFacetedMakeModel as object))
            expect(Array.isArray(models)).toBe(true);
          const params = formatListingsParams({
            queryParams: store.getState().search.queryParams,
            useCurrentLocation: false,
          });
          // The encoder gives pairs of name and value. An undefined value or a nested object would
          // fail here, before it could be written into a request.
          for (const [paramName, value] of params) {
            expect(typeof paramName).toBe('string');
            expect(['string', 'number', 'boolean']).toContain(typeof value);
          }
          // Only values the API takes made it into the query.
          expect(readQuery(store.getState().search.queryParams).problems).toEqual([]);
          // The generated pairs may add page=bdp after page=search, and even then the app must be
          // at the home path.
          expect(store.history.location.pathname).toBe('/');
        },
      ),
      { ...seed, numRuns: 200 },
    );
  });
});
