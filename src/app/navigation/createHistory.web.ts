import type { MemoryHistory } from 'history';

import { asAppHistory } from '@/foundation/navigation/appHistory';
import { browserLaunch } from '@/foundation/navigation/browserLaunch';
import { createBrowserHistory } from '@/foundation/navigation/browserHistory';

/** The position that the browser history keeps in each entry's state. */
function entryIndex(): number {
  const state = window.history.state as { idx?: unknown } | null;
  return typeof state?.idx === 'number' ? state.idx : 0;
}

/**
 * The browser's own history under the app's paths: the address bar shows where the person is,
 * and back, forward, reload and bookmarks work as on any site. A deep link in the address the
 * page was loaded with leaves the feed as the first entry; the start-up chain opens the link.
 */
export function createHistory(): MemoryHistory {
  if (browserLaunch.address !== null) {
    window.history.replaceState(window.history.state, '', browserLaunch.address);
  }
  return asAppHistory(createBrowserHistory(window), entryIndex);
}
