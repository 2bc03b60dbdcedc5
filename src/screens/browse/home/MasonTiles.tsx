/*
 * Draws the nested slots that masonBlocks lays out as a column of tiles. Only the number of boats
 * goes into the layout; a tile slot comes back with a position, which draw uses to pick the boat
 * from the same array. Containers recurse through draw, so boats and onPress pass down unchanged
 * to the tiles at the leaves.
 */
import React from 'react';
import { View } from 'react-native';

import type { FormattedBoat } from '@/search';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { masonBlocks, type Slot } from './masonLayout';
import { Tile } from './Tile';
import { VerticalTile } from './VerticalTile';

export interface MasonTilesProps {
  boats: readonly FormattedBoat[];
  category?: string;
  reverse?: boolean;
  onPress: (boat: FormattedBoat) => void;
}

/**
 * Keys follow the path through the layout: the first child of the second child of block 0 gets
 * "0.1.0".
 */
function draw(
  slot: Slot,
  key: string,
  boats: readonly FormattedBoat[],
  onPress: (boat: FormattedBoat) => void,
): React.ReactNode {
  switch (slot.slot) {
    // A position past the end of boats yields undefined, which Tile draws as a placeholder of the
    // same size, so the mosaic keeps its shape.
    case 'tile':
      return (
        <Tile
          key={key}
          boat={boats[slot.position]}
          type={slot.kind}
          onPress={onPress}
          spaceRight={slot.spaceRight}
          spaceLeft={slot.spaceLeft}
          spaceBottom={slot.spaceBottom}
        />
      );
    case 'interest':
      return <VerticalTile key={key} interest={slot.category} />;
    // Containers land here; only a row sets a direction, the others stack their children in React
    // Native's default column.
    default:
      return (
        <View
          key={key}
          style={[
            slot.slot === 'row' ? styles.row : null,
            slot.spaceRight && styles.gapRight,
            slot.spaceLeft && styles.gapLeft,
            slot.spaceBottom && styles.gapBottom,
          ]}
        >
          {slot.children.map((child, i) => draw(child, `${key}.${i}`, boats, onPress))}
        </View>
      );
  }
}

/** One half of a mosaic row: up to three blocks of tiles, optionally with an interest tile. */
export function MasonTiles({
  boats,
  category,
  reverse = false,
  onPress,
}: MasonTilesProps): React.JSX.Element {
  const blocks = masonBlocks(boats.length, category, reverse);
  return (
    <View style={styles.gapBottom}>
      {blocks.map((block, i) => draw(block, String(i), boats, onPress))}
    </View>
  );
}

const styles = styleSheet({
  row: { flexDirection: 'row' },
  gapRight: { marginRight: 1 },
  gapLeft: { marginLeft: 1 },
  gapBottom: { marginBottom: 1 },
});
