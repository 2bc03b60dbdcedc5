import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { DETAILS_ANIMATION, SUMMARY_LIFT } from './detailsMetrics';

export interface DetailsScroll {
  onSummaryLayout: (event: LayoutChangeEvent) => void;
  onDetailsLayout: (event: LayoutChangeEvent) => void;
  /** The summary (and the open details below it) to the top. */
  toSummary: () => void;
  /** The sections, just under the summary, to the top. */
  toSections: () => void;
  /** The point `offset` below the details area (the lead form and its fields) to the top. */
  toForm: (offset?: number) => void;
  toTop: () => void;
  /** Runs `run` once the opening animation is over; dropped if the page goes first. */
  afterAnimation: (run: () => void) => void;
}

/**
 * Scrolls of one page, measured from its own layout: where the summary sits and how tall the
 * details area is, read when the scroll happens.
 */
export function useDetailsScroll(
  index: number,
  scrollTo: (index: number, offset: number) => void,
  onDetailsHeight?: (index: number, height: number) => void,
): DetailsScroll {
  const summaryY = useRef(0);
  const detailsHeight = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onDetailsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      detailsHeight.current = event.nativeEvent.layout.height;
      onDetailsHeight?.(index, event.nativeEvent.layout.height);
    },
    [index, onDetailsHeight],
  );

  const moves = useMemo<Omit<DetailsScroll, 'onDetailsLayout'>>(
    () => ({
      onSummaryLayout: (event) => {
        summaryY.current = event.nativeEvent.layout.y;
      },
      toSummary: () => scrollTo(index, summaryY.current - SUMMARY_LIFT),
      toSections: () => scrollTo(index, summaryY.current),
      toForm: (offset = 0) => scrollTo(index, detailsHeight.current + offset),
      toTop: () => scrollTo(index, 0),
      afterAnimation: (run) => {
        timers.current.push(setTimeout(run, DETAILS_ANIMATION));
      },
    }),
    [index, scrollTo],
  );
  return { ...moves, onDetailsLayout };
}
