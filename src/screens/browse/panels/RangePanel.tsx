import React, { useEffect, useState } from 'react';

import { composeRange, splitRange } from '../../../search';
import { endEditing } from './endEditing';
import { RangeRow, shown, unchanged, type RangeFormatter } from './RangeRow';

export interface RangePanelProps {
  id: string;
  range: string;
  setRange: (range: string) => void;
  formatter?: RangeFormatter;
}

function ends(range: string): [string, string] {
  const [min = '', max = ''] = splitRange(range);
  return [min, max];
}

/** A range editor that reports only when editing of one end ends. */
export const RangePanel = React.memo(function RangePanel({
  id,
  range,
  setRange,
  formatter = unchanged,
}: RangePanelProps): React.JSX.Element {
  const [[min, max], setEnds] = useState(() => ends(range));
  useEffect(() => setEnds(ends(range)), [range]);
  return (
    <RangeRow
      id={id}
      min={{
        value: shown(min, formatter),
        onChangeText: (text) => setEnds([text, max]),
        ...endEditing((text) => setRange(composeRange([text, max]))),
      }}
      max={{
        value: shown(max, formatter),
        onChangeText: (text) => setEnds([min, text]),
        ...endEditing((text) => setRange(composeRange([min, text]))),
      }}
    />
  );
});
