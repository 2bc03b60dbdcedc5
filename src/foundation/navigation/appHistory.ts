import type { History, MemoryHistory, To } from 'history';

import { parsePath } from './historyCore';
import { paths } from './paths';

/** The screen shown, asked for again without a query of its own (its query stays the screen's). */
function sameScreen(history: History, to: To): boolean {
  const target = typeof to === 'string' ? parsePath(to) : to;
  const here = history.location.pathname;
  return !target.search && (target.pathname ?? here) === here;
}

/**
 * The app's history over another one (the browser's), with the operations screens use:
 * - a push of the screen already shown, without a query or a state, rewrites its entry instead
 *   of adding one: going home from the feed (a search link opened over it) leaves no entry for
 *   the back button to step through;
 * - going back from the first entry of the app goes to the feed, never out of the site: the
 *   screens' own back arrows stay in the app, the browser's back button leaves as on any site.
 * `index` is the position of the current entry, which the other history tells.
 */
export function asAppHistory(base: History, currentIndex: () => number): MemoryHistory {
  return {
    get action() {
      return base.action;
    },
    get location() {
      return base.location;
    },
    get index() {
      return currentIndex();
    },
    createHref: (to) => base.createHref(to),
    push(to, state) {
      if (state === undefined && sameScreen(base, to)) base.replace(to);
      else base.push(to, state);
    },
    replace: (to, state) => base.replace(to, state),
    go: (delta) => base.go(delta),
    back() {
      if (currentIndex() > 0) base.back();
      else base.replace(paths.home);
    },
    forward: () => base.forward(),
    listen: (listener) => base.listen(listener),
    block: (blocker) => base.block(blocker),
  };
}
