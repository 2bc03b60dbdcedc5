/**
 * How far the scrolling has hidden the bars over the home feed. Each scroll moves them by the
 * distance scrolled, held between 0 (both shown) and the hide distance (both hidden), so that far
 * down the list a short scroll up already brings them back.
 */
export interface BarClamp {
  /** The list's offset at the last scroll event. */
  lastY: number;
  /** 0 when the bars show, the hide distance when they are out of view. */
  hidden: number;
}

/** Scroll distance over which the header and the tab bar slide fully out. */
export const DEFAULT_HIDE_DISTANCE = 160;

export const BARS_SHOWN: BarClamp = { lastY: 0, hidden: 0 };

/** The clamp after the list has scrolled to offset `y`. */
export function scrolledTo(clamp: BarClamp, y: number, hideDistance: number): BarClamp {
  const hidden = Math.min(Math.max(clamp.hidden + y - clamp.lastY, 0), hideDistance);
  return { lastY: y, hidden };
}

/** Both bars shown again; the next scroll moves them from the list's current offset. */
export function shownAgain(clamp: BarClamp): BarClamp {
  return { lastY: clamp.lastY, hidden: 0 };
}

/** The shift of a bar that is `distance` away (negative: upward) when the bars are hidden. */
export function barShift(clamp: BarClamp, hideDistance: number, distance: number): number {
  return hideDistance > 0 ? (clamp.hidden / hideDistance) * distance : 0;
}
