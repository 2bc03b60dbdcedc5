import type React from 'react';
import { useCallback } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { NAVBAR_HEIGHT } from '../header/headerMetrics';
import type { RowPart } from './feedCells';
import { REFRESH_BAR_HEIGHT } from './FeedRefresh';
import { rowBoats, type FeedRowData } from './FeedRow';

/** The list content starts below the floating header (and the web refresh control). */
export const FEED_TOP = NAVBAR_HEIGHT + REFRESH_BAR_HEIGHT;

/** What the feed asks of its list, whichever list component draws it. */
export interface FeedListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface FeedRowToken {
  item: FeedRowData;
  index: number | null;
  isViewable: boolean;
}

export interface FeedListProps {
  testID: string;
  data: FeedRowData[];
  /** Draws a row, or only `part` of it where the list cuts rows into smaller cells. */
  renderRow: (row: FeedRowData, part?: RowPart) => React.ReactElement;
  initialScrollIndex?: number;
  onViewableItemsChanged: (info: { changed: FeedRowToken[] }) => void;
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  ListHeaderComponent: React.ReactElement;
  ListEmptyComponent: React.ReactElement;
  ListFooterComponent: React.ReactElement | null;
  contentContainerStyle: StyleProp<ViewStyle>;
}

export const feedRowKey = (row: FeedRowData, index: number): string => {
  const first = rowBoats(row)[0];
  return `${row.kind}.${index}.${first ? first.imtId : 'empty'}`;
};

/** Both lists hand a row to the feed's own renderer; only the item is of use to it. */
export function useRowRenderer(
  renderRow: FeedListProps['renderRow'],
): (info: { item: FeedRowData }) => React.ReactElement {
  return useCallback(({ item }: { item: FeedRowData }) => renderRow(item), [renderRow]);
}
