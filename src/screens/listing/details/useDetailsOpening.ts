import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { animateNextLayout, LayoutLinearXY } from '@/ui';
import { DETAILS_ANIMATION } from './detailsMetrics';
import { useNativeDriver } from './nativeDriver';
import type { DetailsScroll } from './useDetailsScroll';

export interface DetailsOpeningOptions {
  index: number;
  /** This page is the pager's open one. */
  isActive: boolean;
  /** Drawn open from the start. */
  expanded: boolean;
  /** The only page (a shared link): its details are always open. */
  alwaysOpen: boolean;
  handleSetActive: (index: number | null) => void;
  scroll: Pick<DetailsScroll, 'toSummary' | 'toForm' | 'toTop' | 'afterAnimation'>;
}

interface DetailsOpening {
  open: boolean;
  /** The turn of the details arrow: down when open; a fixed turn until the details first open. */
  rotate: Animated.AnimatedInterpolation<string> | string;
  /** Opens or closes the details; says whether this press opened them. */
  toggle: () => boolean;
  /** Brings the lead form into view, opening the details first when closed. */
  revealForm: () => void;
}

const ARROW_TURNS = ['-95deg', '0deg'];

function turn(value: Animated.Value, toValue: number): void {
  Animated.timing(value, {
    toValue,
    duration: DETAILS_ANIMATION,
    easing: Easing.linear,
    useNativeDriver,
  }).start();
}

/** Whether a page's details are open, the arrow that shows it, and what opening scrolls to. */
export function useDetailsOpening({
  index,
  isActive,
  expanded,
  alwaysOpen,
  handleSetActive,
  scroll,
}: DetailsOpeningOptions): DetailsOpening {
  const [open, setOpen] = useState(expanded || alwaysOpen);
  const arrow = useRef(new Animated.Value(alwaysOpen ? 1 : 0)).current;

  // Another page opened its details, or this one closed: at most one page stays open.
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (wasActive.current && !isActive && !alwaysOpen) {
      turn(arrow, 0);
      setOpen(false);
    }
    wasActive.current = isActive;
  }, [isActive, alwaysOpen, arrow]);

  const toggle = (): boolean => {
    if (alwaysOpen) {
      scroll.toSummary();
      return false;
    }
    animateNextLayout(LayoutLinearXY);
    if (!open) {
      handleSetActive(index);
      setOpen(true);
      scroll.toSummary();
      turn(arrow, 1);
      return true;
    }
    handleSetActive(null);
    setOpen(false);
    turn(arrow, 0);
    scroll.afterAnimation(scroll.toTop);
    return false;
  };

  const revealForm = (): void => {
    if (open) {
      scroll.toForm();
      return;
    }
    handleSetActive(index);
    setOpen(true);
    // The form's place is known once the opened details are laid out.
    scroll.afterAnimation(() => {
      scroll.toForm();
      turn(arrow, 1);
    });
  };

  // Most pages are only looked at: their arrow keeps its closed turn, and the animated turn is
  // made, once, when the details first open (making it parses its turns as colours first).
  const [moved, setMoved] = useState(open);
  if (open && !moved) setMoved(true);
  const rotate = useMemo(
    () =>
      moved
        ? arrow.interpolate({ inputRange: [0, 1], outputRange: ARROW_TURNS, extrapolate: 'clamp' })
        : ARROW_TURNS[0],
    [moved, arrow],
  );
  return { open, rotate, toggle, revealForm };
}
