/**
 * The browser's list draws the feed in cells of half a row: a row of 22 tiles (1,303 px) mounted
 * in one task stalls a fling, half of it spreads the work over two. Rows stay the feed's unit for
 * everything else (keys, impressions, the stored row index), so this module maps between the two.
 * Pure, so tests read it as tables.
 */
import type { FormattedBoat } from '@/search';
import { LIST_ROW_SIZE } from './chunkBoats';
import type { FeedRowData } from './FeedRow';
import { interestTileSize, masonBlocks, tileSize, type Slot } from './masonLayout';

/** The half of a row one cell draws: a mosaic half, or half of a list row's tiles. */
export interface RowPart {
  half: 0 | 1;
}

const LIST_HALF = LIST_ROW_SIZE / 2;

const FIRST: RowPart = { half: 0 };
const SECOND: RowPart = { half: 1 };

/**
 * The halves a row is drawn in, top to bottom; none for a row of one half, drawn whole (with
 * the empty second half's gap, as always).
 */
function rowParts(row: FeedRowData): RowPart[] {
  const split = row.kind === 'list' ? row.boats.length > LIST_HALF : row.halves.length > 1;
  return split ? [FIRST, SECOND] : [];
}

/** The boats `part` of `row` draws, in their order in the row. */
export function partBoats(row: FeedRowData, part: RowPart): FormattedBoat[] {
  if (row.kind === 'list') {
    return row.boats.slice(part.half * LIST_HALF, (part.half + 1) * LIST_HALF);
  }
  return row.halves[part.half] ?? [];
}

export interface FeedCell {
  key: string;
  /** Cells of one type share a view tree, so a recycled view is reused by a cell of its shape. */
  type: string;
  row: FeedRowData;
  rowIndex: number;
  rowKey: string;
  /** The half drawn; the whole row when there is none. */
  part?: RowPart;
}

interface FeedCells {
  cells: FeedCell[];
  /** Index of the first cell of each row. */
  firstCell: number[];
}

/** The cells of `rows`, in drawing order, keyed by their row's key. */
export function feedCells(
  rows: readonly FeedRowData[],
  rowKey: (row: FeedRowData, index: number) => string,
): FeedCells {
  const cells: FeedCell[] = [];
  const firstCell: number[] = [];
  rows.forEach((row, rowIndex) => {
    const key = rowKey(row, rowIndex);
    firstCell.push(cells.length);
    const parts = rowParts(row);
    if (parts.length === 0) {
      cells.push({ key, type: `${row.kind}.whole`, row, rowIndex, rowKey: key });
    }
    for (const part of parts) {
      cells.push({
        key: `${key}.${part.half}`,
        // The second mosaic half is drawn mirrored, a view tree of its own.
        type: `${row.kind}.${part.half}`,
        row,
        rowIndex,
        rowKey: key,
        part,
      });
    }
  });
  return { cells, firstCell };
}

interface RowToken {
  item: FeedRowData;
  index: number;
  isViewable: boolean;
}

/** The rows in view, by row key, in row order. */
export type VisibleRows = ReadonlyMap<string, { row: FeedRowData; index: number }>;

/**
 * What a change of the cells in view means for rows: a row is in view while any of its cells
 * is. `changed` lists the rows that came into view, in row order, then those that left, as a
 * list of rows reports them; it is empty when the set of rows did not change.
 */
export function rowViewability(
  before: VisibleRows,
  viewableCells: readonly { item: FeedCell }[],
): { visible: VisibleRows; changed: RowToken[] } {
  const entries = viewableCells
    .map(({ item }) => item)
    .sort((a, b) => a.rowIndex - b.rowIndex)
    .map((cell) => [cell.rowKey, { row: cell.row, index: cell.rowIndex }] as const);
  const visible: VisibleRows = new Map(entries);
  const changed: RowToken[] = [];
  for (const [key, { row, index }] of visible) {
    if (!before.has(key)) changed.push({ item: row, index, isViewable: true });
  }
  for (const [key, { row, index }] of before) {
    if (!visible.has(key)) changed.push({ item: row, index, isViewable: false });
  }
  return { visible, changed };
}

interface CellMetrics {
  singleTile: number;
  doubleTile: number;
  deviceWidth: number;
}

/** A gap below a tile or block is 1 unit, drawn as a margin. */
const GAP = 1;

function slotHeight(slot: Slot, m: CellMetrics): number {
  const below = 'spaceBottom' in slot && slot.spaceBottom ? GAP : 0;
  switch (slot.slot) {
    case 'tile':
      return tileSize(slot.kind, m).height + below;
    case 'interest':
      return interestTileSize(m).height;
    case 'row':
      return Math.max(0, ...slot.children.map((c) => slotHeight(c, m))) + below;
    case 'column':
      return slot.children.reduce((sum, c) => sum + slotHeight(c, m), 0) + below;
  }
}

/** One mosaic half as MasonTiles draws it: its blocks, then the half's own gap below. */
function halfHeight(count: number, category: string | undefined, m: CellMetrics): number {
  return masonBlocks(count, category).reduce((sum, b) => sum + slotHeight(b, m), 0) + GAP;
}

/**
 * The height a cell is drawn at, from the tile sizes alone: the browser's list places cells
 * without measuring them. A half-filled half keeps the placeholders of its last block.
 */
export function cellHeight(cell: FeedCell, m: CellMetrics): number {
  const { row, part } = cell;
  if (row.kind === 'list') {
    const count = part ? partBoats(row, part).length : row.boats.length;
    return count * (tileSize('list', m).height + GAP);
  }
  if (part) return halfHeight(partBoats(row, part).length, row.categories[part.half], m);
  // A row of one half draws the second half empty, its gap only.
  return halfHeight(row.halves[0].length, row.categories[0], m) + GAP;
}
