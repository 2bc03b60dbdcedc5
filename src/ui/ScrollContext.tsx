import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_HIDE_DISTANCE } from './barScroll';
import { LayoutMetrics } from './layoutMetrics';

export interface ScrollContextValue {
  /** The home feed's raw scroll offset. */
  scrollY: Animated.Value;
  /** The offset through `diffClamp`: 0 when both bars show, `hideDistance` when both are hidden. */
  clampedScroll: Animated.AnimatedInterpolation<number>;
  hideDistance: number;
  /** Upward shift of the search header; a header of another height interpolates `clampedScroll`. */
  headerTranslateY: Animated.AnimatedInterpolation<number>;
  /** Downward shift of the tab bar, out of view at `hideDistance`. */
  tabBarTranslateY: Animated.AnimatedInterpolation<number>;
  /** Give to the home feed's list as its `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Shows both bars again, whatever the scroll position. */
  reset: () => void;
}

const ScrollContext = createContext<ScrollContextValue | null>(null);

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

function createScrollAnimation(
  hideDistance: number,
  tabBarDistance: number,
): Omit<ScrollContextValue, 'reset'> & { bump: Animated.Value } {
  const scrollY = new Animated.Value(0);
  // A bump added to the offset lets `reset` move the clamp back to 0 without touching the list.
  const bump = new Animated.Value(0);
  const clampedScroll: Animated.AnimatedInterpolation<number> = Animated.diffClamp(
    Animated.add(scrollY, bump),
    0,
    hideDistance,
  );
  return {
    scrollY,
    bump,
    clampedScroll,
    hideDistance,
    headerTranslateY: clampedScroll.interpolate({
      inputRange: [0, hideDistance],
      outputRange: [0, -hideDistance],
      extrapolate: 'clamp',
    }),
    tabBarTranslateY: clampedScroll.interpolate({
      inputRange: [0, hideDistance],
      outputRange: [0, tabBarDistance],
      extrapolate: 'clamp',
    }),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver,
    }) as ScrollContextValue['onScroll'],
  };
}

export function ScrollProvider({
  hideDistance = DEFAULT_HIDE_DISTANCE,
  tabBarDistance = LayoutMetrics.tabBarHeight,
  children,
}: {
  hideDistance?: number;
  /** How far `tabBarTranslateY` moves the tab bar down. */
  tabBarDistance?: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  const animation = useMemo(
    () => createScrollAnimation(hideDistance, tabBarDistance),
    [hideDistance, tabBarDistance],
  );
  const bumped = useRef(0);
  const reset = useCallback(() => {
    // A drop by the whole range takes the clamp to its floor, so both bars show.
    bumped.current -= animation.hideDistance;
    animation.bump.setValue(bumped.current);
  }, [animation]);
  const value = useMemo<ScrollContextValue>(() => {
    const { bump: _bump, ...rest } = animation;
    return { ...rest, reset };
  }, [animation, reset]);
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

/** The animated-scroll context; outside a provider, a still one (both bars shown). */
export function useScrollContext(): ScrollContextValue {
  const value = useContext(ScrollContext);
  return value ?? stillScroll();
}

interface HidingBarProps {
  /** How far the bar moves when the bars are hidden: negative upward, positive downward. */
  distance: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A bar that slides out as the home feed scrolls down, and back as it scrolls up. */
export function HidingBar({ distance, style, children }: HidingBarProps): React.JSX.Element {
  const { clampedScroll, hideDistance } = useScrollContext();
  const translateY = useMemo(
    () =>
      clampedScroll.interpolate({
        inputRange: [0, hideDistance],
        outputRange: [0, distance],
        extrapolate: 'clamp',
      }),
    [clampedScroll, hideDistance, distance],
  );
  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

let still: ScrollContextValue | null = null;
function stillScroll(): ScrollContextValue {
  if (!still) {
    const { bump: _bump, ...rest } = createScrollAnimation(DEFAULT_HIDE_DISTANCE, 0);
    still = { ...rest, reset: () => undefined };
  }
  return still;
}
