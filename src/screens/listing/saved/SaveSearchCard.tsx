/*
 * Draws one saved search as a card stacked from rows of fixed height, and computes that card's
 * total height without rendering it. The list passes `open` down and receives `onToggle` back, so
 * the state that decides the height lives in the list, while the header, date, criteria and
 * results rows only draw it. The height sum and the styles share the same constants, so a row
 * added or resized in one must change in the other, or later cards land at wrong offsets.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import type { SavedSearch } from '@/search';
import { Icon, MIN_TOUCH_SIZE, readableColors, Theme, Text } from '@/ui';
import { COLLAPSE_ROW, CollapsableCardItem } from './CollapsableCardItem';
import { criteriaRows } from './criteriaRows';
import { savedDateText } from './savedDate';
import { HEADER_ROW, SavedSearchCardHeader } from './SavedSearchCardHeader';
import { CRITERIA_ROW, SavedSearchCriteria } from './SavedSearchCriteria';

/**
 * Used by both the height sum and the date row's style, which keeps the two equal.
 */
const DATE_ROW = 30;
/** A finger high. */
const RESULTS_ROW = MIN_TOUCH_SIZE;
const PADDING = 8;
/**
 * This is the margin below the card, so it belongs to the card's slot in the list and is part of
 * the height sum.
 */
const GAP = 8;

/** The room a card takes, so the list lays cards out without measuring them. */
export function saveSearchCardHeight(search: SavedSearch, open: boolean): number {
  // The criteria component draws one row per entry of this same function, so the count matches
  // what appears. A closed card renders no rows and adds 0.
  const criteria = open ? criteriaRows(search.query).length * CRITERIA_ROW : 0;
  // With three criteria shown, 2 * 8 + 40 + 30 + 3 * 30 + 8 gives 184, plus two touch-size rows
  // for the fold header and the results button.
  return 2 * PADDING + HEADER_ROW + DATE_ROW + COLLAPSE_ROW + criteria + RESULTS_ROW + GAP;
}

interface SaveSearchCardProps {
  index: number;
  savedSearch: SavedSearch;
  onSelect: (search: SavedSearch) => void;
  onDelete: (search: SavedSearch) => void;
  /** The criteria are shown; the list keeps this so that it knows each card's height. */
  open?: boolean;
  /**
   * Receives the new open state, the inverse of the `collapsed` flag that the fold reports. When
   * `open` is left undefined the fold keeps its own flag, and a height computed by a list would
   * not follow it.
   */
  onToggle?: (search: SavedSearch, open: boolean) => void;
}

/** A saved search: what it looks for, when it was saved, its criteria and a way to run it. */
export const SaveSearchCard = React.memo(function SaveSearchCard({
  index,
  savedSearch,
  onSelect,
  onDelete,
  open,
  onToggle,
}: SaveSearchCardProps): React.JSX.Element {
  const date = savedDateText(savedSearch.date);
  // The date in milliseconds is also the list's key for the search, so the test ids differ between
  // cards as long as the dates do.
  const id = `saved.search.${savedSearch.date}`;
  return (
    <View
      style={styles.card}
      testID={id}
      accessibilityLabel={`${translate('savedSearchesCard.container')} ${index}`}
    >
      <SavedSearchCardHeader
        keyword={savedSearch.keyword}
        query={savedSearch.query}
        onDelete={() => onDelete(savedSearch)}
        testID={`${id}.delete`}
      />
      <View
        style={styles.dateRow}
        accessible
        accessibilityLabel={`${translate('savedSearchesCard.date')} ${date}`}
      >
        <Icon type="calendar" size="sm" fill={Theme.colors.disabled} />
        <Text style={styles.date}>{date}</Text>
      </View>
      <CollapsableCardItem
        buttonTitle={translate('savedSearchesCard.viewCriteriaButton')}
        collapsed={open === undefined ? undefined : !open}
        onToggle={(collapsed) => onToggle?.(savedSearch, !collapsed)}
        testID={`${id}.criteria`}
      >
        <SavedSearchCriteria query={savedSearch.query} />
      </CollapsableCardItem>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('savedSearchesCard.viewResultsButton')}
        testID={`${id}.results`}
        onPress={() => onSelect(savedSearch)}
        style={styles.results}
      >
        <Text style={styles.resultsText}>{translate('savedSearchesCard.viewResults')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Theme.spacing.sm,
    marginBottom: GAP,
    paddingVertical: PADDING,
    paddingHorizontal: Theme.spacing.sm,
    backgroundColor: 'white',
    borderRadius: 6,
    overflow: 'hidden',
  },
  dateRow: { height: DATE_ROW, flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: Theme.spacing.xs, fontSize: Theme.textSize.xs, color: Theme.colors.disabled },
  results: { height: RESULTS_ROW, alignItems: 'center', justifyContent: 'center' },
  resultsText: {
    fontWeight: 'bold',
    color: readableColors.accentText,
    fontSize: Theme.textSize.sm,
  },
});
