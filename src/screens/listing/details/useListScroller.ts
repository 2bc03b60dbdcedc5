import { useCallback, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { logger } from '@/foundation/analytics';

/**
 * A stable scroll operation over a list: page `index` and an offset below its top become a
 * content offset. A scroll the list refuses is recorded; the user sees nothing.
 */
export function useListScroller<T>(
  listRef: RefObject<FlatList<T> | null>,
  toOffset: (index: number, offset: number) => number,
): (index: number, offset: number) => void {
  return useCallback(
    (index: number, offset: number) => {
      try {
        listRef.current?.scrollToOffset({ offset: toOffset(index, offset), animated: true });
      } catch (failure) {
        console.warn('BDP_SCROLL_FAILED', failure);
        logger.recordError(failure);
      }
    },
    // The offset rule is fixed for a screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listRef],
  );
}
