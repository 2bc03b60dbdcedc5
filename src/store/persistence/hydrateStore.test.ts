/*
 * Drives the restore and write-back of persisted records against a real store, with an in-memory
 * backend in place of the device and a fake clock. `start` wires the parts in the order the code
 * needs: storage over the backend, a spy on `save`, a store whose thunks receive that storage,
 * then the awaited `hydrateStore`. Tests then dispatch changes, move the clock, and read the
 * outcome from the spied saves, the recorded actions or the backend's map. Each handle goes into a
 * shared list, so that teardown can detach its writers before the next test.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { AppState, Platform } from 'react-native';

import { createMemoryTransport } from '@/foundation/analytics/memoryTransport';
import { setAnalyticsTransport, setCollectionConsent } from '@/foundation/analytics/transport';
import { defaultQueryParams } from '@/search/query/defaultQueryParams';
import type { FormattedBoat, SavedSearch } from '@/model/types';
import {
  bdpViewed,
  changeResultsLayout,
  hydrateSettings,
  initialPopupMessage,
} from '../slices/settings';
import { boatLiked, hydrateLikes, hydrateQueryParams, hydrateSavedSearches } from '@/search';
import { createReducer, type RootState } from '@/store/core/createReducer';
import type { Services } from '@/model/services';
import { logger } from '@/foundation/analytics/logger';
import { fakeLogger, fakeServices } from '@/testing/fakeServices';
import { hydrateStore, type PersistenceHandle } from './hydrateStore';
import { createStorage, type StorageBackend } from './storage';

// Puts slice values straight into the state, so the writers can be watched whatever the
// other slices' rules do.
const PUT = 'test/put';
/**
 * The merge is shallow: a slice given here replaces the old one whole, so a caller that needs its
 * other fields must spread the current slice in.
 */
const put = (data: Partial<RootState>) => ({ type: PUT, data });

function testStore(services: Services) {
  const dispatched: UnknownAction[] = [];
  // Placed after the default middleware, so thunks are consumed before reaching it and only plain
  // actions are recorded. Dispatching `hydrateStore` itself therefore leaves no entry.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    // Slices missing from `data` keep their identity, which matters because the writers compare
    // sources with `===`.
    reducer: (state: RootState | undefined, action: UnknownAction) =>
      action.type === PUT
        ? { ...(state as RootState), ...(action.data as Partial<RootState>) }
        : createReducer(state, action),
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: services },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(record),
  });
  return { store, dispatched };
}

function memoryBackend(texts: Record<string, string> = {}) {
  const data = new Map(Object.entries(texts));
  // The map is exposed so a test can read what was really stored, or start a second store over the
  // same contents.
  const backend: StorageBackend & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
  };
  return backend;
}

/**
 * Two fields are enough: reading likes back demands a finite numeric `imtId` and leaves absent
 * fields absent, so `boat(7)` returns equal to itself.
 */
const boat = (imtId: number) => ({ imtId, makeModel: `Boat ${imtId}` }) as FormattedBoat;
const saved = (keyword: string, date: number): SavedSearch => ({
  keyword,
  query: { ...defaultQueryParams, keyword },
  date,
});

/** A change of all four persisted sources at once. */
function touchAll(state: RootState, i: number) {
  // Every source gets a new object or array, so each writer sees a change; `i` marks the values,
  // so a save can be matched to its dispatch.
  return put({
    likes: { boats: [boat(i)] },
    search: { ...state.search, queryParams: { ...state.search.queryParams, keyword: `k${i}` } },
    settings: { ...state.settings, bdpViews: i },
    savedSearches: { ...state.savedSearches, saved: [saved(`s${i}`, i)] },
  });
}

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
  jest.useFakeTimers();
  // The transport is installed once for the whole file, so earlier reports must be dropped for the
  // counts to hold.
  errors.clear();
  handles = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Detaching unsubscribes the writers and cancels their pending runs, while the fake clock those
  // runs were scheduled on is still installed.
  handles.forEach((h) => h.detach());
  warn.mockRestore();
  jest.useRealTimers();
});

async function start(backend = memoryBackend()) {
  const localStorage = createStorage(backend);
  // The spy calls through, so records still reach the backend. It has to be in place before any
  // writer runs.
  const save = jest.spyOn(localStorage, 'save');
  // The run's own logger, so the reports can be read as they would leave the device.
  const { store, dispatched } = testStore(fakeServices({ localStorage, logger }));
  // Resolves only after all restores have finished and the writers are subscribed, so restoring
  // never triggers a save by itself.
  handles.push(await store.dispatch(hydrateStore(store)));
  // Gives the records as passed to `save`, not their JSON text, so identity can be checked too.
  const savesOf = (key: string) =>
    save.mock.calls.filter(([k]) => k === key).map(([, record]) => record);
  return { store, dispatched, backend, save, savesOf };
}

describe('hydrateStore', () => {
  it('on a first launch reports the four missing records in order and writes nothing yet', async () => {
    const { dispatched, save } = await start();
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'QUERY_PARAMS_HYDRATION_FAILED',
      'LIKES_HYDRATION_FAILED',
      'SETTINGS_HYDRATION_FAILED',
      'SAVED_SEARCHES_HYDRATION_FAILED',
    ]);
    expect(errors.errors).toHaveLength(4);
    // A record that fails to load or to pass its shape check is reported before its restore action
    // would be dispatched.
    expect(dispatched.map((a) => a.type)).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });

  it('restores the four records one after the other, in order', async () => {
    const query = {
      hasSearchApplied: true,
      queryParams: { ...defaultQueryParams, keyword: 'ketch' },
    };
    const backend = memoryBackend({
      queryParams: JSON.stringify(query),
      likes: JSON.stringify([boat(7)]),
      settings: JSON.stringify({ termsAccepted: true }),
      savedSearches: JSON.stringify([saved('ketch', 5)]),
    });
    const { dispatched } = await start(backend);
    // Comparing the whole list also proves that nothing else was dispatched in between.
    expect(dispatched).toEqual([
      hydrateQueryParams(true, query.queryParams),
      hydrateLikes([boat(7)]),
      hydrateSettings({ termsAccepted: true }),
      hydrateSavedSearches([saved('ketch', 5)]),
    ]);
    expect(warn).not.toHaveBeenCalled();
    expect(errors.errors).toHaveLength(0);
  });

  // The three texts fail at different points: the first cannot be parsed, the second is not an
  // array, and the third is an array in which no item has a numeric `imtId`. One drawable boat
  // would have been enough to keep the list.
  it.each([
    ['text that is not JSON', '[{"imtId":12'],
    ['record of the wrong shape', '{"boats":[]}'],
    ['list of the wrong items', '[{"name":"Brise Marine"}]'],
  ])('treats a likes %s as missing and still restores the rest', async (_label, text) => {
    const backend = memoryBackend({
      likes: text,
      settings: JSON.stringify({ termsAccepted: true, userID: 'u-1', lastResultsLayout: 'list' }),
      savedSearches: JSON.stringify([saved('ketch', 5)]),
      queryParams: JSON.stringify({ hasSearchApplied: false, queryParams: defaultQueryParams }),
    });
    const { store, dispatched } = await start(backend);
    const state = store.getState();
    expect(state.likes.boats).toEqual([]);
    expect(state.settings).toMatchObject({ termsAccepted: true, userID: 'u-1' });
    // The stored settings carry no `popupMessage`, so the initial object must survive the restore.
    expect(state.settings.popupMessage).toBe(initialPopupMessage);
    expect(dispatched).toContainEqual(hydrateSavedSearches([saved('ketch', 5)]));
    expect(dispatched.map((a) => a.type)).not.toContain('HYDRATE_LIKES');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('LIKES_HYDRATION_FAILED', expect.any(Error));
    expect(errors.errors).toHaveLength(1);
    expect(errors.errors[0].log).toContain('LIKES_HYDRATION_FAILED');
  });

  // Built by hand because `start` always passes the run's own logger. The shared transport must
  // stay empty, which shows that reports go only through the injected one.
  it('reports through the logger of its services', async () => {
    const given = fakeLogger();
    const localStorage = createStorage(memoryBackend({ likes: '[{"imtId":12' }));
    const { store } = testStore(fakeServices({ localStorage, logger: given }));
    handles.push(await store.dispatch(hydrateStore(store)));
    expect(given.calls.filter((c) => c.method === 'log').map((c) => c.args[0])).toEqual([
      'QUERY_PARAMS_HYDRATION_FAILED',
      'LIKES_HYDRATION_FAILED',
      'SETTINGS_HYDRATION_FAILED',
      'SAVED_SEARCHES_HYDRATION_FAILED',
    ]);
    expect(given.calls.filter((c) => c.method === 'recordError')).toHaveLength(4);
    expect(errors.errors).toEqual([]);
  });
});

describe('writers', () => {
  it('save each record twice for 30 dispatches in half a second, the second time with the latest state', async () => {
    const { store, savesOf } = await start();
    for (let i = 1; i <= 30; i += 1) {
      store.dispatch(touchAll(store.getState(), i));
      // The first change is saved synchronously, before the clock moves; later ones within the
      // second are held back.
      if (i === 1) {
        for (const key of ['likes', 'settings', 'queryParams', 'savedSearches']) {
          expect(savesOf(key)).toHaveLength(1);
        }
      }
      jest.advanceTimersByTime(16);
    }
    // The loop has used 30 × 16 = 480 ms, so 519 more bring the clock to 999 ms, one short of the
    // interval.
    jest.advanceTimersByTime(1000 - 30 * 16 - 1);
    expect(savesOf('likes')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // Time for further runs, to show that no third save follows.
    jest.advanceTimersByTime(5000);
    const last = store.getState();
    expect(savesOf('likes')).toEqual([[boat(1)], last.likes.boats]);
    expect(savesOf('settings')).toHaveLength(2);
    // `toBe` holds because the settings record stores the slice itself, not a copy.
    expect(savesOf('settings')[1]).toBe(last.settings);
    expect(savesOf('queryParams')[1]).toEqual({
      hasSearchApplied: false,
      queryParams: { ...defaultQueryParams, keyword: 'k30' },
    });
    expect(savesOf('savedSearches')[1]).toEqual([saved('s30', 30)]);
  });

  it('write only the records whose source changed', async () => {
    const { store, savesOf, save } = await start();
    store.dispatch(bdpViewed());
    // Only the settings changed, yet all four are saved: a writer that has written nothing so far
    // has nothing to compare with and writes its record back.
    expect(save).toHaveBeenCalledTimes(4);
    jest.advanceTimersByTime(1500);
    store.dispatch(bdpViewed());
    // An unknown action still notifies the subscribers, but the sources are identical, so the
    // total grows from 4 to 5 through the settings alone.
    store.dispatch({ type: 'NOBODY_KNOWS_ME' });
    jest.advanceTimersByTime(1500);
    expect(savesOf('settings')).toHaveLength(2);
    expect(savesOf('likes')).toHaveLength(1);
    expect(save).toHaveBeenCalledTimes(5);
  });

  it('write a record again at the next change of any slice after its save failed', async () => {
    const backend = memoryBackend();
    let refuse = false;
    const flaky = {
      ...backend,
      // Being async, the throw becomes a rejected promise, as a refused device write would.
      // Accepted writes go to the shared backend map.
      setItem: async (key: string, value: string) => {
        if (refuse && key === 'likes') throw new Error('QuotaExceededError');
        await backend.setItem(key, value);
      },
    };
    const { store } = await start(flaky);
    store.dispatch(bdpViewed());
    jest.advanceTimersByTime(1500);
    refuse = true;
    store.dispatch(boatLiked(boat(42)));
    // Lets the rejection reach the writer, which then forgets the sources it had marked as
    // written. Otherwise the next run would find them unchanged and skip the likes.
    await Promise.resolve();
    await Promise.resolve();
    expect(JSON.parse(backend.data.get('likes') as string)).toEqual([]);

    refuse = false;
    // Carries the likes writer past its one-second interval, so the next dispatch runs it at once.
    jest.advanceTimersByTime(1500);
    // Only the settings change; the likes that could not be written go with it.
    store.dispatch(bdpViewed());
    await Promise.resolve();
    expect(JSON.parse(backend.data.get('likes') as string)).toEqual([boat(42)]);
  });

  // The phones are told of leaving by AppState; the web's page-hide signal has its own test.
  const onPhones = Platform.OS === 'web' ? it.skip : it;
  onPhones('write a pending change at once when the app goes to the background', async () => {
    const { store, savesOf } = await start();
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    // The listener mock may hold registrations from earlier stores; the last `change` one belongs
    // to the store just started.
    const [, onChange] = calls.filter(([event]) => event === 'change').at(-1);
    store.dispatch(changeResultsLayout('list'));
    jest.advanceTimersByTime(200);
    // Falls 200 ms into the interval opened by the layout change, so this save is pending until
    // something flushes it.
    store.dispatch(bdpViewed());
    expect(savesOf('settings')).toHaveLength(1);
    onChange('active');
    expect(savesOf('settings')).toHaveLength(1);
    onChange('background');
    expect(savesOf('settings')).toHaveLength(2);
    // The flushed run reads the state when it runs, so one save carries both changes.
    expect(savesOf('settings')[1]).toMatchObject({ lastResultsLayout: 'list', bdpViews: 1 });
    // The flushed run is not repeated at the end of the period.
    jest.advanceTimersByTime(2000);
    expect(savesOf('settings')).toHaveLength(2);
  });

  it('bring a changed query and setting back after a reload over the same storage', async () => {
    const first = await start();
    const state = first.store.getState();
    first.store.dispatch(changeResultsLayout('list'));
    first.store.dispatch(
      put({
        search: {
          ...state.search,
          hasSearchApplied: true,
          queryParams: { ...state.search.queryParams, keyword: 'voilier' },
        },
      }),
    );
    // The first dispatch already wrote every record, so the query change made right after it is
    // saved only when the interval ends.
    jest.advanceTimersByTime(1000);
    await Promise.resolve();

    // A new store over the same map stands for the reload; nothing but the stored text connects
    // the two.
    const second = await start(first.backend);
    expect(second.store.getState().settings.lastResultsLayout).toBe('list');
    expect(second.dispatched).toContainEqual(
      hydrateQueryParams(true, { ...defaultQueryParams, keyword: 'voilier' }),
    );
  });
});
