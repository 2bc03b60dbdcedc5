import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * What a paged list needs beyond its scroll view's own settings. Phones have it all: their drag
 * events tell the list the user touched it, and their snapping moves one page per swipe.
 */
export function useSwipeList<T>(
  _list: RefObject<FlatList<T> | null>,
  _axis: 'x' | 'y',
  _pageLength: number,
  _count: number,
  _enabled = true,
): void {}
