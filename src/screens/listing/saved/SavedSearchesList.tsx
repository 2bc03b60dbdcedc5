/*
 * Lists the saved searches and remembers which cards are open. A toggle replaces the set of open
 * dates, from which the offsets of all cards are recomputed, and the list reads each card's place
 * from them instead of measuring. The date of a search identifies it throughout, so two searches
 * must not share one.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { SavedSearch } from '@/search';
import { SaveSearchCard, saveSearchCardHeight } from './SaveSearchCard';
import { SAVED_LIST_TOP, SavedCardList } from './SavedCardList';

interface SavedSearchesListProps {
  savedSearches: readonly SavedSearch[];
  onSearchSelect: (search: SavedSearch) => void;
  onSearchDelete: (search: SavedSearch) => void;
}

const keyOf = (search: SavedSearch) => String(search.date);

/** The saved searches as cards, newest first. */
export function SavedSearchesList({
  savedSearches,
  onSearchSelect,
  onSearchDelete,
}: SavedSearchesListProps): React.JSX.Element {
  // Cards whose criteria are shown: their height is known from their rows.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  // The updater form reads the latest set, so this callback needs no dependencies and stays the
  // same across renders, which spares untouched memoised cards a redraw.
  const onToggle = useCallback((search: SavedSearch, isOpen: boolean) => {
    setOpen((now) => {
      // A copy is required: React skips the update when it gets the same set back, even if its
      // contents changed.
      const next = new Set(now);
      if (isOpen) next.add(search.date);
      else next.delete(search.date);
      return next;
    });
  }, []);

  // Cards of 200 and 300 points under a top space of 8 give [8, 208, 508].
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let at = SAVED_LIST_TOP;
    for (const search of savedSearches) {
      starts.push(at);
      at += saveSearchCardHeight(search, open.has(search.date));
    }
    // One entry past the last card, so that its length can also be taken as a difference; without
    // it the last length would be NaN.
    starts.push(at);
    return starts;
  }, [savedSearches, open]);

  const getItemLayout = useCallback(
    (_: ArrayLike<SavedSearch> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  // Depends on `open`, which is also passed as `extraData` because the data array itself does not
  // change on a toggle.
  const renderItem = useCallback<ListRenderItem<SavedSearch>>(
    ({ item, index }) => (
      <SaveSearchCard
        index={index}
        savedSearch={item}
        onSelect={onSearchSelect}
        onDelete={onSearchDelete}
        open={open.has(item.date)}
        onToggle={onToggle}
      />
    ),
    [onSearchSelect, onSearchDelete, open, onToggle],
  );

  return (
    <SavedCardList
      testID="saved.searches"
      data={savedSearches}
      extraData={open}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={6}
      emptyTitle="savedSearches.noResults"
      emptySubTitle="savedSearches.exploreMore"
    />
  );
}
