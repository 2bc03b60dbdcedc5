import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  BARS_SHOWN,
  DEFAULT_HIDE_DISTANCE,
  barShift,
  scrolledTo,
  shownAgain,
  type BarClamp,
} from './barScroll';

/*
 * The browser has no native animation driver: driven from JavaScript, animated values would
 * re-evaluate their graph on every scroll event. Here a scroll event only updates the clamp, and
 * the bars' elements get their new place by a CSS transform written once per frame, with no
 * React update.
 */

/** The list's offset, for those who keep it. */
export interface ScrollOffset {
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
}

export interface ScrollContextValue {
  /** The home feed's raw scroll offset. */
  scrollY: ScrollOffset;
  hideDistance: number;
  /** Give to the home feed's list as its `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Shows both bars again, whatever the scroll position. */
  reset: () => void;
}

interface BarScroll {
  value: ScrollContextValue;
  /** Moves `node` with the bars, `distance` away when they are hidden; returns the stop. */
  follow: (node: HTMLElement, distance: number) => () => void;
  dispose: () => void;
}

interface Bar {
  distance: number;
  /** The transform last written, so that an unchanged place is not written again. */
  written: string;
}

function createBarScroll(hideDistance: number): BarScroll {
  let clamp: BarClamp = BARS_SHOWN;
  let frame: number | null = null;
  const bars = new Map<HTMLElement, Bar>();
  const listeners = new Map<string, (state: { value: number }) => void>();
  let lastListener = 0;

  const place = (node: HTMLElement, bar: Bar): void => {
    const transform = `translateY(${barShift(clamp, hideDistance, bar.distance)}px)`;
    if (transform === bar.written) return;
    bar.written = transform;
    node.style.transform = transform;
  };
  const draw = (): void => {
    frame = null;
    bars.forEach((bar, node) => place(node, bar));
  };
  const redraw = (): void => {
    frame ??= requestAnimationFrame(draw);
  };

  const scrollY: ScrollOffset = {
    addListener(callback) {
      lastListener += 1;
      const id = String(lastListener);
      listeners.set(id, callback);
      return id;
    },
    removeListener(id) {
      listeners.delete(id);
    },
  };

  return {
    value: {
      scrollY,
      hideDistance,
      onScroll: (event) => {
        const y = event.nativeEvent.contentOffset.y;
        clamp = scrolledTo(clamp, y, hideDistance);
        listeners.forEach((listener) => listener({ value: y }));
        redraw();
      },
      reset: () => {
        clamp = shownAgain(clamp);
        redraw();
      },
    },
    follow: (node, distance) => {
      const bar = { distance, written: node.style.transform };
      bars.set(node, bar);
      // A bar drawn while the others are hidden starts hidden too.
      place(node, bar);
      return () => {
        if (bars.get(node) === bar) bars.delete(node);
      };
    },
    dispose: () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    },
  };
}

const ScrollContext = createContext<BarScroll | null>(null);

export function ScrollProvider({
  hideDistance = DEFAULT_HIDE_DISTANCE,
  children,
}: {
  hideDistance?: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  const scroll = useMemo(() => createBarScroll(hideDistance), [hideDistance]);
  useEffect(() => scroll.dispose, [scroll]);
  return <ScrollContext.Provider value={scroll}>{children}</ScrollContext.Provider>;
}

/** The scroll context; outside a provider, a still one (both bars shown). */
export function useScrollContext(): ScrollContextValue {
  return (useContext(ScrollContext) ?? stillScroll()).value;
}

interface HidingBarProps {
  /** How far the bar moves when the bars are hidden: negative upward, positive downward. */
  distance: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A bar that slides out as the home feed scrolls down, and back as it scrolls up. */
export function HidingBar({ distance, style, children }: HidingBarProps): React.JSX.Element {
  const scroll = useContext(ScrollContext) ?? stillScroll();
  const stop = useRef<(() => void) | null>(null);
  // The view's element, given to the scroll to move; called again with null when it goes.
  const ref = useCallback(
    (node: unknown) => {
      stop.current?.();
      stop.current = node instanceof HTMLElement ? scroll.follow(node, distance) : null;
    },
    [scroll, distance],
  );
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

let still: BarScroll | null = null;
function stillScroll(): BarScroll {
  if (!still) {
    const scroll = createBarScroll(DEFAULT_HIDE_DISTANCE);
    const noop = (): void => undefined;
    // Nothing scrolls it, so its bars stay where they are drawn: shown.
    still = { ...scroll, value: { ...scroll.value, onScroll: noop, reset: noop } };
  }
  return still;
}
