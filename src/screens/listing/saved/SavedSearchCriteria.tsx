/*
 * Turns a saved query into labelled rows through `criteriaRows` and draws each at a fixed height.
 * The card's height sum counts the same rows, so whatever is drawn here must stay one line per
 * entry.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedSearch } from '@/search';
import { Theme, Text } from '@/ui';
import { criteriaRows } from './criteriaRows';

/**
 * Three rows take 90 points. Texts are held to one line because a wrapped value would not fit.
 */
export const CRITERIA_ROW = 30;

interface SavedSearchCriteriaProps {
  query: SavedSearch['query'];
}

/** The criteria of a saved query, one labelled row each. */
export function SavedSearchCriteria({ query }: SavedSearchCriteriaProps): React.JSX.Element {
  // Recomputed when the query object itself is replaced; a query mutated in place would keep
  // showing the old rows.
  const rows = useMemo(() => criteriaRows(query), [query]);
  return (
    <View>
      {rows.map((row) => (
        <View key={row.field} style={styles.row} accessible accessibilityLabel={row.spoken}>
          <Text style={styles.text} numberOfLines={1}>
            {row.label}
          </Text>
          <Text style={[styles.text, styles.value]} numberOfLines={1}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CRITERIA_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: Theme.textSize.xs, color: '#5E5E5E' },
  value: { flexShrink: 1, marginLeft: Theme.spacing.sm, textAlign: 'right' },
});
