import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { Location } from 'history';

import { useAppSelector } from '@/store';
import { useHistory } from '@/foundation/navigation/HistoryContext';
import { paths } from '@/foundation/navigation/paths';
import { formatSearchLink } from './searchLink';

/**
 * Keeps the feed's address in step with the criteria in force, written as a search link, so
 * that it can be reloaded, bookmarked and shared. The criteria are the store's: an entry of the
 * feed reached again by the back button shows, and then says, the search that applies now.
 */
export function AddressBar(): null {
  const history = useHistory();
  const query = useAppSelector((state) => state.search.queryParams);
  // Written anew for new criteria only, not each time a screen opens or closes.
  const search = useMemo(() => {
    const link = formatSearchLink(query);
    return link ? `?${link}` : '';
  }, [query]);
  // Read from the history itself, and only the feed's entry that says other criteria: opening a
  // boat and coming back to a feed whose address is right change nothing here, so nothing draws.
  const subscribe = useCallback((changed: () => void) => history.listen(changed), [history]);
  const stale = useSyncExternalStore(subscribe, () => staleFeedEntry(history.location, search));
  useEffect(() => {
    if (!stale) return;
    // A change of criteria is no new place: the entry is rewritten, none is added.
    history.replace({ pathname: paths.home, search, hash: stale.hash }, stale.state);
  }, [history, search, stale]);
  return null;
}

function staleFeedEntry(location: Location, search: string): Location | null {
  return location.pathname === paths.home && location.search !== search ? location : null;
}
