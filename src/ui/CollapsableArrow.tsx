import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { Icon } from '../icons';
import { LAYOUT_XY_DURATION } from './layoutAnimations';

/** A section's arrow: turned down when open, sideways when closed, turning with the layout. */
export function CollapsableArrow({ open }: { open: boolean }): React.JSX.Element {
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  const shown = useRef(open);
  useEffect(() => {
    if (shown.current === open) return;
    shown.current = open;
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: LAYOUT_XY_DURATION,
      easing: Easing.linear,
      // A 200 ms turn of one small view: the JS driver is enough.
      useNativeDriver: false,
    }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-95deg', '0deg'] });
  return (
    <Animated.View testID="collapsable.arrow" style={{ transform: [{ rotate }] }}>
      <Icon type="downarrow" size="sm" />
    </Animated.View>
  );
}
