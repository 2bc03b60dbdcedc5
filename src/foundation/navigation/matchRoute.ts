import { paths, type PathKey } from './paths';

type RouteParams = Record<string, string>;

interface RouteMatch {
  key: PathKey;
  pattern: string;
  params: RouteParams;
}

/** Matching order: the first route whose pattern matches the whole path wins. */
const routeOrder: readonly PathKey[] = ['home', 'saved', 'search', 'bdp', 'more', 'deepLinkBDP'];

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Exact match of a pattern against a path; the query text is not counted and
 * ":name" takes exactly one non-empty segment, handed back as text.
 */
export function matchPath(pattern: string, pathname: string): RouteParams | null {
  const path = pathname.split(/[?#]/)[0] || '/';
  const want = pattern.split('/');
  const have = path.split('/');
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

/** The first route of the table that matches the path, or null when none does. */
export function matchRoute(pathname: string): RouteMatch | null {
  for (const key of routeOrder) {
    const params = matchPath(paths[key], pathname);
    if (params) return { key, pattern: paths[key], params };
  }
  return null;
}

/** What a routed screen is drawn with. */
export interface RouteScreenProps {
  /** ":index" or ":id" of the matched path, as text. */
  params: RouteParams;
}
