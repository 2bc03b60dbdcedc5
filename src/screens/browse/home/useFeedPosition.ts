import { useCallback, useEffect, useRef, useState } from 'react';

import { homeOffsetChanged, useAppDispatch, useAppStore } from '@/store';
import { useScrollContext } from '@/ui';
import type { FeedListHandle } from './feedListProps';

/** The wait after creation before the list returns to the stored offset. */
export const SCROLL_RESTORE_DELAY = 150;

/** Offsets closer than this are one place: browsers report fractions of a pixel. */
const SAME_PLACE = 1;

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
  // The return to the stored offset, until it has run or is called off.
  const restore = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the list put itself at creation: at the top, or, created at a row below it, the first
  // place other than the top it reports (the list's own move to that row). Unknown until then.
  const createdAt = useRef<number | undefined>(0);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
      if (restore.current === undefined) return;
      if (createdAt.current === undefined) {
        if (value !== 0) createdAt.current = value;
      } else if (Math.abs(value - createdAt.current) >= SAME_PLACE) {
        // The user has moved the list: returning to the stored offset now would undo that.
        clearTimeout(restore.current);
        restore.current = undefined;
      }
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // Creation returns to the stored offset, unless the boats are to be fetched anew, or the list
  // is already there: created at the top with nothing stored below it.
  useEffect(() => {
    const { layout, listings } = store.getState();
    offset.current = layout.homePageScrollOffset;
    firstInView.current = layout.lastViewableIndex;
    createdAt.current = layout.lastViewableIndex > 0 ? undefined : 0;
    const target = layout.homePageScrollOffset;
    if (!listings.refetch && (target !== 0 || layout.lastViewableIndex > 0)) {
      restore.current = setTimeout(() => {
        restore.current = undefined;
        listRef.current?.scrollToOffset({ offset: target, animated: false });
      }, SCROLL_RESTORE_DELAY);
    }
    return () => {
      clearTimeout(restore.current);
      restore.current = undefined;
      // A place already stored is not stored again: the change would call every store reader
      // once more while the next screen is being put in place.
      const stored = store.getState().layout;
      if (
        stored.homePageScrollOffset !== offset.current ||
        stored.lastViewableIndex !== firstInView.current
      ) {
        dispatch(homeOffsetChanged(offset.current, firstInView.current));
      }
    };
  }, [dispatch, store]);

  const noteFirstInView = useCallback((index: number) => {
    firstInView.current = index;
  }, []);
  const restartAtTop = useCallback(() => {
    // The new list starts at the top: the old place is not to be returned to.
    clearTimeout(restore.current);
    restore.current = undefined;
    offset.current = 0;
    firstInView.current = 0;
    setInitialIndex(0);
  }, []);
  return { listRef, initialIndex, noteFirstInView, restartAtTop };
}
