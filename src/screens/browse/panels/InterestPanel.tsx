/*
 * Turns the interests table into check box items for the shared grid and sends presses back as
 * whole groups of class codes. The ticks are derived from `currentSelection` at each render, so
 * the parent's selection is the one source of truth.
 */
import React from 'react';

import { translate } from '@/foundation/i18n';
import { interests, isInterestChosen } from '@/search';
import { CheckGrid } from './CheckGrid';

interface InterestPanelProps {
  currentSelection: readonly string[];
  onSelect: (codes: string[]) => void;
  onDeselect: (codes: string[]) => void;
}

/** The eight interests; one is ticked only when all of its class codes are selected. */
export const InterestPanel = React.memo(function InterestPanel({
  currentSelection,
  onSelect,
  onDeselect,
}: InterestPanelProps): React.JSX.Element {
  const items = interests.map((interest) => {
    const checked = isInterestChosen(currentSelection, interest);
    // The table's codes are copied, so a parent that changes the array it receives cannot alter
    // the table.
    const codes = [...interest.value];
    return {
      key: interest.name,
      label: translate(interest.name),
      checked,
      onPress: () => (checked ? onDeselect(codes) : onSelect(codes)),
    };
  });
  return <CheckGrid items={items} testID="interests.panel" />;
});
