/*
 * Checks which boat positions the blocks of a mosaic half hold, in what order, and with which gaps
 * and tile kinds, both plain and mirrored. The blocks come from masonBlocks and are read in two
 * ways: slotPositions flattens them into drawing order for whole-list comparisons, and a recursive
 * search picks out one tile so that its flags can be checked.
 */
import { masonBlocks, slotPositions, type Group, type TileSlot } from './masonLayout';

/**
 * Flattens each block on its own, so the result has one inner array per block and a block that is
 * not built makes the outer array shorter.
 */
const order = (count: number, category?: string, reverse = false) =>
  masonBlocks(count, category, reverse).map((b) => slotPositions([b]));

const findTile = (blocks: Group[], position: number): TileSlot | undefined => {
  const walk = (slots: Group['children']): TileSlot | undefined => {
    for (const s of slots) {
      if (s.slot === 'tile' && s.position === position) return s;
      // An interest slot has neither a position nor children, so the search passes over it.
      if (s.slot === 'row' || s.slot === 'column') {
        const found = walk(s.children);
        if (found) return found;
      }
    }
    return undefined;
  };
  return walk(blocks);
};

describe('masonBlocks', () => {
  // A block is filled whole once it starts: 4 boats pass `count > 3`, so positions 3 to 7 are all
  // listed though only position 3 has a boat. The last block needs more than 8 boats without a
  // category and more than 6 with one, hence the cases on both sides of those limits.
  it.each([
    [0, undefined, []],
    [3, 'interests.cruiser', [[0, 1, 2]]],
    [
      4,
      undefined,
      [
        [0, 1, 2],
        [3, 5, 4, 6, 7],
      ],
    ],
    [
      5,
      'interests.centerConsole',
      [
        [0, 1, 2],
        [3, 5, 4, 'interests.centerConsole'],
      ],
    ],
    [
      6,
      'interests.sail',
      [
        [0, 1, 2],
        [3, 5, 4, 'interests.sail'],
      ],
    ],
    [
      7,
      'interests.sail',
      [
        [0, 1, 2],
        [3, 5, 4, 'interests.sail'],
        [6, 7, 8],
      ],
    ],
    [
      9,
      'interests.sail',
      [
        [0, 1, 2],
        [3, 5, 4, 'interests.sail'],
        [6, 7, 8],
      ],
    ],
    [
      8,
      undefined,
      [
        [0, 1, 2],
        [3, 5, 4, 6, 7],
      ],
    ],
    [
      9,
      undefined,
      [
        [0, 1, 2],
        [3, 5, 4, 6, 7],
        [8, 9, 10],
      ],
    ],
    [
      11,
      undefined,
      [
        [0, 1, 2],
        [3, 5, 4, 6, 7],
        [8, 9, 10],
      ],
    ],
  ])('%i boats with category %s', (count, category, expected) => {
    expect(order(count, category)).toEqual(expected);
  });

  it('mirrors blocks B and C, never block A, and keeps 5 left of 4', () => {
    expect(order(11, undefined, true)).toEqual([
      [0, 1, 2],
      [6, 7, 3, 5, 4],
      [9, 10, 8],
    ]);
    // With a category the large tile is position 6, so the mirrored block draws the column of 7
    // and 8 first.
    expect(order(9, 'interests.other', true)).toEqual([
      [0, 1, 2],
      ['interests.other', 3, 5, 4],
      [7, 8, 6],
    ]);
  });

  it('moves the gap between neighbours to the left side when mirrored', () => {
    const plain = masonBlocks(11);
    const mirrored = masonBlocks(11, undefined, true);
    expect(findTile(plain, 8)).toMatchObject({ kind: 'large', spaceRight: true });
    expect(findTile(mirrored, 8)).toMatchObject({ kind: 'large', spaceLeft: true });
    // toMatchObject ignores extra properties, so a right gap left behind would go unnoticed
    // without this check.
    expect(findTile(mirrored, 8)?.spaceRight).toBeUndefined();
    // The gap stays with the column of 3, 5 and 4, which moves from index 0 to index 1 when
    // mirrored.
    expect(plain[1].children[0]).toMatchObject({ slot: 'column', spaceRight: true });
    expect(mirrored[1].children[1]).toMatchObject({ slot: 'column', spaceLeft: true });
    // Block A keeps its gaps either way.
    expect(mirrored[0]).toEqual(plain[0]);
  });

  it('uses the tile kinds of each block', () => {
    const blocks = masonBlocks(11);
    expect(findTile(blocks, 3)?.kind).toBe('horizontal');
    // Positions 3 and 8 are left out because they are the horizontal and the large tile.
    expect([0, 1, 2, 4, 5, 6, 7, 9, 10].map((p) => findTile(blocks, p)?.kind)).toEqual(
      Array(9).fill('small'),
    );
  });
});
