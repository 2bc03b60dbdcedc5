import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { pageAt, SWIPE_SLOP, swipeTarget } from './paging';

// Whatever a person does to move a list: a finger, a pointer, a wheel or trackpad, a key.
const GESTURES = ['touchstart', 'pointerdown', 'wheel', 'keydown'] as const;
/** The finger's speed is read over its last moments only. */
const SPEED_WINDOW_MS = 100;

interface Drag {
  along: number;
  across: number;
  startOffset: number;
  from: number;
  /** Whether the swipe runs along the pages (the list's), across them (the page's), or unknown yet. */
  ours: boolean | null;
  samples: { time: number; at: number }[];
}

/** The finger's speed along the pages over its last moments, in points per millisecond. */
function fingerSpeed(samples: Drag['samples']): number {
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last.time - s.time <= SPEED_WINDOW_MS) ?? last;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? (last.at - first.at) / elapsed : 0;
}

/**
 * Fills two gaps of the browser's scroll box under a paged list:
 * - it sends no drag events, so a list that waits for the user's first touch before it reports
 *   what is in view would wait for ever: the gestures on the box tell it instead;
 * - its own flings pass over pages now and then, snapping or not: along the pages, a finger is
 *   followed here, and let go the list settles on the page it started on or a neighbour.
 * Across the pages the browser keeps the finger. Wheels, trackpads and keys keep CSS snapping.
 */
export function useSwipeList<T>(
  list: RefObject<FlatList<T> | null>,
  axis: 'x' | 'y',
  pageLength: number,
  count: number,
  enabled = true,
): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as unknown;
    if (!(node instanceof HTMLElement)) return undefined;
    const record = () => list.current?.recordInteraction();
    for (const gesture of GESTURES) node.addEventListener(gesture, record, { passive: true });
    const stopRecording = () => {
      for (const gesture of GESTURES) node.removeEventListener(gesture, record);
    };
    if (!enabled || !(pageLength > 0)) return stopRecording;

    const horizontal = axis === 'x';
    const offset = () => (horizontal ? node.scrollLeft : node.scrollTop);
    const maxOffset = () =>
      horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
    const along = (touch: Touch) => (horizontal ? touch.clientX : touch.clientY);
    const across = (touch: Touch) => (horizontal ? touch.clientY : touch.clientX);
    const place = (value: number) => {
      if (horizontal) node.scrollLeft = value;
      else node.scrollTop = value;
    };

    const touchAction = node.style.touchAction;
    node.style.touchAction = horizontal ? 'pan-y' : 'pan-x';
    let drag: Drag | null = null;
    let settling: number | null = null;

    // While a finger or the settling moves the list, CSS snapping would pull it to a page. The
    // list's own snapping is an inline style of the renderer's: it is put back as it was.
    let heldSnapping: string | null = null;
    const holdSnapping = () => {
      if (heldSnapping === null) heldSnapping = node.style.scrollSnapType;
      node.style.scrollSnapType = 'none';
    };
    const releaseSnapping = () => {
      settling = null;
      if (heldSnapping !== null) node.style.scrollSnapType = heldSnapping;
      heldSnapping = null;
    };
    const settleOn = (page: number) => {
      const to = Math.min(page * pageLength, Math.max(maxOffset(), 0));
      if (Math.abs(offset() - to) < 1) {
        place(to);
        releaseSnapping();
        return;
      }
      settling = to;
      node.scroll(horizontal ? { left: to, behavior: 'smooth' } : { top: to, behavior: 'smooth' });
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        // A second finger: a pinch, not a swipe.
        if (drag?.ours) settleOn(drag.from);
        drag = null;
        return;
      }
      if (settling !== null) {
        // Caught while settling: it stops where it is and the new swipe starts from there.
        place(offset());
        settling = null;
      }
      drag = {
        along: along(touch),
        across: across(touch),
        startOffset: offset(),
        from: pageAt(offset(), pageLength, count),
        ours: null,
        samples: [{ time: event.timeStamp, at: along(touch) }],
      };
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || event.touches.length !== 1 || !touch) return;
      const moved = along(touch) - drag.along;
      const sideways = across(touch) - drag.across;
      if (drag.ours === null) {
        if (Math.abs(moved) > SWIPE_SLOP && Math.abs(moved) > Math.abs(sideways)) {
          drag.ours = true;
          holdSnapping();
        } else if (Math.abs(sideways) > SWIPE_SLOP) {
          drag.ours = false;
        }
      }
      if (!drag.ours) return;
      if (event.cancelable) event.preventDefault();
      // The finger moves the list by at most a page either way.
      const low = Math.max((drag.from - 1) * pageLength, 0);
      const high = Math.min((drag.from + 1) * pageLength, maxOffset());
      place(Math.min(Math.max(drag.startOffset - moved, low), high));
      drag.samples.push({ time: event.timeStamp, at: along(touch) });
      if (drag.samples.length > 20) drag.samples.shift();
    };
    const onTouchEnd = () => {
      const ended = drag;
      drag = null;
      if (!ended) return;
      if (!ended.ours) {
        // A tap, or a swipe across, that caught the list while it settled: finish the settling.
        if (heldSnapping !== null && settling === null) {
          settleOn(pageAt(offset(), pageLength, count));
        }
        return;
      }
      const travelled = offset() - ended.from * pageLength;
      // The content moves against the finger.
      const speed = -fingerSpeed(ended.samples);
      settleOn(swipeTarget(ended.from, travelled, speed, pageLength, count));
    };
    const onScroll = () => {
      if (settling !== null && Math.abs(offset() - settling) < 1) releaseSnapping();
    };
    // A settling cut short (another scroll took over) ends here where the browser has it.
    const onScrollEnd = () => {
      if (settling !== null && drag === null) releaseSnapping();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('scrollend', onScrollEnd, { passive: true });
    return () => {
      stopRecording();
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', onScrollEnd);
      node.style.touchAction = touchAction;
      releaseSnapping();
    };
  }, [list, axis, pageLength, count, enabled]);
}
