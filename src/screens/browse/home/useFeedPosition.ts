import { useCallback, useEffect, useRef, useState } from 'react';

import { homeOffsetChanged, useAppDispatch, useAppStore } from '@/store';
import { useScrollContext } from '@/ui';
import type { FeedListHandle } from './feedListProps';

/** The wait after creation before the list returns to the stored offset. */
export const SCROLL_RESTORE_DELAY = 150;

interface FeedPosition {
  listRef: React.RefObject<FeedListHandle | null>;
  /** The row the list is created at. */
  initialIndex: number;
  /** The first row now in view, kept for the next visit. */
  noteFirstInView: (index: number) => void;
  /** Other boats are coming: the list is drawn anew from the top. */
  restartAtTop: () => void;
}

/**
 * Where the user left the feed: kept while it is shown, stored when it is left, and returned to
 * when it is shown again for the same boats.
 */
export function useFeedPosition(): FeedPosition {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { scrollY } = useScrollContext();
  const listRef = useRef<FeedListHandle>(null);
  const offset = useRef(0);
  const firstInView = useRef(0);
  // Read once: the list is created at the row that was last in view. A query change while
  // shown draws the list anew for other boats, and that list starts at the top.
  const [initialIndex, setInitialIndex] = useState(() => store.getState().layout.lastViewableIndex);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // Creation returns to the stored offset, unless the boats are to be fetched anew.
  useEffect(() => {
    const { layout, listings } = store.getState();
    offset.current = layout.homePageScrollOffset;
    firstInView.current = layout.lastViewableIndex;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (!listings.refetch) {
      timer = setTimeout(() => {
        listRef.current?.scrollToOffset({ offset: layout.homePageScrollOffset, animated: false });
      }, SCROLL_RESTORE_DELAY);
    }
    return () => {
      if (timer) clearTimeout(timer);
      dispatch(homeOffsetChanged(offset.current, firstInView.current));
    };
  }, [dispatch, store]);

  const noteFirstInView = useCallback((index: number) => {
    firstInView.current = index;
  }, []);
  const restartAtTop = useCallback(() => {
    offset.current = 0;
    firstInView.current = 0;
    setInitialIndex(0);
  }, []);
  return { listRef, initialIndex, noteFirstInView, restartAtTop };
}
