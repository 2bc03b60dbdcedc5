import React, { forwardRef } from 'react';
import { Animated, type FlatList } from 'react-native';

import { LayoutMetrics } from '@/ui';
import type { FeedRowData } from './FeedRow';
import {
  FEED_TOP,
  feedRowKey,
  type FeedListHandle,
  type FeedListProps,
  useRowRenderer,
} from './feedListProps';
import { feedRowHeight } from './masonLayout';

const ROW_HEIGHT = feedRowHeight(LayoutMetrics);

// Fixed geometry: the list never measures rows, so nothing jumps while scrolling.
const getItemLayout = (_data: ArrayLike<FeedRowData> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: FEED_TOP + ROW_HEIGHT * index,
  index,
});

/** Phones: a FlatList whose scroll offset drives the header on the native thread. */
export const FeedList = forwardRef<FeedListHandle, FeedListProps>(function FeedList(
  { renderRow, ...props },
  ref,
) {
  const renderItem = useRowRenderer(renderRow);
  return (
    <Animated.FlatList
      ref={ref as React.Ref<FlatList<FeedRowData>>}
      {...props}
      renderItem={renderItem}
      keyExtractor={feedRowKey}
      getItemLayout={getItemLayout}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
      updateCellsBatchingPeriod={30}
      scrollEventThrottle={16}
    />
  );
});
