/*
 * Draws one feed row, either a plain list of tiles or two mosaic halves, the second reversed. The
 * row is memoised with a comparison by content, because rebuilt rows are new objects even when
 * they show the same boats.
 */
import React from 'react';
import { View } from 'react-native';

import type { FormattedBoat } from '@/search';
import type { MosaicRow } from './chunkBoats';
import { MasonTiles } from './MasonTiles';
import { Tile } from './Tile';

/**
 * categories[0] goes with the first half and categories[1] with the second; either may be
 * undefined.
 */
export type FeedRowData =
  | { kind: 'mosaic'; halves: MosaicRow<FormattedBoat>; categories: readonly [string?, string?] }
  | { kind: 'list'; boats: FormattedBoat[] };

export interface FeedRowProps {
  row: FeedRowData;
  onPress: (boat: FormattedBoat) => void;
}

/** Every boat a row shows, both halves of a mosaic row included. */
export function rowBoats(row: FeedRowData): FormattedBoat[] {
  return row.kind === 'list' ? row.boats : row.halves.flat();
}

function sameBoats(a: readonly FormattedBoat[], b: readonly FormattedBoat[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    // Different objects pass as the same boat when these three fields agree. A change in another
    // field alone, such as the price, does not redraw the row.
    if (
      x !== y &&
      (x.imtId !== y.imtId ||
        x.originalListIndex !== y.originalListIndex ||
        x.smallImage !== y.smallImage)
    ) {
      return false;
    }
  }
  return true;
}

/**
 * Rows are rebuilt whenever the listings change (a further page renumbers every
 * boat); a row whose boats are the same ones in the same places is not redrawn.
 */
export function sameRow(prev: FeedRowProps, next: FeedRowProps): boolean {
  // A new callback redraws the row, so the parent should pass a stable one.
  if (prev.onPress !== next.onPress) return false;
  const a = prev.row;
  const b = next.row;
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  if (a.kind === 'list' || b.kind === 'list') {
    // Both rows are lists here, as their kinds are equal; the empty fallbacks only satisfy the
    // type checker.
    return sameBoats(a.kind === 'list' ? a.boats : [], b.kind === 'list' ? b.boats : []);
  }
  return (
    a.categories[0] === b.categories[0] &&
    a.categories[1] === b.categories[1] &&
    a.halves.length === b.halves.length &&
    a.halves.every((half, i) => sameBoats(half, b.halves[i] ?? []))
  );
}

export const FeedRow = React.memo(function FeedRow({
  row,
  onPress,
}: FeedRowProps): React.JSX.Element {
  if (row.kind === 'list') {
    return (
      <View>
        {row.boats.map((boat) => (
          <Tile key={boat.imtId} boat={boat} type="list" onPress={onPress} spaceBottom />
        ))}
      </View>
    );
  }
  // A short last row may have one half only; the second is then drawn with no boats.
  const [first, second = []] = row.halves;
  return (
    <View>
      <MasonTiles boats={first} category={row.categories[0]} onPress={onPress} />
      <MasonTiles boats={second} category={row.categories[1]} reverse onPress={onPress} />
    </View>
  );
}, sameRow);
