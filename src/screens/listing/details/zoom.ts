/**
 * Zoom of one photo in the full-screen viewer: a scale about the box's centre, then a shift.
 * A point P of the screen, measured from the box's centre, shows the photo's point (P - shift) / scale.
 */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** Where a double tap takes an unzoomed photo. */
export const DOUBLE_TAP_ZOOM = 2.5;
export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/** Two taps this close in time and place are one double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(Math.max(scale, MIN_ZOOM), MAX_ZOOM);
}

export const isZoomed = (zoom: Zoom): boolean => zoom.scale > MIN_ZOOM + 0.001;

/** Keeps the enlarged photo over the whole box: no empty band opens at an edge. */
export function clampShift(zoom: Zoom, box: Size): Zoom {
  const scale = clampScale(zoom.scale);
  const limitX = ((scale - 1) * box.width) / 2;
  const limitY = ((scale - 1) * box.height) / 2;
  // `+ 0` turns a negative zero into a plain one.
  const within = (value: number, limit: number) =>
    Number.isFinite(value) ? Math.min(Math.max(value, -limit), limit) + 0 : 0;
  return { scale, x: within(zoom.x, limitX), y: within(zoom.y, limitY) };
}

/**
 * The zoom at `scale` that keeps the photo's point under `focus` (measured from the box's
 * top left) where it is.
 */
export function zoomAround(zoom: Zoom, scale: number, focus: Point, box: Size): Zoom {
  const next = clampScale(scale);
  const px = focus.x - box.width / 2;
  const py = focus.y - box.height / 2;
  const ratio = next / zoom.scale;
  return clampShift(
    { scale: next, x: px - ratio * (px - zoom.x), y: py - ratio * (py - zoom.y) },
    box,
  );
}

/** A double tap enlarges the photo about the tapped point, or brings an enlarged one back. */
export function toggleZoom(zoom: Zoom, focus: Point, box: Size): Zoom {
  return isZoomed(zoom) ? NO_ZOOM : zoomAround(zoom, DOUBLE_TAP_ZOOM, focus, box);
}

/** Moves an enlarged photo by a drag; an unzoomed photo does not move. */
export function panBy(zoom: Zoom, dx: number, dy: number, box: Size): Zoom {
  return clampShift({ ...zoom, x: zoom.x + dx, y: zoom.y + dy }, box);
}

/** The scale after a wheel turn: up (negative delta) enlarges, each notch by the same factor. */
export function wheelScale(scale: number, deltaY: number): number {
  return clampScale(scale * Math.exp(-deltaY / 300));
}

export interface Tap {
  time: number;
  x: number;
  y: number;
}

/** A tap that follows `previous` closely enough, in time and place, to make a double tap. */
export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  if (!previous) return false;
  const elapsed = tap.time - previous.time;
  return (
    elapsed >= 0 &&
    elapsed <= DOUBLE_TAP_MS &&
    Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_DISTANCE
  );
}

/** The distance between two fingers and the point halfway between them. */
export function pinchOf(a: Point, b: Point): { distance: number; centre: Point } {
  return {
    distance: Math.hypot(a.x - b.x, a.y - b.y),
    centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
  };
}

/**
 * A pinch in progress: the zoom at its start scaled by how far the fingers spread, with the
 * photo's point under the start centre carried along to the current centre.
 */
export function pinchZoom(
  start: Zoom,
  from: { distance: number; centre: Point },
  now: { distance: number; centre: Point },
  box: Size,
): Zoom {
  if (!(from.distance > 0)) return start;
  const scaled = zoomAround(start, start.scale * (now.distance / from.distance), from.centre, box);
  return panBy(scaled, now.centre.x - from.centre.x, now.centre.y - from.centre.y, box);
}

/**
 * The part of the unzoomed photo that fills the box at `scale`, centred on `focus` as far as
 * the photo's edges allow: what a scroll view is asked to zoom to.
 */
export function zoomRect(
  focus: Point,
  box: Size,
  scale: number,
): { x: number; y: number; width: number; height: number } {
  const next = clampScale(scale);
  const width = box.width / next;
  const height = box.height / next;
  const x = Math.min(Math.max(focus.x - width / 2, 0), box.width - width);
  const y = Math.min(Math.max(focus.y - height / 2, 0), box.height - height);
  return { x, y, width, height };
}
