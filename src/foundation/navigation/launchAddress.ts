import { matchRoute } from './matchRoute';
import { paths } from './paths';

/** A listing's public page: "/bateau/", a slug ending in "-" (or none), then the boat's id. */
const PUBLIC_BOAT_PAGE = /^\/bateau\/(?:[^/]*-)?(\d+)\/?$/;

/** The boat a public listing page names, by its trailing digits; null for any other path. */
export function boatOfPublicPage(pathname: string): string | null {
  return PUBLIC_BOAT_PAGE.exec(pathname)?.[1] ?? null;
}

export interface LaunchAddress {
  /** The deep link the start-up chain opens, or null. */
  link: string | null;
  /** What the first entry of the history shows in its place, or null to keep the address. */
  address: string | null;
}

/**
 * What the browser's address means when the page loads. A listing's public page and a link on
 * the home path ("/?page=bdp&id=…", "/?page=search&…") are deep links: the first entry becomes
 * the home feed, as on a phone, and the link is opened over it. The app's own paths stay as
 * they are, so a reload shows the same screen; an address the app does not know shows the feed.
 */
export function readLaunchAddress(href: string): LaunchAddress {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return { link: null, address: null };
  }
  const boat = boatOfPublicPage(url.pathname);
  if (boat) return { link: `${url.origin}/?page=bdp&id=${boat}`, address: paths.home };
  if (url.pathname === paths.home) {
    return url.search ? { link: href, address: paths.home } : { link: null, address: null };
  }
  if (matchRoute(url.pathname)) return { link: null, address: null };
  return { link: null, address: paths.home };
}
