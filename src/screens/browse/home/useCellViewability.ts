import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { rowViewability, type FeedCell, type VisibleRows } from './feedCells';
import type { FeedListProps } from './feedListProps';
import { sameRange, type CellRange } from './feedWindow';

/**
 * A cell counts as seen once it has stayed in view this long, so a fling does not report every
 * row it passes.
 */
export const MINIMUM_VIEW_MS = 250;

/**
 * The feed's viewability handler, fed with the cells in view: it hears of the rows that came
 * into view and left it, once they have stayed so for `MINIMUM_VIEW_MS`. The returned function
 * takes the cells now in view; `recheck` says the cells themselves changed.
 */
export function useCellViewability(
  cells: readonly FeedCell[],
  onViewableItemsChanged: FeedListProps['onViewableItemsChanged'],
): (inView: CellRange, recheck?: boolean) => void {
  const latest = useRef({ cells, onViewableItemsChanged });
  useLayoutEffect(() => {
    latest.current = { cells, onViewableItemsChanged };
  }, [cells, onViewableItemsChanged]);
  const reported = useRef<VisibleRows>(new Map());
  const current = useRef<CellRange>({ first: 0, end: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Let go, or hidden under another screen: nothing pending is told, and once shown again the
  // rows in view count as newly seen, as they do in a feed built anew.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      reported.current = new Map();
      current.current = { first: 0, end: 0 };
    };
  }, []);

  return useCallback((inView: CellRange, recheck = false) => {
    if (!recheck && sameRange(inView, current.current)) return;
    current.current = inView;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Only the cells in view both then and now have stayed.
      const now = current.current;
      const first = Math.max(inView.first, now.first);
      const end = Math.max(first, Math.min(inView.end, now.end));
      const { cells: shown, onViewableItemsChanged: tell } = latest.current;
      const next = rowViewability(
        reported.current,
        shown.slice(first, end).map((item) => ({ item })),
      );
      reported.current = next.visible;
      if (next.changed.length > 0) tell({ changed: next.changed });
    }, MINIMUM_VIEW_MS);
    timers.current.add(timer);
  }, []);
}
