import { keptLast } from '../keptLast';

import { paths, type PathKey } from './paths';

type RouteParams = Record<string, string>;

interface RouteMatch {
  readonly key: PathKey;
  readonly pattern: string;
  readonly params: Readonly<RouteParams>;
}

/** Matching order: the first route whose pattern matches the whole path wins. */
const routeOrder: readonly PathKey[] = ['home', 'saved', 'search', 'bdp', 'more', 'deepLinkBDP'];

/** The table split into segments once: every change of screen matches a path against it. */
const routes = routeOrder.map((key) => ({ key, pattern: paths[key], want: paths[key].split('/') }));

/** The paths matched last and what they matched: a person goes back and forth between a few. */
const recent = keptLast<string, RouteMatch | null>(8);

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The segments of a path without its query text. */
function segmentsOf(pathname: string): string[] {
  return (pathname.split(/[?#]/)[0] || '/').split('/');
}

function matchSegments(want: readonly string[], have: readonly string[]): RouteParams | null {
  if (want.length !== have.length) return null;
  const params: RouteParams = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i];
    const h = have[i];
    if (w.startsWith(':')) {
      if (h === '') return null;
      params[w.slice(1)] = decodeSegment(h);
    } else if (w !== h) {
      return null;
    }
  }
  return params;
}

/**
 * Exact match of a pattern against a path; the query text is not counted and
 * ":name" takes exactly one non-empty segment, handed back as text.
 */
export function matchPath(pattern: string, pathname: string): RouteParams | null {
  return matchSegments(pattern.split('/'), segmentsOf(pathname));
}

/** The first route of the table that matches the path, or null when none does. */
export function matchRoute(pathname: string): RouteMatch | null {
  return recent(pathname, () => {
    const have = segmentsOf(pathname);
    for (const { key, pattern, want } of routes) {
      const params = matchSegments(want, have);
      if (params) return { key, pattern, params };
    }
    return null;
  });
}

/** What a routed screen is drawn with. */
export interface RouteScreenProps {
  /** ":index" or ":id" of the matched path, as text. */
  params: RouteParams;
}
