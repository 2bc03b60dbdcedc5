/*
 * Checks that a feed row can be drawn by halves and that `sameRow` keeps a half whose own boats
 * did not change. The first group renders rows and reads back the ids of the tiles; the second
 * calls the comparison directly, without rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { makeBoat, makeBoats } from '@/testing/boats';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FeedRow, sameRow, type FeedRowData } from './FeedRow';

/**
 * Narrowed to the mosaic case so that tests can reach `halves` without checking `kind` first.
 */
type MosaicRowData = Extract<FeedRowData, { kind: 'mosaic' }>;

/**
 * Boats are numbered through both halves: `mosaic(11, 3)` makes 14 boats, 1000 to 1010 in the
 * first half and 1011 to 1013 in the second.
 */
const mosaic = (first: number, second: number): MosaicRowData => {
  const boats = makeBoats(first + second);
  return {
    kind: 'mosaic',
    halves: [boats.slice(0, first), boats.slice(first)],
    categories: [undefined, undefined],
  };
};
const list = (n: number): FeedRowData => ({ kind: 'list', boats: makeBoats(n) });
const onPress = jest.fn();

/**
 * Sorted by number, so the tests compare which tiles are drawn and not the order the mosaic lays
 * them out in.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^home\.tile\.\d+$/)
    .map((t) => Number(String(t.props.testID).replace('home.tile.', '')))
    .sort((a, b) => a - b);
/**
 * `to` is excluded: `ids(5, 8)` gives 1005, 1006 and 1007.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => 1000 + from + i);

describe('a half of a feed row', () => {
  it.each([
    ['mosaic, first half', mosaic(11, 11), 0, ids(0, 11)],
    ['mosaic, second half', mosaic(11, 11), 1, ids(11, 22)],
    ['list, first half', list(10), 0, ids(0, 5)],
    ['list, second half', list(8), 1, ids(5, 8)],
  ] as const)('%s draws its own tiles only', (_, row, half, expected) => {
    renderWithProviders(<FeedRow row={row} part={{ half }} onPress={onPress} />);
    expect(tileIds()).toEqual(expected);
  });

  it('the whole row draws both halves', () => {
    renderWithProviders(<FeedRow row={mosaic(11, 11)} onPress={onPress} />);
    expect(tileIds()).toEqual(ids(0, 22));
  });
});

describe('a half is redrawn only when its own boats change', () => {
  // A further page fills the second half of the last row: 11 + 3 boats, then 11 + 11.
  const before = mosaic(11, 3);
  // The halves are new arrays here, so `sameRow` cannot stop at identity and has to compare boat
  // by boat. The first halves match; the second differ in length, 3 against 11.
  const after = mosaic(11, 11);

  it.each([
    [0, true],
    [1, false],
  ] as const)('half %i of a row a further page filled kept: %s', (half, kept) => {
    expect(
      sameRow({ row: before, part: { half }, onPress }, { row: after, part: { half }, onPress }),
    ).toBe(kept);
  });

  it('another half, another boat or the whole row in its place is redrawn', () => {
    const row = mosaic(11, 11);
    // Another boat in the first place of the first half.
    const moved = mosaic(11, 11);
    // The length stays 11, so the change can be found only by comparing the boats themselves.
    moved.halves[0][0] = makeBoat(99);
    expect(sameRow({ row, part: { half: 0 }, onPress }, { row, part: { half: 1 }, onPress })).toBe(
      false,
    );
    expect(
      sameRow({ row, part: { half: 0 }, onPress }, { row: moved, part: { half: 0 }, onPress }),
    ).toBe(false);
    // A missing part compares as undefined against 0, which counts as a change.
    expect(sameRow({ row, part: { half: 0 }, onPress }, { row, onPress })).toBe(false);
  });
});
