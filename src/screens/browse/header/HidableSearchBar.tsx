/*
 * Places the search header absolutely over the feed and turns the shared scroll value into its
 * vertical offset, so the header moves without rendering again on each scroll step.
 */
import React, { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useScrollContext } from '@/ui';
import { NAVBAR_HEIGHT } from './headerMetrics';
import { Search, type SearchProps } from './Search';

/** The search header floating over the feed, sliding away and back with its scrolling. */
export function HidableSearchBar(props: SearchProps): React.JSX.Element {
  const { clampedScroll, hideDistance } = useScrollContext();
  // Scrolling by half of `hideDistance` lifts the bar by half of `NAVBAR_HEIGHT`; clamping holds
  // it between fully shown and fully hidden.
  const translateY = useMemo(
    () =>
      clampedScroll.interpolate({
        inputRange: [0, hideDistance],
        outputRange: [0, -NAVBAR_HEIGHT],
        extrapolate: 'clamp',
      }),
    [clampedScroll, hideDistance],
  );
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]}>
      <Search {...props} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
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
