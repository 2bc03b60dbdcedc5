import type { Action, Listener, Location, Path, To, Update } from 'history';

// The history types are shared with the phones' history library; the values are the same strings.
export const POP = 'POP' as Action;
export const PUSH = 'PUSH' as Action;
export const REPLACE = 'REPLACE' as Action;

/** The parts of an address (`/path?query#hash`) it has, and only those. */
export function parsePath(path: string): Partial<Path> {
  const parts: Partial<Path> = {};
  let rest = path;
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    parts.hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  const searchAt = rest.indexOf('?');
  if (searchAt >= 0) {
    parts.search = rest.slice(searchAt);
    rest = rest.slice(0, searchAt);
  }
  if (rest) parts.pathname = rest;
  return parts;
}

const prefixed = (part: string, mark: string) =>
  part && part !== mark ? (part.startsWith(mark) ? part : mark + part) : '';

/** The address of a place; a bare `?` or `#` adds nothing. */
export function createPath({ pathname = '/', search = '', hash = '' }: Partial<Path>): string {
  return pathname + prefixed(search, '?') + prefixed(hash, '#');
}

export const createHref = (to: To): string => (typeof to === 'string' ? to : createPath(to));

/** Tells two visits of one address apart. */
export const newKey = (): string => Math.random().toString(36).slice(2, 10);

/**
 * The place `to` names, from `current`: a path alone keeps no query, a query alone keeps the
 * screen. Each new place gets a key of its own.
 */
export function nextLocation(current: Location, to: To, state: unknown = null): Location {
  return {
    pathname: current.pathname,
    search: '',
    hash: '',
    ...(typeof to === 'string' ? parsePath(to) : to),
    state,
    key: newKey(),
  };
}

/** Listeners called in the order they came; one that leaves while they are called still is. */
export function createListeners() {
  let all: Listener[] = [];
  return {
    add(listener: Listener): () => void {
      all.push(listener);
      return () => {
        all = all.filter((other) => other !== listener);
      };
    },
    call(update: Update): void {
      all.forEach((listener) => listener(update));
    },
  };
}

/** Nothing in the app holds a navigation back, so neither history offers to. */
export function noBlocking(): never {
  throw new Error('Navigation blocking is not supported');
}
