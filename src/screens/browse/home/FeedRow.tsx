import React from 'react';
import { View } from 'react-native';

import type { FormattedBoat } from '@/search';
import type { MosaicRow } from './chunkBoats';
import { partBoats, type RowPart } from './feedCells';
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
  /** Draws only this half of the row; the whole row without it. */
  part?: RowPart;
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

/** A half is redrawn only for a change of its own boats (a further page fills a row's second). */
function samePart(a: FeedRowData, b: FeedRowData, part: RowPart): boolean {
  if (a.kind !== b.kind) return false;
  if (
    a.kind === 'mosaic' &&
    b.kind === 'mosaic' &&
    a.categories[part.half] !== b.categories[part.half]
  ) {
    return false;
  }
  return sameBoats(partBoats(a, part), partBoats(b, part));
}

/**
 * Rows are rebuilt whenever the listings change (a further page renumbers every
 * boat); a row whose boats are the same ones in the same places is not redrawn.
 */
export function sameRow(prev: FeedRowProps, next: FeedRowProps): boolean {
  if (prev.onPress !== next.onPress || prev.part?.half !== next.part?.half) return false;
  const a = prev.row;
  const b = next.row;
  if (a === b) return true;
  if (prev.part && next.part) return samePart(a, b, next.part);
  if (a.kind !== b.kind) return false;
  if (a.kind === 'list' || b.kind === 'list') {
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
  part,
  onPress,
}: FeedRowProps): React.JSX.Element {
  if (row.kind === 'list') {
    const boats = part ? partBoats(row, part) : row.boats;
    return (
      <View>
        {boats.map((boat) => (
          <Tile key={boat.imtId} boat={boat} type="list" onPress={onPress} spaceBottom />
        ))}
      </View>
    );
  }
  if (part) {
    return (
      <MasonTiles
        boats={partBoats(row, part)}
        category={row.categories[part.half]}
        reverse={part.half === 1}
        onPress={onPress}
      />
    );
  }
  const [first, second = []] = row.halves;
  return (
    <View>
      <MasonTiles boats={first} category={row.categories[0]} onPress={onPress} />
      <MasonTiles boats={second} category={row.categories[1]} reverse onPress={onPress} />
    </View>
  );
}, sameRow);
