/*
 * Draws one tab per entry of the shared `conditions` list and reports presses, leaving the choice
 * itself to its owner.
 */
import React from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { conditions } from '@/search';
import { Theme } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { SearchTab } from '../panels';

interface ConditionTabsProps {
  /** The condition pending: '' for all. */
  condition: string;
  /**
   * Gets the pressed entry's value even if that tab is already active; the owner works out the
   * resulting condition.
   */
  onPress: (value: string) => void;
}

/** New, used or all boats, as a row of tabs. */
export function ConditionTabs({ condition, onPress }: ConditionTabsProps): React.JSX.Element {
  // The test id needs a visible word, so an entry with an empty value ends in `all`. Exact
  // equality with `condition` decides which tab is active.
  return (
    <View style={styles.conditions}>
      {conditions.map((entry) => (
        <SearchTab
          key={entry.name}
          autoScale
          testID={`advanced.condition.${entry.value || 'all'}`}
          text={translate(entry.name)}
          active={condition === entry.value}
          onPress={() => onPress(entry.value)}
        />
      ))}
    </View>
  );
}

const styles = styleSheet({
  conditions: {
    flexDirection: 'row',
    paddingHorizontal: Theme.spacing.sm,
    paddingBottom: Theme.spacing.sm,
  },
});
