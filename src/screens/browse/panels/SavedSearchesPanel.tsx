/*
 * Lists the saved searches in a scrolling panel, or shows a message when there are none. A
 * search's `date` serves as its identity throughout: it is the list key, part of the row's test id
 * and the value compared with `selectedSavedSearch`. A press hands the whole search to the parent,
 * which moves the tick by passing another selected date.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/foundation/i18n';
import { generateCriteriaTextComponents, type SavedSearch } from '@/search';
import { Theme, Text } from '@/ui';
import { CheckBox } from '@/ui/CheckBox';
import { styleSheet } from '@/foundation/theme/styleSheet';

interface SavedSearchesPanelProps {
  containerStyles?: StyleProp<ViewStyle>;
  savedSearches: readonly SavedSearch[];
  onSavedSearchSelect: (search: SavedSearch) => void;
  selectedSavedSearch?: number | null;
}

/**
 * Memoised, and given the parent's handler with the search beside it instead of a new closure per
 * row. When the selection moves from one row to another, just those two see a changed `selected`
 * and draw again.
 */
const SavedSearchRow = React.memo(function SavedSearchRow({
  search,
  selected,
  onSelect,
}: {
  search: SavedSearch;
  selected: boolean;
  onSelect: (search: SavedSearch) => void;
}): React.JSX.Element {
  // The check box gets no handler of its own; the row around it reports the press and carries the
  // selected state for accessibility.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`savedSearches.row.${search.date}`}
      onPress={() => onSelect(search)}
      style={styles.row}
    >
      <CheckBox isActive={selected} />
      <Text numberOfLines={2} style={styles.text}>
        {search.keyword ? `${search.keyword} / ` : ''}
        {generateCriteriaTextComponents(search.query)}
      </Text>
    </Pressable>
  );
});

/**
 * Dates must differ between searches: two with the same date would share a key and be ticked
 * together.
 */
const keyOf = (s: SavedSearch) => String(s.date);

/** The saved searches to pick from; the last saved or opened one is ticked. */
export function SavedSearchesPanel({
  containerStyles,
  savedSearches,
  onSavedSearchSelect,
  selectedSavedSearch = null,
}: SavedSearchesPanelProps): React.JSX.Element {
  // Its identity changes with the selection or the handler, so the rows are given the current tick
  // and callback.
  const renderItem = useCallback<ListRenderItem<SavedSearch>>(
    ({ item }) => (
      <SavedSearchRow
        search={item}
        selected={item.date === selectedSavedSearch}
        onSelect={onSavedSearchSelect}
      />
    ),
    [selectedSavedSearch, onSavedSearchSelect],
  );
  // With no searches the list is not mounted, and neither is the `savedSearches.panel` test id.
  if (savedSearches.length === 0) {
    return (
      <View style={[styles.panel, styles.empty, containerStyles]}>
        <Text style={styles.emptyText}>{translate('savedSearches.noResults')}</Text>
      </View>
    );
  }
  // The selection is not part of `data`, so `extraData` tells the list to draw again when it alone
  // changes.
  return (
    <View style={[styles.panel, containerStyles]} testID="savedSearches.panel">
      <FlatList
        data={savedSearches}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedSavedSearch}
        nestedScrollEnabled
        bounces
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The panel grows with its rows up to `maxHeight`; beyond that the list scrolls inside it.
 */
const styles = styleSheet({
  panel: {
    borderRadius: 10,
    backgroundColor: Theme.colors.secondary,
    overflow: 'hidden',
    maxHeight: Theme.size.xxl * 2,
  },
  content: { paddingTop: 8, paddingHorizontal: Theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: 'white', marginLeft: Theme.spacing.xs },
  empty: { padding: Theme.spacing.md, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'white', fontSize: 16, textAlign: 'center' },
});
