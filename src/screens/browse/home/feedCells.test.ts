/*
 * Checks the mapping between feed rows and the half-row cells the browser's list draws, in three
 * groups: cutting rows into cells, turning the cells in view back into row reports, and working
 * out cell heights from tile sizes. Rows are built from made-up boats through the real chunking
 * functions, so the expected numbers follow from halves of 9 or 11 boats and list rows of 10.
 */
import { makeBoats } from '@/testing/boats';
import { chunkBoats, chunkList, rowCategories } from './chunkBoats';
import {
  cellHeight,
  feedCells,
  partBoats,
  rowViewability,
  type FeedCell,
  type VisibleRows,
} from './feedCells';
import type { FeedRowData } from './FeedRow';
import { feedRowKey } from './feedListProps';
import { feedRowHeight } from './masonLayout';

/** The rows of the feed's selector, for `n` boats. */
function rows(n: number, layout: 'mosaic' | 'list', applied = false): FeedRowData[] {
  const boats = makeBoats(n);
  if (layout === 'list') return chunkList(boats).map((row) => ({ kind: 'list', boats: row }));
  return chunkBoats(boats, applied).map((halves, i) => {
    const [first, second] = rowCategories(i, applied);
    // A row of one half gets no second interest, as there is no second half to show it in.
    return { kind: 'mosaic', halves, categories: [first, halves.length > 1 ? second : undefined] };
  });
}

/**
 * A cell without a part draws its whole row, so the ids come from all of the row's boats.
 */
const drawn = (cell: FeedCell) =>
  (cell.part ? partBoats(cell.row, cell.part) : rowsBoats(cell.row)).map((b) => b.imtId);
const rowsBoats = (row: FeedRowData) => (row.kind === 'list' ? row.boats : row.halves.flat());

describe('feed cells', () => {
  // The counts sit around the cuts: 5 list boats stay one whole cell while 6 split into 5 and 1,
  // and 23 boats with a search applied leave one boat over after a full row of 22.
  it.each([
    [1, 'mosaic', false],
    [9, 'mosaic', false],
    [20, 'mosaic', false],
    [99, 'mosaic', false],
    [500, 'mosaic', false],
    [23, 'mosaic', true],
    [500, 'mosaic', true],
    [5, 'list', false],
    [6, 'list', false],
    [99, 'list', false],
  ] as const)(
    '%i boats in the %s, search applied %s: every boat once, in order',
    (n, layout, applied) => {
      const { cells } = feedCells(rows(n, layout, applied), feedRowKey);
      expect(cells.flatMap(drawn)).toEqual(makeBoats(n).map((b) => b.imtId));
    },
  );

  it('cuts rows of two halves in two and leaves a row of one half whole', () => {
    // 20 boats: a row of 9 + 9, then a row of 2 in one half.
    const { cells, firstCell } = feedCells(rows(20, 'mosaic'), feedRowKey);
    expect(cells.map((c) => [c.rowIndex, c.part?.half ?? 'whole'])).toEqual([
      [0, 0],
      [0, 1],
      [1, 'whole'],
    ]);
    // Row 0 takes cells 0 and 1, so row 1 starts at cell 2.
    expect(firstCell).toEqual([0, 2]);
  });

  it('keeps the interest of each half with it', () => {
    const { cells } = feedCells(rows(36, 'mosaic'), feedRowKey);
    const interests = cells.map((c) =>
      c.row.kind === 'mosaic' && c.part ? c.row.categories[c.part.half] : null,
    );
    expect(interests).toEqual([
      'interests.centerConsole',
      'interests.cruiser',
      'interests.expressCruiser',
      'interests.luxuryYacht',
    ]);
  });

  it('gives every cell its own key and mirrored halves a view type of their own', () => {
    // 500 boats give all three types: 72 in four rows of 9 + 9, 418 in nineteen rows of 11 + 11,
    // and the last 10 in a single half drawn whole.
    const { cells } = feedCells(rows(500, 'mosaic'), feedRowKey);
    expect(new Set(cells.map((c) => c.key)).size).toBe(cells.length);
    expect(new Set(cells.map((c) => c.type))).toEqual(
      new Set(['mosaic.0', 'mosaic.1', 'mosaic.whole']),
    );
  });
});

describe('rows in view, from the cells in view', () => {
  // The first five rows are cut in two, so cells 0 and 1 are row 0, cells 2 and 3 row 1, cells 4
  // and 5 row 2.
  const { cells } = feedCells(rows(99, 'mosaic'), feedRowKey);
  const inView = (...indices: number[]) => indices.map((i) => ({ item: cells[i] }));
  const step = (before: VisibleRows, ...indices: number[]) =>
    rowViewability(before, inView(...indices));
  const told = (changed: { index: number; isViewable: boolean }[]) =>
    changed.map((t) => [t.index, t.isViewable]);

  it('tells rows coming into view in row order, then those leaving', () => {
    // Cells are given out of order, and two of them belong to row 0, which must still be told once
    // and first.
    const first = step(new Map(), 1, 0, 2);
    expect(told(first.changed)).toEqual([
      [0, true],
      [1, true],
    ]);
    // Cell 3 keeps row 1 in view, so only row 2 comes and row 0 goes.
    const next = step(first.visible, 3, 4);
    expect(told(next.changed)).toEqual([
      [2, true],
      [0, false],
    ]);
    expect(next.changed[0].item).toBe(cells[4].row);
  });

  it('tells nothing while the same rows stay in view through other cells', () => {
    const first = step(new Map(), 0, 1, 2);
    expect(step(first.visible, 1, 2, 3).changed).toEqual([]);
  });

  it('tells the rows of a new answer drawn at the same places', () => {
    // Rows are compared by key, not by place: with new boat ids the row at index 0 counts as
    // another row, so index 0 is told twice, once coming and once leaving.
    const first = step(new Map(), 0, 1);
    const other = feedCells(
      rows(99, 'mosaic').map((row) =>
        row.kind === 'mosaic'
          ? {
              ...row,
              halves: row.halves.map((h) =>
                h.map((b) => ({ ...b, imtId: b.imtId + 5000 })),
              ) as typeof row.halves,
            }
          : row,
      ),
      feedRowKey,
    ).cells;
    const next = rowViewability(first.visible, [{ item: other[0] }]);
    expect(told(next.changed)).toEqual([
      [0, true],
      [0, false],
    ]);
  });
});

describe('cell heights', () => {
  // A phone 390 wide: tiles of 129.33.
  const m = { singleTile: 388 / 3, doubleTile: (2 * 388) / 3, deviceWidth: 390 };
  // Three tiles and the two 1-unit gaps between them fill the width: 3 × 129.33 + 2 = 390.
  const S = m.singleTile;
  const heights = (n: number, layout: 'mosaic' | 'list', applied = false) =>
    feedCells(rows(n, layout, applied), feedRowKey).cells.map((c) => cellHeight(c, m));

  it.each([
    ['mosaic, interest tiles', 99, 'mosaic', false],
    ['mosaic, search applied', 99, 'mosaic', true],
    ['list', 99, 'list', false],
  ] as const)(
    'the two halves of a full row make a row of the feed (%s)',
    (_, n, layout, applied) => {
      const { cells } = feedCells(rows(n, layout, applied), feedRowKey);
      const full = cells.filter((c) => c.part && c.rowIndex === 0);
      expect(full).toHaveLength(2);
      // For 9 + 9 boats each half is 5 × S + 5, about 651.67, and the two add up to about 1303.33.
      expect(full.reduce((sum, c) => sum + cellHeight(c, m), 0)).toBeCloseTo(feedRowHeight(m));
    },
  );

  // A half's blocks: three small tiles; then two tile heights; then the large tile. Each block
  // but the last has a gap below, and so has the half.
  it.each([
    [1, S + 2],
    [3, S + 2],
    [4, 3 * S + 4],
    [9, 5 * S + 5],
    [10, 5 * S + 5],
  ])(
    'a mosaic row of %i boats in one half is its blocks high, and the empty half’s gap',
    (n, half) => {
      // The table's height already includes the half's own gap; the 1 added here is the gap of the
      // empty second half. A block counts at full height once its first boat is in it, which is
      // why 9 and 10 boats are equally high.
      expect(heights(n, 'mosaic', true)).toEqual([expect.closeTo(half + 1, 6)]);
    },
  );

  it.each([
    // With interest tiles the large tile takes position 6, without them position 8.
    [25, 'with', false, 5 * S + 5],
    [29, 'without', true, 3 * S + 4],
  ])(
    '%i boats %s interest tiles: a last half of 7 is as high as its blocks',
    (n, _, applied, last) => {
      // 25 boats leave 7 after a row of 18, and 29 leave 7 after a row of 22. Positions count from
      // 0, so the seventh boat opens the third block only where the large tile is at 6.
      expect(heights(n, 'mosaic', applied).at(-1)).toBeCloseTo(last + 1);
    },
  );

  it.each([
    [3, [3 * (S + 1)]],
    [10, [5 * (S + 1), 5 * (S + 1)]],
    [17, [5 * (S + 1), 5 * (S + 1), 5 * (S + 1), 2 * (S + 1)]],
  ])('list rows of %i boats are a tile and a gap high per boat', (n, expected) => {
    // 17 boats make rows of 10 and 7, cut into cells of 5, 5, 5 and 2.
    expect(heights(n, 'list')).toEqual(expected.map((h) => expect.closeTo(h, 6)));
  });
});
