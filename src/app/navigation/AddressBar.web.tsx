import { useEffect, useMemo } from 'react';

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
  const location = useAppSelector((state) => state.router.location);
  // Written anew for new criteria only, not each time a screen opens or closes.
  const search = useMemo(() => {
    const link = formatSearchLink(query);
    return link ? `?${link}` : '';
  }, [query]);
  useEffect(() => {
    if (location.pathname !== paths.home) return;
    if (location.search === search) return;
    // A change of criteria is no new place: the entry is rewritten, none is added.
    history.replace({ pathname: paths.home, search, hash: location.hash }, location.state);
  }, [history, search, location]);
  return null;
}
