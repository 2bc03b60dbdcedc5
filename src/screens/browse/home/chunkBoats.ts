/**
 * Cutting the result list into feed rows. Pure, so the feed can recompute rows
 * from the listings on every change and tests can check the shapes as tables.
 */

/** The eight interests of the vocabulary, in table order, paired for the first four mosaic rows. */
export const categories: readonly (readonly [string, string])[] = [
  ['interests.centerConsole', 'interests.cruiser'],
  ['interests.expressCruiser', 'interests.luxuryYacht'],
  ['interests.motorYacht', 'interests.sail'],
  ['interests.saltwaterFishing', 'interests.other'],
];

const INTEREST_COUNT = categories.length * 2;
/** A half with an interest tile holds 9 boats; a plain half 11. */
const HALF_WITH_INTEREST = 9;
const PLAIN_HALF = 11;
export const LIST_ROW_SIZE = 10;

/** One mosaic row: its first half and, when the row has more boats, its second half. */
export type MosaicRow<T> = [T[]] | [T[], T[]];

function chunk<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

function rowsOf<T>(items: readonly T[], half: number): MosaicRow<T>[] {
  return chunk(items, half * 2).map((group) =>
    group.length > half ? [group.slice(0, half), group.slice(half)] : [group],
  );
}

/**
 * Mosaic rows. With no search applied the first 72 boats go into rows of 9+9,
 * leaving room for the interest tiles; everything else goes into rows of 11+11.
 */
export function chunkBoats<T>(boats: readonly T[], hasSearchApplied: boolean): MosaicRow<T>[] {
  if (hasSearchApplied) return rowsOf(boats, PLAIN_HALF);
  const withInterests = HALF_WITH_INTEREST * INTEREST_COUNT;
  return [
    ...rowsOf(boats.slice(0, withInterests), HALF_WITH_INTEREST),
    ...rowsOf(boats.slice(withInterests), PLAIN_HALF),
  ];
}

/** List rows: consecutive runs of 10 boats, the last holding the remainder. */
export function chunkList<T>(boats: readonly T[]): T[][] {
  return chunk(boats, LIST_ROW_SIZE);
}

/** The interest names of the two halves of mosaic row `index`, or none for either. */
export function rowCategories(
  index: number,
  hasSearchApplied: boolean,
): readonly [string | undefined, string | undefined] {
  if (hasSearchApplied || index >= categories.length) return [undefined, undefined];
  return categories[index];
}
