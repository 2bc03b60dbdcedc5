/*
 * Checks the feed's window arithmetic on plain numbers, mostly against one small layout whose tops
 * and total can be added up by hand.
 */
import { cellLayout, cellsBetween, cellSpan, covers, mountedCells, nearEnd } from './feedWindow';

// Cells of 100, 50, 200 and 100: tops 0, 100, 150, 350; rows end at 450.
const layout = cellLayout([100, 50, 200, 100]);

describe('the feed window', () => {
  it('stacks the cells one under the other', () => {
    expect(layout.tops).toEqual([0, 100, 150, 350]);
    expect(layout.total).toBe(450);
    // The last cell has no next top, so its height comes from the total: 450 - 350 = 100.
    expect([0, 1, 2, 3].map((i) => cellSpan(layout, i))).toEqual([100, 50, 200, 100]);
    expect(cellLayout([])).toEqual({ tops: [], total: 0 });
  });

  // Touching an edge is not enough. From 100 to 150, cell 0 ends at 100 and cell 2 starts at 150,
  // so only cell 1 counts. Past the last row the range is empty, at 4.
  it.each([
    // from, to, first, end
    [0, 10, 0, 1],
    [0, 100, 0, 1],
    [99, 101, 0, 2],
    [100, 150, 1, 2],
    [120, 400, 1, 4],
    [-50, 0, 0, 0],
    [-50, 1, 0, 1],
    [449, 900, 3, 4],
    [450, 900, 4, 4],
  ])('between %d and %d: cells %d up to %d', (from, to, first, end) => {
    expect(cellsBetween(layout, from, to)).toEqual({ first, end });
  });

  it('finds the same cells as a walk through all of them, for long lists', () => {
    // Uneven heights from 40 to 129 keep the binary search from being right by luck.
    const heights = Array.from({ length: 300 }, (_, i) => 40 + ((i * 37) % 90));
    const many = cellLayout(heights);
    for (const [from, to] of [
      [0, 844],
      [1234.5, 2078.5],
      [9000, 9844],
      [many.total - 100, many.total + 900],
    ]) {
      const walked = heights.flatMap((h, i) =>
        many.tops[i] + h > from && many.tops[i] < to ? [i] : [],
      );
      const { first, end } = cellsBetween(many, from, to);
      expect(Array.from({ length: end - first }, (_, k) => first + k)).toEqual(walked);
    }
  });

  it('mounts cells beyond the view on either side, as far as asked', () => {
    // The view spans 160 to 260, inside cell 2. Sparing 20 above reaches 140, in cell 1; sparing
    // 100 below reaches 360, in cell 3.
    expect(mountedCells(layout, 160, 100, { above: 0, below: 0 })).toEqual({ first: 2, end: 3 });
    expect(mountedCells(layout, 160, 100, { above: 20, below: 0 })).toEqual({ first: 1, end: 3 });
    expect(mountedCells(layout, 160, 100, { above: 0, below: 100 })).toEqual({ first: 2, end: 4 });
  });

  it.each([
    // drawn, in view, covered
    [[2, 6], [2, 6], true],
    [[2, 6], [3, 5], true],
    [[2, 6], [1, 4], false],
    [[2, 6], [5, 7], false],
    [[2, 6], [8, 9], false],
    [[2, 2], [0, 1], false],
    [[2, 6], [9, 9], true],
  ])('cells %j drawn, cells %j in view: covered %s', ([first, end], [from, to], covered) => {
    expect(covers({ first, end }, { first: from, end: to })).toBe(covered);
  });

  // With a view of 800 and rows ending at 2000 the limit is 2000 - 400 = 1600: a bottom at 1599 is
  // not near, one at 1600 is.
  it.each([
    // scroll top, view height, content end, near
    [0, 800, 2000, false],
    [799, 800, 2000, false],
    [800, 800, 2000, true],
    [1200, 800, 2000, true],
    [0, 800, 1200, true],
    [0, 800, 1201, false],
  ])('at %d in a view of %d, with rows ending at %d: near the end %s', (top, height, end, near) => {
    expect(nearEnd(top, height, end)).toBe(near);
  });
});
