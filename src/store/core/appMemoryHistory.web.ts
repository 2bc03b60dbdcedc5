import type { Action, Listener, Location, MemoryHistory, Path, To } from 'history';

// The store's floor reads no lower folder, so the few rules of places it needs are its own here;
// a test holds them to the phones' history library.
const address = /^([^?#]*)(\?[^#]*)?(#.*)?$/;
const newKey = () => Math.random().toString(36).slice(2, 10);

function partsOf(to: To): Partial<Path> {
  if (typeof to !== 'string') return to;
  const [, pathname, search, hash] = address.exec(to) ?? [];
  return { ...(pathname && { pathname }), ...(search && { search }), ...(hash && { hash }) };
}

const mark = (part: string, sign: string) =>
  part && part !== sign ? (part.startsWith(sign) ? part : sign + part) : '';

/**
 * A history kept in memory for the run, starting at the feed. The page itself runs on the
 * browser's history; this one serves a store made without it, so the web's first script need
 * not carry the phones' history library.
 */
export function createAppHistory(): MemoryHistory {
  const first: Location = { pathname: '/', search: '', hash: '', state: null, key: newKey() };
  const entries = [first];
  let listeners: Listener[] = [];
  let index = 0;
  let action = 'POP' as Action;
  let location = first;

  const changed = (next: string, at: Location) => {
    action = next as Action;
    location = at;
    listeners.forEach((listener) => listener({ action, location }));
  };
  // A path alone keeps no query, a query alone keeps the screen.
  const place = (to: To, state: unknown = null): Location => ({
    pathname: location.pathname,
    search: '',
    hash: '',
    ...partsOf(to),
    state,
    key: newKey(),
  });
  const go = (delta: number) => {
    index = Math.min(Math.max(index + delta, 0), entries.length - 1);
    changed('POP', entries[index]);
  };

  return {
    get action() {
      return action;
    },
    get location() {
      return location;
    },
    get index() {
      return index;
    },
    createHref: (to) => {
      if (typeof to === 'string') return to;
      const { pathname = '/', search = '', hash = '' } = to;
      return pathname + mark(search, '?') + mark(hash, '#');
    },
    push(to, state) {
      const next = place(to, state);
      index += 1;
      entries.splice(index, entries.length, next);
      changed('PUSH', next);
    },
    replace(to, state) {
      entries[index] = place(to, state);
      changed('REPLACE', entries[index]);
    },
    go,
    back: () => go(-1),
    forward: () => go(1),
    listen(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    },
    block() {
      throw new Error('Navigation blocking is not supported');
    },
  };
}
