import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getListings, nextPage, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { resetCriteria } from './resetCriteria';

export interface FeedRequests {
  refreshing: boolean;
  /** Pull to refresh: the rows stay while the first page is asked again. */
  refresh: () => Promise<void>;
  /** The first page again, in place of what is shown. */
  retry: () => void;
  nextPage: () => void;
  /** The list's end came into view: the next page, unless one is on its way or none is left. */
  paginate: () => void;
  resetCriteria: () => void;
}

/**
 * What the feed asks of the catalogue. Its first page is fetched at creation and whenever a query
 * change sets the refetch mark; `onNewQuery` runs when that happens while the feed is shown.
 */
export function useFeedRequests(onNewQuery: () => void): FeedRequests {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const refetch = useAppSelector((s) => s.listings.refetch);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const created = useRef(false);
  useEffect(() => {
    if (!refetch) {
      created.current = true;
      return;
    }
    if (created.current) onNewQuery();
    created.current = true;
    dispatch(getListings(true));
    // The mark alone counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetch, dispatch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(getListings(false));
    } finally {
      if (alive.current) setRefreshing(false);
    }
  }, [dispatch]);

  const requests = useMemo(
    () => ({
      retry: () => {
        dispatch(getListings());
      },
      nextPage: () => {
        dispatch(nextPage());
      },
      paginate: () => {
        const { nextPageLoading, allResultsLoaded } = store.getState().listings;
        if (nextPageLoading || allResultsLoaded) return;
        dispatch(nextPage());
      },
      resetCriteria: () => {
        dispatch(resetCriteria());
      },
    }),
    [dispatch, store],
  );
  return { refreshing, refresh, ...requests };
}
