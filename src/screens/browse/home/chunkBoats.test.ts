/*
 * Checks the cutting of results into rows by comparing row shapes, that is the number of boats in
 * each half, with tables of expected numbers. Plain integers stand in for boats, which also lets a
 * flattened result be compared with the input to show that nothing is lost, repeated or moved. The
 * interest names are tested apart, by row index and search flag.
 */
import { chunkBoats, chunkList, rowCategories } from './chunkBoats';

const boats = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * `[[9, 9], [2]]` reads as a full row of two halves, then a row with a single half of 2.
 */
const shape = (rows: number[][][]) => rows.map((row) => row.map((half) => half.length));

describe('chunkBoats', () => {
  // For 100 boats without a search, the first 72 fill four rows of 9+9; the other 28 make one row
  // of 11+11 and a half of 6.
  it.each([
    [0, false, []],
    [1, false, [[1]]],
    [8, false, [[8]]],
    [9, false, [[9]]],
    [11, false, [[9, 2]]],
    [20, false, [[9, 9], [2]]],
    [
      30,
      false,
      [
        [9, 9],
        [9, 3],
      ],
    ],
    [100, false, [[9, 9], [9, 9], [9, 9], [9, 9], [11, 11], [6]]],
    [0, true, []],
    [1, true, [[1]]],
    [8, true, [[8]]],
    [9, true, [[9]]],
    [11, true, [[11]]],
    [20, true, [[11, 9]]],
    [
      100,
      true,
      [
        [11, 11],
        [11, 11],
        [11, 11],
        [11, 11],
        [11, 1],
      ],
    ],
  ])('%i boats, search applied %s', (n, applied, expected) => {
    expect(shape(chunkBoats(boats(n), applied))).toEqual(expected);
  });

  // Of 198 boats, 126 remain after the first 72: five rows of 22, then 16 cut as 11 and 5.
  it.each([
    [99, false, [[9, 9], [9, 9], [9, 9], [9, 9], [11, 11], [5]]],
    [
      198,
      false,
      [
        [9, 9],
        [9, 9],
        [9, 9],
        [9, 9],
        [11, 11],
        [11, 11],
        [11, 11],
        [11, 11],
        [11, 11],
        [11, 5],
      ],
    ],
    [99, true, [[11, 11], [11, 11], [11, 11], [11, 11], [11]]],
  ])('%i boats, search applied %s, as in the paging examples', (n, applied, expected) => {
    expect(shape(chunkBoats(boats(n), applied))).toEqual(expected);
  });

  // 72 and 73 sit on either side of the switch from halves of 9 to halves of 11.
  it.each([0, 1, 9, 11, 20, 72, 73, 100, 250])('keeps all %i boats in result order', (n) => {
    for (const applied of [false, true]) {
      expect(chunkBoats(boats(n), applied).flat(2)).toEqual(boats(n));
    }
  });
});

describe('chunkList', () => {
  it.each([
    [0, []],
    [1, [1]],
    [8, [8]],
    [9, [9]],
    [11, [10, 1]],
    [20, [10, 10]],
    [99, [10, 10, 10, 10, 10, 10, 10, 10, 10, 9]],
    [100, [10, 10, 10, 10, 10, 10, 10, 10, 10, 10]],
  ])('%i boats', (n, expected) => {
    const rows = chunkList(boats(n));
    expect(rows.map((r) => r.length)).toEqual(expected);
    expect(rows.flat()).toEqual(boats(n));
  });
});

describe('rowCategories', () => {
  it('pairs the eight interests over the first four rows in table order', () => {
    expect([0, 1, 2, 3].flatMap((i) => rowCategories(i, false))).toEqual([
      'interests.centerConsole',
      'interests.cruiser',
      'interests.expressCruiser',
      'interests.luxuryYacht',
      'interests.motorYacht',
      'interests.sail',
      'interests.saltwaterFishing',
      'interests.other',
    ]);
  });

  // Row 4 is the first past the four pairs; with a search applied even row 0 has none.
  it.each([
    [4, false],
    [10, false],
    [0, true],
    [3, true],
  ])('row %i with search applied %s has no interest tiles', (i, applied) => {
    expect(rowCategories(i, applied)).toEqual([undefined, undefined]);
  });
});
