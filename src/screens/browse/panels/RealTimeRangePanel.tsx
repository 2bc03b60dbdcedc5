import React from 'react';

import { composeRange, splitRange } from '../../../search';
import { RangeRow, shown, unchanged, type RangeFormatter } from './RangeRow';

export interface RealTimeRangePanelProps {
  range: string;
  setRange: (range: string) => void;
  formatter?: RangeFormatter;
  id?: string;
}

/**
 * A range editor that reports every keystroke. Composing keeps only digits and
 * ".", so typed separators and currency signs fall away and the end is shown formatted again.
 */
export const RealTimeRangePanel = React.memo(function RealTimeRangePanel({
  range,
  setRange,
  formatter = unchanged,
  id = 'range',
}: RealTimeRangePanelProps): React.JSX.Element {
  const [min = '', max = ''] = splitRange(range);
  return (
    <RangeRow
      id={id}
      min={{
        value: shown(min, formatter),
        onChangeText: (text) => setRange(composeRange([text, max])),
      }}
      max={{
        value: shown(max, formatter),
        onChangeText: (text) => setRange(composeRange([min, text])),
      }}
    />
  );
});
