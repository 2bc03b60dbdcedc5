/**
 * The modules that several later chunks share come in a chunk of their own. The export names it
 * in the page, which would make the first feed wait for code only later screens run; the build
 * moves its address to a `<meta>` instead (scripts/lib/sharedChunk.mjs), and this loads it
 * once, before the first later chunk that may need it.
 */
export const SHARED_CHUNK_META = 'shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let screenDrawn: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => (screenDrawn = resolve));

/**
 * Told by the app once its first screen is on the page (the feed's first tiles for a returning
 * user): code asked for before then, which that screen does not draw, waits for it.
 */
export function firstScreenDrawn(): void {
  // After the frame that shows it.
  requestAnimationFrame(() => setTimeout(screenDrawn, 0));
}

/**
 * Chunks asked for before `until` settles (the app's first screen on the page) are loaded after
 * it, so that their download and evaluation never delay that screen; later ones at once.
 */
export function deferSharedChunk(
  doc: Document = document,
  scope: Scope = globalThis as unknown as Scope,
  until: Promise<void> = firstScreen,
): void {
  const address = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!address || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  const loadAfterShared: LoadBundle = (path) =>
    until.then(() => {
      // A failed load is asked again with the next chunk, as the bundler's own loader does.
      shared ??= load(address).catch((error: unknown) => {
        shared = null;
        throw error;
      });
      return shared.then(() => load(path));
    });
  scope[key] = loadAfterShared;
}
