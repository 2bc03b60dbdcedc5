import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { styleSheet } from '@/foundation/theme/styleSheet';

import { Icon } from '../icons';
import { LAYOUT_XY_DURATION } from './layoutAnimations';

/** A section's arrow: turned down when open, sideways when closed, turning with the layout. */
export function CollapsableArrow({ open }: { open: boolean }): React.JSX.Element {
  return (
    <View testID="collapsable.arrow" style={[styles.turning, open ? styles.open : styles.closed]}>
      <Icon type="downarrow" size="sm" />
    </View>
  );
}

// The browser turns it by a transition between two classes, with no script per frame.
const turning = {
  transitionProperty: 'transform',
  transitionDuration: `${LAYOUT_XY_DURATION}ms`,
  transitionTimingFunction: 'linear',
  // The transition properties are react-native-web's own; the native style type does not know them.
} as unknown as ViewStyle;

const styles = styleSheet({
  turning,
  open: { transform: [{ rotate: '0deg' }] },
  closed: { transform: [{ rotate: '-95deg' }] },
});
