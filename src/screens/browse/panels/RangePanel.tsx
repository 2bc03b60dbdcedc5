import React, { useEffect, useState } from 'react';

import { composeRange, orderRange, splitRange } from '@/search';
import { endEditing } from './endEditing';
import { RangeRow, shown, unchanged, type RangeFormatter } from './RangeRow';

interface RangePanelProps {
  id: string;
  range: string;
  setRange: (range: string) => void;
  formatter?: RangeFormatter;
  /** Whether the ends take decimals (a length of 9,5 m); prices and years are whole. */
  decimals?: boolean;
}

function ends(range: string): [string, string] {
  const [min = '', max = ''] = splitRange(range);
  return [min, max];
}

/**
 * A range editor that reports only when editing of one end ends. Ends typed the wrong way
 * round are reported, and shown, swapped.
 */
export const RangePanel = React.memo(function RangePanel({
  id,
  range,
  setRange,
  formatter = unchanged,
  decimals = false,
}: RangePanelProps): React.JSX.Element {
  const [[min, max], setEnds] = useState(() => ends(range));
  useEffect(() => setEnds(ends(range)), [range]);
  const report = (lower: string, upper: string) => {
    const next = orderRange(composeRange([lower, upper], decimals ? 'decimal' : 'whole'));
    setEnds(ends(next));
    setRange(next);
  };
  return (
    <RangeRow
      id={id}
      decimals={decimals}
      min={{
        value: shown(min, formatter),
        onChangeText: (text) => setEnds([text, max]),
        ...endEditing((text) => report(text, max)),
      }}
      max={{
        value: shown(max, formatter),
        onChangeText: (text) => setEnds([min, text]),
        ...endEditing((text) => report(min, text)),
      }}
    />
  );
});
