import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { translate } from '../../../app/i18n';
import { paths, useHistory } from '../../../app/navigation';
import type { SavedSearch } from '../../../search';
import { LayoutMetrics, Theme } from '../../../ui';
// By path: the browse barrel imports the listing screens, which would close a loop.
import { ListEmpty } from '../../browse/home/ListEmpty';
import { SaveSearchCard, saveSearchCardHeight } from './SaveSearchCard';

export interface SavedSearchesListProps {
  savedSearches: readonly SavedSearch[];
  onSearchSelect: (search: SavedSearch) => void;
  onSearchDelete: (search: SavedSearch) => void;
}

const TOP = Theme.spacing.sm;
const keyOf = (search: SavedSearch) => String(search.date);

/** The saved searches as cards, newest first. */
export function SavedSearchesList({
  savedSearches,
  onSearchSelect,
  onSearchDelete,
}: SavedSearchesListProps): React.JSX.Element {
  const history = useHistory();
  // Cards whose criteria are shown: their height is known from their rows.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const onToggle = useCallback((search: SavedSearch, isOpen: boolean) => {
    setOpen((now) => {
      const next = new Set(now);
      if (isOpen) next.add(search.date);
      else next.delete(search.date);
      return next;
    });
  }, []);

  const offsets = useMemo(() => {
    const starts: number[] = [];
    let at = TOP;
    for (const search of savedSearches) {
      starts.push(at);
      at += saveSearchCardHeight(search, open.has(search.date));
    }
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

  const empty = savedSearches.length === 0;
  return (
    <FlatList
      testID="saved.searches"
      data={savedSearches}
      extraData={open}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={6}
      windowSize={7}
      bounces={!empty}
      contentContainerStyle={empty ? styles.emptyContent : styles.content}
      ListEmptyComponent={
        <ListEmpty
          title={translate('savedSearches.noResults')}
          subTitle={translate('savedSearches.exploreMore')}
          action={() => history.push(paths.home)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: TOP, paddingBottom: LayoutMetrics.tabBarHeight },
  emptyContent: { flexGrow: 1, paddingBottom: LayoutMetrics.tabBarHeight },
});
