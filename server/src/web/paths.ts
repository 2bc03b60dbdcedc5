/** Folders of the web build: whatever is asked for in them is a file, never a page of the app. */
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

/**
 * Whether a path is a page of the app, answered with the app's page: a path whose last segment
 * has no file extension, outside the build's folders. A missing file (`/x.js`, `/favicon.ico`)
 * is not a page: answering it with HTML would hide the fault and feed a script tag a web page.
 */
export function isAppRoute(pathname: string): boolean {
  if (BUILD_FOLDERS.some((folder) => pathname.startsWith(folder))) return false;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/** A file named with its content hash (`index-<hash>.js`, `logo.<hash>.png`): never changes. */
export function isHashedFile(pathname: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(pathname);
}

const BOAT_PAGE = /^\/bateau\/(?:[^/]*-)?(\d{1,15})\/?$/;
const DIGITS = /^\d{1,15}$/;

/**
 * The boat a page address names: the public page `/bateau/<slug>-<id>`, or the app's own deep
 * link `/?page=bdp&id=<id>`. Only the id counts; a stale name still finds the boat.
 */
export function boatIdOfAddress(pathname: string, query: URLSearchParams): number | undefined {
  const page = BOAT_PAGE.exec(pathname);
  if (page) return Number(page[1]);
  if (pathname === '/' && query.get('page') === 'bdp') {
    const id = query.get('id');
    if (id !== null && DIGITS.test(id)) return Number(id);
  }
  return undefined;
}
