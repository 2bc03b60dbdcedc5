/*
 * Runs the browser history against the test window's own address and checks that both stay in
 * step. `loadAt` sets the address first and loads the modules after; the case then calls
 * `createHistory`, which may rewrite the address. The imports here are types only, so they load no
 * module before a case has set its address.
 */
import type { createHistory } from './createHistory.web';
import type { getLaunchUrl } from '@/foundation/device/launchUrl.web';

/** Loads the app's code as a page opened at `address` does: the address is read at load. */
function loadAt(address: string) {
  window.history.replaceState(null, '', address);
  let loaded: { createHistory: typeof createHistory; getLaunchUrl: typeof getLaunchUrl } | null =
    null;
  // A module cached from an earlier case would still hold that case's address. Both requires share
  // this one fresh registry, so the history and the launch link start from the same address.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy that reads the address */
    loaded = {
      createHistory: (require('./createHistory.web') as typeof import('./createHistory.web'))
        .createHistory,
      getLaunchUrl: (
        require('@/foundation/device/launchUrl.web') as typeof import('@/foundation/device/launchUrl.web')
      ).getLaunchUrl,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback of `isolateModules` runs synchronously, so the value is set by now.
  return loaded!;
}

const address = () => `${window.location.pathname}${window.location.search}`;

// The window outlives a test, and the next one must not inherit its address.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('the browser history', () => {
  // The last column is the link expected from `getLaunchUrl`: the 123 that ends the public page's
  // path becomes id=123, while an address already in query form only gains the origin.
  it.each([
    ['a public boat page', '/bateau/voilier-corvane-123', 'http://localhost/?page=bdp&id=123'],
    ['a search link', '/?page=search&make=Corvane', 'http://localhost/?page=search&make=Corvane'],
  ])(
    'opened on %s starts at the feed and leaves the link to the start-up',
    async (_w, at, link) => {
      const { createHistory, getLaunchUrl } = loadAt(at);
      const history = createHistory();
      expect(address()).toBe('/');
      expect(history.location.pathname).toBe('/');
      expect(history.index).toBe(0);
      await expect(getLaunchUrl()).resolves.toBe(link);
    },
  );

  it.each([
    ['a screen of the app, which a reload shows again', '/saved', '/saved'],
    ['an address the app does not know, which shows the feed', '/nowhere', '/'],
  ])('opened on %s opens no link', async (_w, at, shown) => {
    const { createHistory, getLaunchUrl } = loadAt(at);
    expect(createHistory().location.pathname).toBe(shown);
    expect(address()).toBe(shown);
    await expect(getLaunchUrl()).resolves.toBeNull();
  });

  it('is the address bar: a new screen is a new entry, the same screen again is none', () => {
    const history = loadAt('/saved').createHistory();
    history.push('/more');
    expect(address()).toBe('/more');
    expect(history.index).toBe(1);
    history.push('/more');
    expect(history.index).toBe(1);
    history.replace('/search');
    expect(address()).toBe('/search');
    expect(history.index).toBe(1);
  });

  it('takes the app back to the feed, not out of the site, from its first entry', () => {
    const history = loadAt('/saved').createHistory();
    expect(history.index).toBe(0);
    // From index 0 the feed must be in place as soon as `back` returns, since the checks below
    // wait for no event.
    history.back();
    expect(address()).toBe('/');
    expect(history.location.pathname).toBe('/');
  });
});
