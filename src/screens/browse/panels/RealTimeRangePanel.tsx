import React from 'react';

import { composeRange, orderRange, splitRange } from '@/search';
import { endEditing } from './endEditing';
import { RangeRow, shown, unchanged, type RangeFormatter } from './RangeRow';

interface RealTimeRangePanelProps {
  range: string;
  setRange: (range: string) => void;
  formatter?: RangeFormatter;
  /** Whether the ends take decimals (a length of 9,5 m); prices and years are whole. */
  decimals?: boolean;
  id?: string;
}

/**
 * A range editor that reports every keystroke. Composing keeps only the number typed, so
 * separators and currency signs fall away and the end is shown formatted again. Ends left the
 * wrong way round are swapped once editing of one of them ends.
 */
export const RealTimeRangePanel = React.memo(function RealTimeRangePanel({
  range,
  setRange,
  formatter = unchanged,
  decimals = false,
  id = 'range',
}: RealTimeRangePanelProps): React.JSX.Element {
  const [min = '', max = ''] = splitRange(range);
  const kind = decimals ? 'decimal' : 'whole';
  const putInOrder = endEditing(() => {
    const ordered = orderRange(range);
    if (ordered !== range) setRange(ordered);
  });
  return (
    <RangeRow
      id={id}
      decimals={decimals}
      min={{
        value: shown(min, formatter),
        onChangeText: (text) => setRange(composeRange([text, max], kind)),
        ...putInOrder,
      }}
      max={{
        value: shown(max, formatter),
        onChangeText: (text) => setRange(composeRange([min, text], kind)),
        ...putInOrder,
      }}
    />
  );
});
