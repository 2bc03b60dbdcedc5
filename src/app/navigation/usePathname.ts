import { useCallback, useSyncExternalStore } from 'react';
import type { MemoryHistory } from 'history';

/**
 * The current path, read from the history itself rather than from its copy in the store: a store
 * change made while a new screen is being put in place (the hidden feed storing its scroll offset)
 * would otherwise draw the reader once more for the same path.
 */
export function usePathname(history: MemoryHistory): string {
  const subscribe = useCallback((changed: () => void) => history.listen(changed), [history]);
  return useSyncExternalStore(subscribe, () => history.location.pathname);
}
