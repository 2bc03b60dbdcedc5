/*
 * Checks how four stored records are restored and saved over an in-memory device: damaged or
 * missing texts, large lists, refused writes and leaving the app. A table pairs each bad text with
 * the state it should lead to. The launch helper builds a store over a backend, hydrates it and
 * keeps the handle so that it can be detached after the test. Timers are fake, so throttled writes
 * run when a test advances the clock and then lets pending promises settle. A second launch over
 * the same backend plays the next start of the app.
 */
import { AppState, Platform } from 'react-native';

import { createMemoryTransport } from '@/foundation/analytics/memoryTransport';
import { setAnalyticsTransport, setCollectionConsent } from '@/foundation/analytics/transport';
import { boatFormatter } from '@/search/listing/boatFormatter';
import { criteriaTextItems } from '@/search/query/criteriaText';
import { defaultQueryParams } from '@/search/query/defaultQueryParams';
import { formatListingsParams } from '@/search/query/queryParamsFormat';
import type { FormattedBoat, SavedSearch } from '@/model/types';
import { bdpViewed, initialPopupMessage, initialSettings } from '../slices/settings';
import { boatLiked, boatUnliked, saveSearchAction, setKeyword } from '@/search';
import { queryParamsChanged } from '@/model/sharedActions';
import type { RootState } from '@/store/core/createReducer';
import { makeStore } from '@/store/core/store';
import { logger } from '@/foundation/analytics/logger';
import { fakeServices } from '@/testing/fakeServices';
import { hydrateStore, type PersistenceHandle } from './hydrateStore';
import { createStorage, type StorageBackend } from './storage';

/**
 * Each name is the storage key of a record and the index into the tables below. Three of them are
 * also the name of their slice; queryParams is restored into the search slice.
 */
type Key = 'queryParams' | 'likes' | 'settings' | 'savedSearches';

/**
 * The first argument of the console warning for each record; the same text must appear in the log
 * of the error report.
 */
const WARNINGS: Record<Key, string> = {
  queryParams: 'QUERY_PARAMS_HYDRATION_FAILED',
  likes: 'LIKES_HYDRATION_FAILED',
  settings: 'SETTINGS_HYDRATION_FAILED',
  savedSearches: 'SAVED_SEARCHES_HYDRATION_FAILED',
};

/**
 * The number goes into both the id and the model name, so two boats with different numbers never
 * compare equal.
 */
const boat = (imtId: number): FormattedBoat =>
  boatFormatter({ aliases: { imt: imtId }, make: 'Maretta', model: `Océane ${imtId}` });
/**
 * A saved search keeps its query without the page, so that field is taken out before the query is
 * used as expected data.
 */
const { page: _page, ...savedQuery } = { ...defaultQueryParams, keyword: 'ketch' };
const savedKetch: SavedSearch = { keyword: 'ketch', query: savedQuery, date: 5 };

/** Fields of the right types whose values the API would refuse, with one sound field. */
const outOfBounds = {
  keyword: 'ketch',
  sort: 'cheapest',
  fuelType: 'coal',
  numberOfEngines: '999',
  price: 'abc',
  region: 'atlantide',
  distance: '200km',
  lat: 123,
  lon: 2.35,
  pageSize: 1000,
  class: ['not-a-class'],
  multiFacetedMakeModel: { '': ['Océane'] },
  facets: 'everything',
};
/** What is left of them: the sound keyword, and the lists and map emptied of what was wrong. */
const withinBounds = { keyword: 'ketch', class: [], multiFacetedMakeModel: {} };
/**
 * Ten names: sort, fuelType, numberOfEngines, price, region, distance, lat, lon, pageSize and
 * facets. The longitude 2.35 would be possible by itself, but it goes together with the latitude
 * 123, which is not.
 */
const dropped = Object.keys(outOfBounds).filter((field) => !(field in withinBounds));

/** Sound records of a returning user, as the app writes them. */
const sound: Record<Key, unknown> = {
  queryParams: {
    hasSearchApplied: true,
    queryParams: { ...defaultQueryParams, keyword: 'ketch', class: ['power-center'] },
  },
  likes: [boat(7), boat(8)],
  settings: { ...initialSettings, termsAccepted: true, userID: 'u-1', lastResultsLayout: 'list' },
  savedSearches: [savedKetch],
};

/** Whether a slice holds what its sound record restores. */
const restored: Record<Key, (state: RootState) => void> = {
  // The flag and the parameters are two parts of one record, so both have to come back.
  queryParams: ({ search }) => {
    expect(search.hasSearchApplied).toBe(true);
    expect(search.queryParams).toMatchObject({ keyword: 'ketch', class: ['power-center'] });
  },
  likes: ({ likes }) => expect(likes.boats).toEqual([boat(7), boat(8)]),
  settings: ({ settings }) =>
    expect(settings).toMatchObject({
      termsAccepted: true,
      userID: 'u-1',
      lastResultsLayout: 'list',
    }),
  savedSearches: ({ savedSearches }) => expect(savedSearches.saved).toEqual([savedKetch]),
};

/** The slice as a first launch has it. */
const untouched: Record<Key, (state: RootState) => void> = {
  queryParams: ({ search }) => {
    expect(search.hasSearchApplied).toBe(false);
    expect(search.queryParams).toEqual(defaultQueryParams);
  },
  likes: ({ likes }) => expect(likes.boats).toEqual([]),
  settings: ({ settings }) => expect(settings).toEqual(initialSettings),
  savedSearches: ({ savedSearches }) => expect(savedSearches.saved).toEqual([]),
};

/**
 * 5,242,880 characters when used as a repeat count.
 */
const FIVE_MB = 5 * 1024 * 1024;
const json = (value: unknown) => JSON.stringify(value);

function memoryBackend(texts: Partial<Record<Key, string>>) {
  const data = new Map<string, string>(Object.entries(texts) as [string, string][]);
  // The map is exposed so that tests can read the raw texts, and so that a second launch finds
  // what the first one wrote.
  const backend: StorageBackend & { data: Map<string, string> } = {
    data,
    // A key that was never written reads as null, which is how a missing record looks to the code
    // under test.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
  };
  return backend;
}

/**
 * Receives the reports sent through the real logger, while the console warnings are caught by the
 * spy below.
 */
const errors = createMemoryTransport();
let warn: jest.SpyInstance;
let handles: PersistenceHandle[];

// Reports as they go out once the terms are accepted.
beforeAll(() => {
  setAnalyticsTransport(errors);
  setCollectionConsent(true);
});
afterAll(() => {
  setCollectionConsent(false);
  setAnalyticsTransport(null);
});
beforeEach(() => {
  // Installed before any launch, so the timers the writers start are the fake ones that the tests
  // advance.
  jest.useFakeTimers();
  errors.clear();
  handles = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // A test may launch more than one store; all of them are detached while the fake timers are
  // still in place.
  handles.forEach((handle) => handle.detach());
  warn.mockRestore();
  jest.useRealTimers();
});

async function launch(backend: StorageBackend) {
  const store = makeStore({
    services: fakeServices({ localStorage: createStorage(backend), logger }),
  });
  // Hydration has finished once this await returns, so the caller can read the restored state
  // straight away.
  handles.push(await store.dispatch(hydrateStore(store)));
  return store;
}

/** Texts of the four records with one of them replaced (or removed, for undefined). */
function withRecord(key: Key, text: string | undefined) {
  // The records other than the chosen one stay sound, which lets a case show that damage in one
  // does not spread.
  const texts: Partial<Record<Key, string>> = {};
  for (const other of Object.keys(sound) as Key[]) texts[other] = json(sound[other]);
  // The key is removed rather than set to undefined, so the backend has no entry for it at all.
  if (text === undefined) delete texts[key];
  else texts[key] = text;
  return texts;
}

/** What every screen may take for granted about the four slices. */
function expectUsable(state: RootState) {
  const query = state.search.queryParams as unknown as Record<string, unknown>;
  // The initial parameters serve as the pattern: each of their fields must be present with the
  // same kind of value, so a field added to the defaults is checked without a change here.
  for (const [field, initial] of Object.entries(defaultQueryParams)) {
    const value = query[field];
    // A coordinate is either an empty text or a finite number, so comparing it with the type of
    // its initial value would refuse one of the two. NaN fails here, although its type is number.
    if (field === 'lat' || field === 'lon')
      expect(value === '' || Number.isFinite(value)).toBe(true);
    else if (Array.isArray(initial)) expect(Array.isArray(value)).toBe(true);
    else expect(typeof value).toBe(typeof initial);
  }
  // Every make must map to a list of models; an empty map passes.
  expect(Object.values(state.search.queryParams.multiFacetedMakeModel).every(Array.isArray)).toBe(
    true,
  );
  expect(typeof state.search.hasSearchApplied).toBe('boolean');
  // Right types are not enough: the formatter must also be able to work through the restored
  // values together.
  expect(() =>
    formatListingsParams({
      queryParams: state.search.queryParams,
      useCurrentLocation: state.settings.useCurrentLocation,
    }),
  ).not.toThrow();

  const settings = state.settings as unknown as Record<string, unknown>;
  for (const [field, initial] of Object.entries(initialSettings)) {
    // Only flags and numbers are compared by type. The results layout and the popup message get
    // their own checks below; other fields are not looked at here.
    if (typeof initial === 'boolean' || typeof initial === 'number')
      expect(typeof settings[field]).toBe(typeof initial);
  }
  expect(['grid', 'list']).toContain(state.settings.lastResultsLayout);
  expect(typeof state.settings.popupMessage.hide).toBe('boolean');

  for (const liked of state.likes.boats) {
    expect(Number.isFinite(liked.imtId)).toBe(true);
    // A list may be absent from a liked boat, but null or any other type in its place fails.
    for (const list of [liked.images, liked.basicDetails, liked.specifications, liked.sellerInfo])
      expect(list === undefined || Array.isArray(list)).toBe(true);
  }
  for (const search of state.savedSearches.saved) {
    expect(typeof search.keyword).toBe('string');
    expect(Number.isFinite(search.date)).toBe(true);
    // A restored query may have lost fields, down to an empty record, and the criteria text must
    // still cope with it.
    expect(() => criteriaTextItems(search.query)).not.toThrow();
  }
}

/**
 * An undefined text stands for a record that is not stored. The last member checks the damaged
 * record's slice but is given the whole state.
 */
type Case = [key: Key, label: string, text: string | undefined, after: (s: RootState) => void];

const cases: Case[] = [
  ['queryParams', 'missing', undefined, untouched.queryParams],
  ['queryParams', 'corrupt JSON', '{"hasSearchApplied":tru', untouched.queryParams],
  ['queryParams', 'a list instead of a record', '[1,2,3]', untouched.queryParams],
  [
    'queryParams',
    'fields of the wrong types',
    json({
      hasSearchApplied: true,
      queryParams: {
        keyword: 'ketch',
        class: null,
        numberOfEngines: 2,
        // A number where a range belongs is no range at all.
        price: 15000,
        page: 'two',
        lat: 'north',
        multiFacetedMakeModel: { Maretta: 'Océane', Corvane: null },
      },
    }),
    ({ search }) => {
      expect(search.hasSearchApplied).toBe(true);
      // Values with a clear meaning are converted: the number 2 becomes '2', the single model
      // 'Océane' becomes a list of one, and null under a make becomes an empty list. The null
      // class, the price 15000, the page 'two' and the latitude 'north' fall back to their
      // defaults.
      expect(search.queryParams).toEqual({
        ...defaultQueryParams,
        keyword: 'ketch',
        numberOfEngines: '2',
        multiFacetedMakeModel: { Maretta: ['Océane'], Corvane: [] },
      });
    },
  ],
  [
    'queryParams',
    'values outside the vocabulary and the limits of the API',
    json({ hasSearchApplied: true, queryParams: { ...defaultQueryParams, ...outOfBounds } }),
    ({ search }) => {
      expect(search.hasSearchApplied).toBe(true);
      // One bad field does not cost the whole record: the applied flag and the keyword survive
      // while the refused fields return to their defaults.
      expect(search.queryParams).toEqual({ ...defaultQueryParams, ...withinBounds });
    },
  ],
  ['queryParams', 'a 5 MB text', json('q'.repeat(FIVE_MB)), untouched.queryParams],
  [
    'queryParams',
    '5 MB of broken JSON',
    `{"queryParams":"${'q'.repeat(FIVE_MB)}`,
    untouched.queryParams,
  ],

  ['likes', 'missing', undefined, untouched.likes],
  ['likes', 'corrupt JSON', '[{"imtId":12', untouched.likes],
  ['likes', 'a record instead of a list', '{"boats":[]}', untouched.likes],
  [
    'likes',
    'boats without identity',
    json([{ imtId: '12' }, { makeModel: 'x' }, null]),
    untouched.likes,
  ],
  [
    'likes',
    'some broken boats among sound ones',
    json([boat(7), { imtId: 'nine' }, { ...boat(8), images: null, basicDetails: [{ v: 1 }] }]),
    ({ likes }) =>
      expect(likes.boats).toEqual([boat(7), { ...boat(8), images: [], basicDetails: [] }]),
  ],
  ['likes', 'a 5 MB text', json('l'.repeat(FIVE_MB)), untouched.likes],

  ['settings', 'missing', undefined, untouched.settings],
  ['settings', 'corrupt JSON', '{"termsAccepted":', untouched.settings],
  ['settings', 'a text instead of a record', '"yes"', untouched.settings],
  [
    'settings',
    'fields of the wrong types',
    json({
      termsAccepted: true,
      userID: 'u-1',
      popupMessage: null,
      bdpViews: 'many',
      lastResultsLayout: 'tiles',
      onboarded: 'yes',
    }),
    ({ settings }) =>
      expect(settings).toEqual({ ...initialSettings, termsAccepted: true, userID: 'u-1' }),
  ],
  ['settings', 'a 5 MB text', json('s'.repeat(FIVE_MB)), untouched.settings],

  ['savedSearches', 'missing', undefined, untouched.savedSearches],
  ['savedSearches', 'corrupt JSON', '[{"keyword":"ketch",', untouched.savedSearches],
  ['savedSearches', 'a record instead of a list', '{"0":{}}', untouched.savedSearches],
  [
    'savedSearches',
    'some broken searches among sound ones',
    json([savedKetch, { query: null, date: 1 }, { keyword: 3, query: { class: 'sail' }, date: 6 }]),
    ({ savedSearches }) =>
      expect(savedSearches.saved).toEqual([savedKetch, { keyword: '', query: {}, date: 6 }]),
  ],
  [
    'savedSearches',
    'a search with values outside the vocabulary and the limits of the API',
    json([savedKetch, { keyword: 'x', query: { ...savedQuery, ...outOfBounds }, date: 6 }]),
    ({ savedSearches }) =>
      expect(savedSearches.saved).toEqual([
        savedKetch,
        {
          keyword: 'x',
          query: Object.fromEntries(
            Object.entries(savedQuery).filter(([field]) => !dropped.includes(field)),
          ),
          date: 6,
        },
      ]),
  ],
  ['savedSearches', 'a 5 MB text', json('v'.repeat(FIVE_MB)), untouched.savedSearches],
];

describe('restoring damaged records', () => {
  // The first two members of a row fill the test's name; the other two are the stored text and the
  // check for it.
  it.each(cases)(
    '%s %s: reported, the rest restored, the app usable',
    async (key, _l, text, after) => {
      const backend = memoryBackend(withRecord(key, text));
      const store = await launch(backend);
      const state = store.getState();

      after(state);
      // The three sound records must be restored in full beside the damaged one.
      for (const other of Object.keys(sound) as Key[]) if (other !== key) restored[other](state);
      // Exactly one warning, with an Error beside the name. This holds for the missing cases too:
      // an absent record is reported like a damaged one.
      expect(warn.mock.calls).toEqual([[WARNINGS[key], expect.any(Error)]]);
      expect(errors.errors).toHaveLength(1);
      expect(errors.errors[0].log).toContain(WARNINGS[key]);
      // The report names the record, never what was in it.
      expect(errors.errors[0].message.length).toBeLessThan(300);
      expectUsable(state);

      // The store goes on: a like, a saved search and a query change are written and come back.
      const liked = boat(99);
      store.dispatch(boatLiked(liked));
      const sloop = { keyword: 'sloop', query: { ...savedQuery, keyword: 'sloop' }, date: 77 };
      store.dispatch(saveSearchAction(sloop));
      store.dispatch(setKeyword('voilier'));
      store.dispatch(queryParamsChanged());
      // Covers the writers' one-second period; the await that follows gives the asynchronous part
      // of the writes a turn.
      jest.advanceTimersByTime(1000);
      await Promise.resolve();

      // Cleared so that the checks below see only the second launch. The record that was damaged
      // has been rewritten by now and must load without a warning.
      warn.mockClear();
      errors.clear();
      const next = (await launch(backend)).getState();
      // The newest like and the newest saved search stand first in their lists, whatever was
      // restored before them.
      expect(next.likes.boats[0]).toEqual(liked);
      expect(next.savedSearches.saved[0]).toEqual(sloop);
      expect(next.search.queryParams.keyword).toBe('voilier');
      expect(warn).not.toHaveBeenCalled();
      expect(errors.errors).toEqual([]);
      expectUsable(next);
    },
  );
});

describe('large records', () => {
  it('restores 50,000 liked boats and writes them back', async () => {
    // The ids are overwritten to run from 1 to 50,000. They must differ, because the unlike below
    // has to remove one boat and leave 49,999.
    const many = Array.from({ length: 50_000 }, (_, i) => ({ ...boat(7), imtId: i + 1 }));
    const backend = memoryBackend(withRecord('likes', json(many)));
    const store = await launch(backend);
    expect(store.getState().likes.boats).toHaveLength(50_000);
    expect(warn).not.toHaveBeenCalled();

    store.dispatch(boatUnliked(many[0]));
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(JSON.parse(backend.data.get('likes') as string)).toHaveLength(49_999);
  });

  it('keeps working when the device refuses a write (full storage)', async () => {
    // Starts without a likes record, so the text stored at the end can only come from this run.
    const backend = memoryBackend(withRecord('likes', undefined));
    const full = {
      getItem: backend.getItem,
      setItem: jest.fn(async (key: string, value: string) => {
        // Refuses by the length of the text, so a long list of likes can fail while the list cut
        // back to one boat gets through.
        if (value.length > 1000) throw new Error('QuotaExceededError');
        await backend.setItem(key, value);
      }),
    };
    const store = await launch(full);
    warn.mockClear();
    const many = Array.from({ length: 20 }, (_, i) => boat(i + 1));
    for (const liked of many) store.dispatch(boatLiked(liked));
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    // The state does not depend on the write: all twenty likes stay in the store.
    expect(store.getState().likes.boats).toHaveLength(20);

    // The next change writes the record again; a smaller one goes through.
    for (const liked of many.slice(1)) store.dispatch(boatUnliked(liked));
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(JSON.parse(backend.data.get('likes') as string)).toEqual([many[0]]);
  });
});

describe('a device that refuses writes', () => {
  /** The sound records, on a device whose storage fills up when `full` is set. */
  function fillable() {
    // The likes are replaced by their own sound text, so all four records are sound and start-up
    // has nothing to report.
    const backend = memoryBackend(withRecord('likes', json(sound.likes)));
    const device = {
      full: false,
      getItem: backend.getItem,
      setItem: jest.fn(async (key: string, value: string) => {
        // The flag is read at each write, so a test can fill the device or make room again while
        // the store is running.
        if (device.full)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        await backend.setItem(key, value);
      }),
      // Reads the backend directly, past the refusing setItem, to show what the device really
      // holds.
      stored: (key: Key) => JSON.parse(backend.data.get(key) as string),
    };
    return device;
  }

  async function launchTelling(device: StorageBackend) {
    const told = jest.fn();
    const store = makeStore({
      services: fakeServices({ localStorage: createStorage(device), logger }),
    });
    // The callback is handed over at hydration and collects what the person would be told about
    // refused writes.
    handles.push(await store.dispatch(hydrateStore(store, { onWriteFailure: told })));
    return { store, told };
  }

  /** Runs the throttled writers and lets the device answer. */
  async function writeNow() {
    jest.advanceTimersByTime(1000);
    // A refusal passes through several promise steps before the callback hears of it, so one turn
    // might not be enough; ten leave room to spare.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  }

  it('tells of a like it could not keep once, keeps it for the run, and writes it when there is room', async () => {
    const device = fillable();
    const { store, told } = await launchTelling(device);
    device.full = true;

    store.dispatch(boatLiked(boat(99)));
    await writeNow();
    // Only the likes are named, because the other three records hold nothing that the device
    // lacks.
    expect(told.mock.calls).toEqual([
      [{ key: 'likes', error: expect.objectContaining({ name: 'QuotaExceededError' }) }],
    ]);
    // The refused like stays in memory, at the head of the list, while the device still has only
    // boats 7 and 8.
    expect(store.getState().likes.boats.map((b) => b.imtId)).toEqual([99, 7, 8]);
    expect(device.stored('likes')).toEqual(sound.likes);

    // More refused changes: the person was told already.
    store.dispatch(boatLiked(boat(98)));
    // Now a second record has a change the device refused. The count below stays at one, so the
    // telling is held back across records, not for each key.
    store.dispatch(saveSearchAction({ ...savedKetch, keyword: 'sloop', date: 9 }));
    await writeNow();
    expect(told).toHaveBeenCalledTimes(1);

    // Room again: the next change of the store, in any slice, writes the likes as they are.
    device.full = false;
    store.dispatch(setKeyword('voilier'));
    await writeNow();
    // Boat 98 was liked after 99 and so leads. Neither was in the stored text before, and the
    // action that set off this write changed only the keyword.
    expect(device.stored('likes').map((b: FormattedBoat) => b.imtId)).toEqual([98, 99, 7, 8]);
    // The restored search and the one refused earlier: the pending change to this record was
    // written as well.
    expect(device.stored('savedSearches')).toHaveLength(2);

    // Everything was written, so a new refusal is told again.
    device.full = true;
    // Unliking is a change the device does not hold yet, so its refusal counts as a loss just as a
    // like's does.
    store.dispatch(boatUnliked(boat(7)));
    await writeNow();
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('tells nothing when it only fails to write back what the device already holds', async () => {
    const device = fillable();
    // Set before the launch, so the very first write is refused; reading still works and the
    // records are restored.
    device.full = true;
    const { store, told } = await launchTelling(device);
    // The first action after start-up writes the four records back, unchanged.
    store.dispatch(queryParamsChanged());
    await writeNow();
    // Shows that a write was tried; otherwise the silence checked next would prove nothing.
    expect(device.setItem).toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();
  });

  it('tells of a refusal by a storage that rejects without an error', async () => {
    const device = fillable();
    // Rejecting with undefined means a failure has to be recognised by the rejection itself, not
    // by the presence of an error value.
    device.setItem.mockImplementation(() => Promise.reject(undefined));
    const { store, told } = await launchTelling(device);
    store.dispatch(boatLiked(boat(99)));
    await writeNow();
    // The key is still named, and the missing error is passed on as undefined.
    expect(told).toHaveBeenCalledWith({ key: 'likes', error: undefined });
  });
});

// The phones are told of leaving by AppState; the web's page-hide signal has its own test.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

onPhones('leaving the app', () => {
  function backgroundListener(): (state: string) => void {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    // The mock may hold listeners from earlier launches, so the last one registered for 'change'
    // is taken. If there is none, the index on undefined throws and the test fails.
    return calls.filter(([event]) => event === 'change').at(-1)[1];
  }

  it.each(['background', 'inactive'])(
    'writes a like and a saved search made just before going %s at once',
    async (appState) => {
      // Nothing is stored at first, so whatever is found later was written during this test.
      const backend = memoryBackend({});
      const store = await launch(backend);
      // A first change starts the writers' one-second period.
      store.dispatch(bdpViewed());
      // Only 100 of the 1000 milliseconds pass, so the changes that follow fall inside the running
      // period and have to wait.
      jest.advanceTimersByTime(100);

      store.dispatch(boatLiked(boat(42)));
      store.dispatch(saveSearchAction({ ...savedKetch, date: 42 }));
      // The first change has already written an empty list. The like is not in it yet, which shows
      // that its write is still pending.
      expect(JSON.parse(backend.data.get('likes') as string)).toEqual([]);
      // The clock is not advanced from here on, so only the listener can bring about the write.
      backgroundListener()(appState);
      await Promise.resolve();

      expect(JSON.parse(backend.data.get('likes') as string)).toEqual([boat(42)]);
      expect(JSON.parse(backend.data.get('savedSearches') as string)).toEqual([
        { ...savedKetch, date: 42 },
      ]);
      // Launches again over the same backend, to show that the texts written on leaving can also
      // be restored.
      const next = (await launch(backend)).getState();
      expect(next.likes.boats).toEqual([boat(42)]);
      expect(next.savedSearches.saved).toHaveLength(1);
    },
  );

  it('keeps the initial popup message when the stored one is unusable', async () => {
    const settings = { ...initialSettings, popupMessage: { id: 3 } };
    const store = await launch(memoryBackend({ settings: json(settings) }));
    // Compares by identity: the unusable message is replaced by the initial object itself, not
    // merged with it, so the stored id 3 leaves no trace.
    expect(store.getState().settings.popupMessage).toBe(initialPopupMessage);
  });
});
