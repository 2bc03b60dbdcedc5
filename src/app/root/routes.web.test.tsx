import { HomeScreen } from '@/screens/browse/home/HomeScreen';

/** A lazy screen as the routes table gets it: what it loads, and each time it is prefetched. */
interface StubScreen {
  (): null;
  /** The screen its loader takes from the chunk. */
  module: string;
  /** The module the loader imports: the chunk. */
  chunk: string;
  prefetch: jest.Mock<Promise<unknown>, []>;
}

/** Every prefetch, in order, by the module it loads. */
const mockPrefetched: string[] = [];

// The feed is drawn from the first bundle; a stand-in keeps the fresh copies of the routes light.
jest.mock('@/screens/browse/home/HomeScreen', () => ({ HomeScreen: () => null }));

// The loaders import screen chunks, which only a bundler can serve: each stub says which module
// its loader imports and which screen it takes from it, and records its prefetches.
jest.mock('./lazyScreen', () => ({
  lazyScreen: (load: () => unknown) => {
    const chunk = /screens\/[\w/]*?(\w+)'/.exec(String(load))?.[1] ?? 'unknown';
    const module = /(?:=>|return)\s*\w+\.(\w+)/.exec(String(load))?.[1] ?? 'unknown';
    const screen = Object.assign(() => null, {
      module,
      chunk,
      prefetch: jest.fn(() => {
        mockPrefetched.push(module);
        return module === 'SavedScreen' ? Promise.reject(new Error('offline')) : Promise.resolve();
      }),
    });
    return screen;
  },
}));

type Routes = typeof import('./routes.web');

/** Loads the routes afresh, as a page does. */
function loadRoutes(): Routes {
  let routes: Routes | null = null;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy that starts its prefetching
    routes = require('./routes.web') as Routes;
  });
  return routes!;
}

const moduleOf = (screen: unknown) => (screen as StubScreen).module;
const chunkOf = (screen: unknown) => (screen as StubScreen).chunk;

const idle: (() => void)[] = [];
let idleOptions: unknown[] = [];

beforeEach(() => {
  mockPrefetched.length = 0;
  idle.length = 0;
  idleOptions = [];
  window.requestIdleCallback = jest.fn((run: IdleRequestCallback, options?: IdleRequestOptions) => {
    idle.push(() => run({ didTimeout: false, timeRemaining: () => 10 }));
    idleOptions.push(options);
    return idle.length;
  });
});
afterEach(() => {
  delete (window as Partial<Window>).requestIdleCallback;
  jest.restoreAllMocks();
});

/** Lets the browser have one idle moment. */
const idleMoment = () => idle.shift()?.();

describe('the web routes', () => {
  it('draw the feed from the first bundle and every other screen from a chunk', () => {
    const { screens, PrivacyWall, Onboarding } = loadRoutes();
    expect(screens.home).toBe(HomeScreen);
    expect({
      saved: moduleOf(screens.saved),
      search: moduleOf(screens.search),
      bdp: moduleOf(screens.bdp),
      more: moduleOf(screens.more),
      deepLinkBDP: moduleOf(screens.deepLinkBDP),
      wall: moduleOf(PrivacyWall),
      onboarding: moduleOf(Onboarding),
    }).toEqual({
      saved: 'SavedScreen',
      search: 'AdvancedSearchScreen',
      bdp: 'BoatDetailsPager',
      more: 'MoreScreen',
      deepLinkBDP: 'DeepLinkBoatDetails',
      wall: 'PrivacyWall',
      onboarding: 'Onboarding',
    });
  });

  it('load the saved and details screens, which share most of their parts, as one chunk', () => {
    const { screens, PrivacyWall, Onboarding } = loadRoutes();
    const chunks = [screens.saved, screens.bdp, screens.deepLinkBDP].map(chunkOf);
    expect(new Set(chunks).size).toBe(1);
    const others = [screens.search, screens.more, PrivacyWall, Onboarding].map(chunkOf);
    expect(new Set([...others, chunks[0]]).size).toBe(others.length + 1);
  });

  it('fetch the other screens one per idle moment once asked, the boat first, and only once', async () => {
    const routes = loadRoutes();
    idleMoment();
    expect(mockPrefetched).toEqual([]);
    routes.prefetchLaterScreens();
    routes.prefetchLaterScreens();
    for (let moment = 0; moment < 10 && idle.length > 0; moment += 1) {
      idleMoment();
      await Promise.resolve();
    }
    // A chunk that fails to come does not stop the others.
    expect(mockPrefetched).toEqual([
      'BoatDetailsPager',
      'SavedScreen',
      'AdvancedSearchScreen',
      'MoreScreen',
      'DeepLinkBoatDetails',
    ]);
    expect(idle).toHaveLength(0);
    // A busy browser still gets them within a few seconds.
    expect(idleOptions.every((options) => (options as IdleRequestOptions).timeout! > 0)).toBe(true);
  });

  it('wait for the page’s own load before fetching anything', () => {
    jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    loadRoutes().prefetchLaterScreens();
    expect(idle).toHaveLength(0);
    window.dispatchEvent(new Event('load'));
    idleMoment();
    expect(mockPrefetched).toEqual(['BoatDetailsPager']);
  });

  it('fall back to timers in a browser without idle moments', () => {
    jest.useFakeTimers();
    try {
      delete (window as Partial<Window>).requestIdleCallback;
      const routes = loadRoutes();
      jest.runAllTimers();
      expect(mockPrefetched).toEqual([]);
      routes.prefetchLaterScreens();
      jest.runAllTimers();
      expect(mockPrefetched).toHaveLength(5);
    } finally {
      jest.useRealTimers();
    }
  });
});
