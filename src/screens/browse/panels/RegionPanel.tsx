import React from 'react';

import { translate } from '@/foundation/i18n';
import { regions } from '@/search';
import { CheckGrid } from './CheckGrid';

interface RegionPanelProps {
  selected: string;
  onSelect: (value: string) => void;
}

/** The eight regions; at most one ticked, and pressing it again clears the choice. */
export const RegionPanel = React.memo(function RegionPanel({
  selected,
  onSelect,
}: RegionPanelProps): React.JSX.Element {
  const items = regions.map((region) => {
    // Comparing with one string is what limits the ticks, provided that region values differ from
    // each other.
    const checked = region.value === selected;
    return {
      key: region.name,
      label: translate(region.name),
      checked,
      onPress: () => onSelect(checked ? '' : region.value),
    };
  });
  return <CheckGrid items={items} testID="regions.panel" />;
});
