/**
 * The window of the browser's feed list: where each cell sits, which cells a stretch of the
 * scrolled content crosses, and when the end is near enough to ask for more. Offsets count from
 * the top of the rows, below the list header. Pure, so tests read it as tables.
 */

export interface CellLayout {
  /** Top of each cell. */
  tops: readonly number[];
  /** Height of all the rows. */
  total: number;
}

export function cellLayout(heights: readonly number[]): CellLayout {
  const tops: number[] = [];
  let total = 0;
  for (const height of heights) {
    tops.push(total);
    total += height;
  }
  return { tops, total };
}

/** The height of cell `index`. */
export const cellSpan = (layout: CellLayout, index: number): number =>
  (layout.tops[index + 1] ?? layout.total) - layout.tops[index];

/** The first cell whose bottom lies below `y`: the cell `y` falls in, or the next one. */
function firstEndingBelow(layout: CellLayout, y: number): number {
  const { tops, total } = layout;
  let lo = 0;
  let hi = tops.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const bottom = mid + 1 < tops.length ? tops[mid + 1] : total;
    if (bottom > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

export interface CellRange {
  /** First cell in the range. */
  first: number;
  /** One past the last cell in the range; `first` when none is. */
  end: number;
}

/** The cells with any part strictly between `from` and `to`. */
export function cellsBetween(layout: CellLayout, from: number, to: number): CellRange {
  const first = firstEndingBelow(layout, from);
  let end = first;
  while (end < layout.tops.length && layout.tops[end] < to) end += 1;
  return { first, end: Math.max(first, end) };
}

export const sameRange = (a: CellRange, b: CellRange): boolean =>
  a.first === b.first && a.end === b.end;

/** Every cell of `inner` is in `outer`; an empty range is covered by any. */
export const covers = (outer: CellRange, inner: CellRange): boolean =>
  inner.first === inner.end || (outer.first <= inner.first && inner.end <= outer.end);

/** The cells to mount for a view of the rows from `top`, `height` high, with some to spare. */
export function mountedCells(
  layout: CellLayout,
  top: number,
  height: number,
  spare: { above: number; below: number },
): CellRange {
  return cellsBetween(layout, top - spare.above, top + height + spare.below);
}

/** How near the end, in heights of the view, the list asks for the next page. */
export const END_THRESHOLD = 0.5;

/** The view's bottom has come within half a view of the last row's end. */
export function nearEnd(scrollTop: number, viewHeight: number, contentEnd: number): boolean {
  return Math.ceil(scrollTop + viewHeight) >= contentEnd - END_THRESHOLD * viewHeight;
}
