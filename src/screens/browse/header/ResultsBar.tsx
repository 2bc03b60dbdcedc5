/*
 * Lays out the row under the criteria: save on the left, the count in the middle, sort on the
 * right. It holds no state, and being memoized it redraws only when a prop changes, so the caller
 * has to pass callbacks that keep their identity.
 */
import React from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { NumberFormats } from '@/search';
import { Button, IconButton, Theme, Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { RESULTS_ROW_HEIGHT } from './headerMetrics';

interface ResultsBarProps {
  /** The total of the results; null when it is not known. */
  count: number | null;
  /**
   * Fills the heart while true; a successful save switches it on.
   */
  saveApplied: boolean;
  onSave: () => void;
  onSort: () => void;
}

/** Save search, the result count and the sort shortcut. */
export const ResultsBar = React.memo(function ResultsBar({
  count,
  saveApplied,
  onSave,
  onSort,
}: ResultsBarProps) {
  // Only null drops the number: an unknown count reads 'Résultats' alone, whereas a count of 0
  // still gets its figure. 1500 is abbreviated and reads 'Résultats - 2k'.
  return (
    <View style={styles.bar}>
      <IconButton
        type="transparent"
        iconType={saveApplied ? 'favorite' : 'favoriteOpen'}
        text={translate('common.save')}
        onPress={onSave}
        testID="search.save"
      />
      <Text style={styles.count} testID="search.count">
        {count === null
          ? translate('search.results')
          : `${translate('search.results')} - ${NumberFormats.number(count)}`}
      </Text>
      <Button
        type="transparent"
        text={translate('search.sort')}
        buttonStyle={styles.sort}
        textStyles={styles.sortText}
        onPress={onSort}
        id="search.sort"
      />
    </View>
  );
});

/**
 * The bar's height is a shared constant rather than the result of its contents, so larger text
 * does not make the row grow.
 */
const styles = styleSheet({
  bar: {
    height: RESULTS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.xs,
  },
  count: { color: Theme.colors.secondary, fontSize: Theme.textSize.sm },
  // Its own height in the bar, not the bar's.
  sort: { alignSelf: 'center' },
  sortText: { color: Theme.colors.secondary },
});
