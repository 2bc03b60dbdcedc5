import { useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';

import { applyQueryParams, orderRanges, selectSearch, type SavedSearch } from '@/search';
import { useAppDispatch } from '@/store';
import { appendCodes, removeCodes, type PendingQuery } from './headerLogic';
import type { PanelHandlers } from './PanelArea';

/** The wait of the scale animation before a saved search is applied. */
export const SAVED_SEARCH_APPLY_DELAY = 200;

interface PanelHandlersOptions {
  setPending: Dispatch<SetStateAction<PendingQuery>>;
  setKeyword: (text: string) => void;
  latestPending: () => PendingQuery;
  togglePanel: () => void;
}

/**
 * What the panels do: edit the pending criteria, apply them on "Fait", or pick a saved search,
 * which is applied once the panel's animation is over.
 */
export function usePanelHandlers({
  setPending,
  setKeyword,
  latestPending,
  togglePanel,
}: PanelHandlersOptions): PanelHandlers {
  const dispatch = useAppDispatch();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  return useMemo<PanelHandlers>(() => {
    const selectSavedSearch = (search: SavedSearch) => {
      setPending((p) => ({ ...p, ...search.query }));
      setKeyword(search.query.keyword);
      dispatch(selectSearch(search));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        dispatch(applyQueryParams({ query: search.query, screen: 'home-search' }));
        togglePanel();
      }, SAVED_SEARCH_APPLY_DELAY);
      timers.current.add(timer);
    };
    return {
      setLength: (length) => setPending((p) => ({ ...p, length })),
      setPrice: (price) => setPending((p) => ({ ...p, price })),
      selectInterest: (codes) => setPending((p) => ({ ...p, class: appendCodes(p.class, codes) })),
      deselectInterest: (codes) =>
        setPending((p) => ({ ...p, class: removeCodes(p.class, codes) })),
      setSort: (sort) => setPending((p) => ({ ...p, sort })),
      selectSavedSearch,
      done: () => {
        // Bounds left the wrong way round are applied, and shown next time, in order.
        const query = orderRanges(latestPending());
        setPending(query);
        togglePanel();
        dispatch(applyQueryParams({ query, screen: 'home-search' }));
      },
    };
  }, [dispatch, setPending, setKeyword, latestPending, togglePanel]);
}
