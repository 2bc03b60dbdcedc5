import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { forwardRef, useCallback, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { feedCells, rowViewability, type FeedCell, type VisibleRows } from './feedCells';
import { feedRowKey, type FeedListHandle, type FeedListProps } from './feedListProps';

/*
 * The browser: a recycling list. Measured against the FlatList feed on the same fling, it draws
 * far more frames and misses a third fewer, because it reuses views instead of mounting and
 * dropping every row's tiles as they pass. Its cells are halves of rows: a fling mounts the tiles
 * it brings into view half a row at a time.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<FeedCell>);

const cellKey = (cell: FeedCell) => cell.key;
const cellType = (cell: FeedCell) => cell.type;

export const FeedList = forwardRef<FeedListHandle, FeedListProps>(function FeedList(
  { data, renderRow, initialScrollIndex, onViewableItemsChanged, ...props },
  ref,
) {
  const { cells, firstCell } = useMemo(() => feedCells(data, feedRowKey), [data]);
  const renderItem = useCallback(
    ({ item }: { item: FeedCell }) => renderRow(item.row, item.part),
    [renderRow],
  );
  // The feed hears of rows coming into view, as from a list of rows.
  const visible = useRef<VisibleRows>(new Map());
  const onCellsViewable = useCallback(
    ({ viewableItems }: { viewableItems: readonly { item: FeedCell }[] }) => {
      const next = rowViewability(visible.current, viewableItems);
      visible.current = next.visible;
      if (next.changed.length > 0) onViewableItemsChanged({ changed: next.changed });
    },
    [onViewableItemsChanged],
  );
  return (
    <AnimatedFlashList
      ref={ref as React.Ref<FlashListRef<FeedCell>>}
      {...props}
      data={cells}
      renderItem={renderItem}
      keyExtractor={cellKey}
      getItemType={cellType}
      initialScrollIndex={
        initialScrollIndex === undefined ? undefined : firstCell[initialScrollIndex]
      }
      onViewableItemsChanged={onCellsViewable}
      scrollEventThrottle={16}
    />
  );
});
