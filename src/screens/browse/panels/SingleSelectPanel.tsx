/*
 * Draws a vocabulary table as a scrolling list of rows in which one value can be chosen, each row
 * optionally followed by its number of results. The parent owns the choice: a row is highlighted
 * when its value equals `selected`, and a press reports the next value. The empty string stands
 * for no choice. Counts are looked up in the facets by value, then worded by the shared result
 * text.
 */
import React from 'react';
import { Pressable, ScrollView } from 'react-native';

import { translate } from '@/foundation/i18n';
import type { FacetEntry, Vocabulary } from '@/search';
import { MIN_TOUCH_SIZE, Theme, Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { resultCountText } from './resultCount';

interface SingleSelectPanelProps {
  id: string;
  dictionary: Vocabulary;
  facets?: readonly FacetEntry[];
  selected: string;
  onSelect: (value: string) => void;
  displayCount?: boolean;
}

/**
 * A value absent from the facets counts as 0, so its row still reads "0 Résultat" instead of
 * losing its count.
 */
function countOf(facets: readonly FacetEntry[], value: string): number {
  return facets.find((f) => f.value === value)?.count ?? 0;
}

/** One choice among a vocabulary table; pressing the chosen row again clears the choice. */
export const SingleSelectPanel = React.memo(function SingleSelectPanel({
  id,
  dictionary,
  facets = [],
  selected,
  onSelect,
  displayCount = true,
}: SingleSelectPanelProps): React.JSX.Element {
  return (
    <ScrollView style={styles.box} nestedScrollEnabled testID={`${id}.panel`}>
      {dictionary.map((entry, i) => {
        // An entry whose value is empty is highlighted when nothing is chosen; pressing it then
        // reports the empty string again, so the choice stays cleared.
        const isSelected = entry.value === selected;
        const text = translate(entry.name);
        // The first entry is the "any" choice: a count there would only repeat the total.
        const count = displayCount && i > 0 ? resultCountText(countOf(facets, entry.value)) : null;
        // `count` is null for the first row and when `displayCount` is off. A count of zero is a
        // non-empty text and passes the tests below, so it is both drawn and read out after the
        // name.
        return (
          <Pressable
            key={entry.name}
            accessibilityRole="button"
            accessibilityLabel={count ? `${text} ${count}` : text}
            accessibilityState={{ selected: isSelected }}
            testID={`${id}.option.${entry.value || 'any'}`}
            onPress={() => onSelect(isSelected ? '' : entry.value)}
            style={styles.row}
          >
            <Text style={[styles.text, isSelected && styles.selected]}>{text}</Text>
            {count ? (
              <Text style={[styles.text, isSelected && styles.selected]}>{count}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * `flexGrow: 0` keeps the scroll view at its set height; longer tables scroll within it.
 */
const styles = styleSheet({
  box: {
    height: Theme.size.xl,
    flexGrow: 0,
    backgroundColor: Theme.colors.secondary,
    borderRadius: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.xs,
    backgroundColor: 'transparent',
  },
  text: { color: Theme.colors.primary, fontSize: Theme.textSize.sm },
  selected: { color: Theme.colors.active },
});
