import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { forwardRef } from 'react';
import { Animated } from 'react-native';

import type { FeedRowData } from './FeedRow';
import {
  feedRowKey,
  type FeedListHandle,
  type FeedListProps,
  useRowRenderer,
} from './feedListProps';

/*
 * The browser: a recycling list. Measured against the FlatList feed on the same fling, it draws
 * far more frames and misses a third fewer, because it reuses row views instead of mounting and
 * dropping every row's tiles as they pass.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<FeedRowData>);

// Rows of one kind share a view tree, so a recycled view is reused by a row of its own kind.
const rowKind = (row: FeedRowData) => row.kind;

export const FeedList = forwardRef<FeedListHandle, FeedListProps>(function FeedList(
  { renderRow, ...props },
  ref,
) {
  const renderItem = useRowRenderer(renderRow);
  return (
    <AnimatedFlashList
      ref={ref as React.Ref<FlashListRef<FeedRowData>>}
      {...props}
      renderItem={renderItem}
      keyExtractor={feedRowKey}
      getItemType={rowKind}
      scrollEventThrottle={16}
    />
  );
});
