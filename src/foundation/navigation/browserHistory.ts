import type { History, Location, To } from 'history';

import {
  POP,
  PUSH,
  REPLACE,
  createHref,
  createListeners,
  nextLocation,
  noBlocking,
} from './historyCore';

/** What each entry of the browser's history holds: the app's state, its key, its position. */
interface EntryState {
  usr?: unknown;
  key?: string;
  idx?: number;
}

/**
 * The browser's own history (`window.history`) with the operations and places of the app's
 * history: a push or a replace tells the listeners at once, a move through the entries (`go`,
 * the browser's buttons) tells them when the browser has moved, on `popstate`.
 */
export function createBrowserHistory(win: Window = window): History {
  const browser = win.history;
  const read = (): [number | undefined, Location] => {
    const { pathname, search, hash } = win.location;
    const entry = (browser.state ?? {}) as EntryState;
    return [
      entry.idx,
      { pathname, search, hash, state: entry.usr || null, key: entry.key || 'default' },
    ];
  };
  const listeners = createListeners();
  let action = POP;
  let [index, location] = read();
  if (index === undefined || index === null) {
    index = 0;
    browser.replaceState({ ...(browser.state as object | null), idx: index }, '');
  }

  const changed = (next: typeof action) => {
    action = next;
    [index, location] = read();
    listeners.call({ action, location });
  };
  win.addEventListener('popstate', () => changed(POP));

  const entry = (next: Location, at: number): EntryState => ({
    usr: next.state,
    key: next.key,
    idx: at,
  });

  return {
    get action() {
      return action;
    },
    get location() {
      return location;
    },
    createHref,
    push(to: To, state?: unknown) {
      const next = nextLocation(location, to, state);
      const url = createHref(next);
      try {
        browser.pushState(entry(next, (index ?? 0) + 1), '', url);
      } catch {
        // Too many entries, or a state the browser cannot keep: load the address instead.
        win.location.assign(url);
      }
      changed(PUSH);
    },
    replace(to: To, state?: unknown) {
      const next = nextLocation(location, to, state);
      browser.replaceState(entry(next, index ?? 0), '', createHref(next));
      changed(REPLACE);
    },
    go: (delta: number) => browser.go(delta),
    back: () => browser.back(),
    forward: () => browser.forward(),
    listen: listeners.add,
    block: noBlocking,
  };
}
