/*
 * Chooses the panel that belongs to the active tab and puts the "Fait" button under it. Values
 * come down from the pending query and edits go up through `handlers`, so nothing is kept here and
 * the applied query is untouched until `done`. The ranges travel as text, such as '10000-' for a
 * minimum without a maximum.
 */
import React from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { formatDecimalBound, formatNumber, sorts, type SavedSearch } from '@/search';
import { Button, Theme } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';
// Each panel from its own module: the folder's index also brings those only the advanced search draws.
import { InterestPanel } from '../panels/InterestPanel';
import { RealTimeRangePanel } from '../panels/RealTimeRangePanel';
import { SavedSearchesPanel } from '../panels/SavedSearchesPanel';
import { SingleSelectPanel } from '../panels/SingleSelectPanel';
import type { PendingQuery, TabName } from './headerLogic';

/**
 * Defined once at module level, so the panel gets the same function on each render. The `$` stands
 * for the currency sign: '10000' is displayed as '€10 000'.
 */
const priceFormat = (text: string) => formatNumber(text, '$0,0');

export interface PanelHandlers {
  setLength: (range: string) => void;
  setPrice: (range: string) => void;
  /**
   * Interests arrive as a list because one choice can stand for several class codes.
   */
  selectInterest: (codes: string[]) => void;
  deselectInterest: (codes: string[]) => void;
  setSort: (value: string) => void;
  selectSavedSearch: (search: SavedSearch) => void;
  /**
   * Called by "Fait", the point where the pending edits are applied.
   */
  done: () => void;
}

export interface PanelAreaProps {
  tab: TabName | null;
  pending: PendingQuery;
  savedSearches: readonly SavedSearch[];
  /**
   * A saved search is identified by its date; null means none is selected.
   */
  selectedSearchDate: number | null;
  handlers: PanelHandlers;
}

function Panel({ tab, pending, savedSearches, selectedSearchDate, handlers }: PanelAreaProps) {
  // One panel is mounted at a time, so switching from 'interests' to 'sort' unmounts the first,
  // and what must survive has to be in `pending`.
  switch (tab) {
    case 'length':
      // Lengths accept decimals and prices do not: '12,5' typed here is kept as 12.5.
      return (
        <RealTimeRangePanel
          id="search.length"
          range={pending.length}
          setRange={handlers.setLength}
          formatter={formatDecimalBound}
          decimals
        />
      );
    case 'price':
      return (
        <RealTimeRangePanel
          id="search.price"
          range={pending.price}
          setRange={handlers.setPrice}
          formatter={priceFormat}
        />
      );
    case 'interests':
      return (
        <InterestPanel
          currentSelection={pending.class}
          onSelect={handlers.selectInterest}
          onDeselect={handlers.deselectInterest}
        />
      );
    // Has no pill among the criteria tabs; the sort button of the results bar leads here.
    case 'sort':
      return (
        <SingleSelectPanel
          id="sort"
          dictionary={sorts}
          displayCount={false}
          selected={pending.sort}
          onSelect={handlers.setSort}
        />
      );
    case 'savedSearches':
      return (
        <SavedSearchesPanel
          savedSearches={savedSearches}
          selectedSavedSearch={selectedSearchDate}
          onSavedSearchSelect={handlers.selectSavedSearch}
        />
      );
    // Reached with a null tab: the area then holds just the "Fait" button.
    default:
      return null;
  }
}

/** The open panel of the active tab, with "Fait" below it. */
export function PanelArea(props: PanelAreaProps): React.JSX.Element {
  return (
    <View style={styles.area} testID="search.panelArea">
      <Panel {...props} />
      <View style={styles.done}>
        <Button
          type="active"
          text={translate('search.done')}
          onPress={props.handlers.done}
          id="search.done"
        />
      </View>
    </View>
  );
}

const styles = styleSheet({
  area: { paddingHorizontal: Theme.spacing.sm, paddingTop: Theme.spacing.xs },
  done: { marginTop: Theme.spacing.xs, marginBottom: Theme.spacing.xs },
});
