/*
 * Runs the web loader wrapper against throwaway pages and, but for its defaults, plain-object
 * scopes, so the real global loader is not replaced. A page carries the shared chunk's address in
 * a meta tag, and a scope carries a loader that records the paths it is asked for.
 * `deferSharedChunk` swaps that loader for its wrapper; the tests then call the wrapper and
 * compare the recorded paths.
 */
import { deferSharedChunk, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const KEY = '__loadBundleAsync';

function pageWith(address: string | null): Document {
  const doc = document.implementation.createHTMLDocument('page');
  if (address) {
    const meta = doc.createElement('meta');
    meta.name = SHARED_CHUNK_META;
    meta.content = address;
    doc.head.append(meta);
  }
  return doc;
}

/**
 * A path in `fail` is refused once: it leaves the set as it fails, so the next request for it
 * succeeds. Paths are recorded before the failure, so refused attempts show in `loaded` too.
 */
function scopeWith(fail: Set<string> = new Set()) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    loaded.push(path);
    if (fail.has(path)) {
      fail.delete(path);
      throw new Error(`cannot load ${path}`);
    }
  });
  return { scope: { [KEY]: load } as Record<string, unknown>, load, loaded };
}

/** Lets every callback already due run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reads the key at each call, so it gives the wrapper only after `deferSharedChunk` has run on the
 * scope.
 */
const loaderOf = (scope: Record<string, unknown>) => scope[KEY] as (path: string) => Promise<void>;

describe('deferSharedChunk', () => {
  it('loads the shared chunk once, before the first later chunk', async () => {
    const { scope, loaded } = scopeWith();
    deferSharedChunk(pageWith(SHARED), scope, Promise.resolve());
    // Both calls are made before the shared chunk has loaded: the first to run stores the pending
    // load, and the second must reuse it.
    await Promise.all([loaderOf(scope)('/a.js'), loaderOf(scope)('/b.js')]);
    await loaderOf(scope)('/c.js');
    expect(loaded[0]).toBe(SHARED);
    expect(loaded.filter((p) => p === SHARED)).toHaveLength(1);
    expect(loaded.slice(1).sort()).toEqual(['/a.js', '/b.js', '/c.js']);
  });

  it('waits for the shared chunk to be there before asking for the later one', async () => {
    let finish: () => void = () => undefined;
    const loaded: string[] = [];
    const scope: Record<string, unknown> = {
      [KEY]: (path: string) => {
        loaded.push(path);
        return path === SHARED
          ? new Promise<void>((resolve) => (finish = resolve))
          : Promise.resolve();
      },
    };
    deferSharedChunk(pageWith(SHARED), scope, Promise.resolve());
    const later = loaderOf(scope)('/a.js');
    // The chain runs as far as it can here; only the unfinished shared load still holds '/a.js'
    // back.
    await settle();
    expect(loaded).toEqual([SHARED]);
    finish();
    await later;
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('holds the chunks asked for before the first screen is drawn, then loads them, later ones at once', async () => {
    const { scope, loaded } = scopeWith();
    let drawn!: () => void;
    deferSharedChunk(pageWith(SHARED), scope, new Promise<void>((resolve) => (drawn = resolve)));
    const early = loaderOf(scope)('/a.js');
    await settle();
    expect(loaded).toEqual([]);
    drawn();
    await early;
    expect(loaded).toEqual([SHARED, '/a.js']);
    await loaderOf(scope)('/b.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('lets the held chunks come once the app has told its first screen drawn and a frame passed', async () => {
    let web!: typeof import('./sharedChunk.web');
    // The first-screen promise lives at module level and stays resolved once told, so a copy of
    // its own guarantees that it starts pending.
    jest.isolateModules(() => {
      web = jest.requireActual('./sharedChunk.web');
    });
    const { scope, loaded } = scopeWith();
    web.deferSharedChunk(pageWith(SHARED), scope);
    const early = loaderOf(scope)('/a.js');
    await settle();
    expect(loaded).toEqual([]);
    web.firstScreenDrawn();
    await early;
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('asks for the shared chunk again after a failed load', async () => {
    const { scope, loaded } = scopeWith(new Set([SHARED]));
    deferSharedChunk(pageWith(SHARED), scope, Promise.resolve());
    await expect(loaderOf(scope)('/a.js')).rejects.toThrow('cannot load');
    await loaderOf(scope)('/a.js');
    // The first '/a.js' never reaches the loader, as the shared load before it was refused. That
    // refusal clears the remembered promise, so the second call asks for both.
    expect(loaded).toEqual([SHARED, SHARED, '/a.js']);
  });

  it.each([
    ['the page names no shared chunk', null, true],
    ['the bundler has no loader', SHARED, false],
  ])('leaves the loading as it is when %s', (_case, address, hasLoader) => {
    const { scope, load } = scopeWith();
    if (!hasLoader) delete scope[KEY];
    deferSharedChunk(pageWith(address), scope, Promise.resolve());
    expect(scope[KEY]).toBe(hasLoader ? load : undefined);
  });

  it('uses the bundler prefix of the page', async () => {
    const { load, loaded } = scopeWith();
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'q', [`q${KEY}`]: load };
    deferSharedChunk(pageWith(SHARED), scope, Promise.resolve());
    // `loaderOf` knows only the key without a prefix, so the wrapper stored under
    // 'q__loadBundleAsync' is handed to it under the plain name.
    await loaderOf({ [KEY]: scope[`q${KEY}`] })('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });
});
