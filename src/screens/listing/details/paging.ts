/** The page in view of a list of `count` pages, each `pageLength` long, scrolled to `offset`. */
export function pageAt(offset: number, pageLength: number, count: number): number {
  if (count <= 0 || !(pageLength > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / pageLength), 0), count - 1);
}

/** A swipe that moves the content at least this fast (points per millisecond) turns the page. */
const FLICK_SPEED = 0.3;
/** A swipe shorter than this is a tap or a wobble, whatever its speed. */
export const SWIPE_SLOP = 10;

/**
 * The page a swipe that began on page `from` ends on. A flick decides by its direction: on to
 * the neighbouring page, or back to the first when flicked against the drag. A slower drag
 * turns the page once it went past half of it. `travelled` and `speed` count towards the later
 * pages as positive; a swipe never moves more than one page.
 */
export function swipeTarget(
  from: number,
  travelled: number,
  speed: number,
  pageLength: number,
  count: number,
): number {
  let step = 0;
  if (Math.abs(travelled) <= SWIPE_SLOP) step = 0;
  else if (Math.abs(speed) > FLICK_SPEED)
    step = Math.sign(speed) === Math.sign(travelled) ? Math.sign(speed) : 0;
  else if (Math.abs(travelled) > pageLength / 2) step = Math.sign(travelled);
  return Math.min(Math.max(from + step, 0), Math.max(count - 1, 0));
}
