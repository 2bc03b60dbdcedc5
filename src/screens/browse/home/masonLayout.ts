/**
 * Where each boat of one mosaic half goes. The half is three blocks drawn top to
 * bottom; this module says which tiles each block holds so the drawing stays dumb.
 */

export type TileKind = 'small' | 'horizontal' | 'large' | 'list';

export interface TileSlot {
  slot: 'tile';
  /** Position of the boat inside the half; a missing boat draws a placeholder. */
  position: number;
  kind: TileKind;
  spaceRight?: boolean;
  spaceLeft?: boolean;
  spaceBottom?: boolean;
}

interface InterestSlot {
  slot: 'interest';
  category: string;
}

/** Children drawn side by side (`row`) or one above the other (`column`). */
export interface Group {
  slot: 'row' | 'column';
  children: Slot[];
  spaceRight?: boolean;
  spaceLeft?: boolean;
  spaceBottom?: boolean;
}

export type Slot = TileSlot | InterestSlot | Group;

const tile = (position: number, kind: TileKind, gaps: Partial<TileSlot> = {}): TileSlot => ({
  slot: 'tile',
  position,
  kind,
  ...gaps,
});

/** The side a tile or column takes its gap on, when next to another one. */
function sideGap(reverse: boolean): { spaceRight?: boolean; spaceLeft?: boolean } {
  return reverse ? { spaceLeft: true } : { spaceRight: true };
}

/** Lays two neighbours out left to right, or mirrored when `reverse` is set. */
function pair(first: Slot, second: Slot, reverse: boolean): Slot[] {
  const gap = sideGap(reverse);
  return reverse ? [second, { ...first, ...gap }] : [{ ...first, ...gap }, second];
}

/**
 * The blocks of one half holding `count` boats. With a category the half keeps
 * room for an interest tile in block B and uses positions 0 to 8; without one, 0 to 10.
 */
export function masonBlocks(count: number, category?: string, reverse = false): Group[] {
  const blocks: Group[] = [];
  if (count > 0) {
    blocks.push({
      slot: 'row',
      spaceBottom: true,
      children: [
        tile(0, 'small', { spaceRight: true }),
        tile(1, 'small'),
        tile(2, 'small', { spaceLeft: true }),
      ],
    });
  }
  if (count > 3) {
    const left: Group = {
      slot: 'column',
      children: [
        tile(3, 'horizontal', { spaceBottom: true }),
        // Position 5 sits left of position 4 in both orientations.
        { slot: 'row', children: [tile(5, 'small', { spaceRight: true }), tile(4, 'small')] },
      ],
    };
    const right: Slot = category
      ? { slot: 'interest', category }
      : { slot: 'column', children: [tile(6, 'small', { spaceBottom: true }), tile(7, 'small')] };
    blocks.push({ slot: 'row', spaceBottom: true, children: pair(left, right, reverse) });
  }
  const large = category ? 6 : 8;
  if (count > large) {
    const column: Group = {
      slot: 'column',
      children: [tile(large + 1, 'small', { spaceBottom: true }), tile(large + 2, 'small')],
    };
    blocks.push({ slot: 'row', children: pair(tile(large, 'large'), column, reverse) });
  }
  return blocks;
}

/** Positions in drawing order, for tests and for counting the boats a half shows. */
export function slotPositions(slots: readonly Slot[]): (number | string)[] {
  return slots.flatMap((s) => {
    if (s.slot === 'tile') return [s.position];
    if (s.slot === 'interest') return [s.category];
    return slotPositions(s.children);
  });
}

export interface Size {
  width: number;
  height: number;
}

interface TileMetrics {
  singleTile: number;
  doubleTile: number;
  deviceWidth: number;
}

/** Width and height of each tile kind (the horizontal tile's gap below is a margin). */
export function tileSize(kind: TileKind, m: TileMetrics): Size {
  switch (kind) {
    case 'small':
      return { width: m.singleTile, height: m.singleTile };
    case 'horizontal':
      return { width: m.doubleTile + 1, height: m.singleTile };
    case 'large':
      return { width: m.doubleTile + 1, height: m.doubleTile + 1 };
    case 'list':
      return { width: m.deviceWidth, height: m.singleTile };
  }
}

/** The interest tile stands in for two stacked small tiles. */
export function interestTileSize(m: TileMetrics): Size {
  return { width: m.singleTile, height: m.doubleTile + 1 };
}

/**
 * Height of one drawn feed row, in both layouts: a full mosaic row is two halves
 * of 5 tiles and 5 gaps each; a full list row is 10 list tiles with a gap below each.
 */
export function feedRowHeight(m: Pick<TileMetrics, 'singleTile'>): number {
  return 10 * m.singleTile + 10;
}
