import React from 'react';

import { HidingBar } from '@/ui/ScrollContext';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { NAVBAR_HEIGHT } from './headerMetrics';
import { Search, type SearchProps } from './Search';

/** The search header floating over the feed, sliding away and back with its scrolling. */
export function HidableSearchBar(props: SearchProps): React.JSX.Element {
  return (
    <HidingBar distance={-NAVBAR_HEIGHT} style={styles.bar}>
      <Search {...props} />
    </HidingBar>
  );
}

const styles = styleSheet({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'stretch',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#dedede',
  },
});
