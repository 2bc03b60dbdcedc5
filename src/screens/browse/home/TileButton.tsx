import React from 'react';
import { Pressable } from 'react-native';

import { Theme } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';
import type { Size } from './masonLayout';

/** The gaps a tile keeps to its neighbours, as margins. */
export interface TileGaps {
  marginRight: number;
  marginLeft: number;
  marginBottom: number;
}

export interface TileButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  size: Size;
  gaps: TileGaps;
  /** A photo tile's ground, or the drawn one of a boat without a photo. */
  look: 'photo' | 'noImage';
  children: React.ReactNode;
}

/** The pressable box of a boat tile, of the tile's size; dimmed while pressed. */
export function TileButton({
  label,
  testID,
  onPress,
  size,
  gaps,
  look,
  children,
}: TileButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [size, gaps, styles[look], pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = styleSheet({
  pressed: { opacity: 0.95 },
  photo: { backgroundColor: Theme.colors.lightBorder, overflow: 'hidden' },
  noImage: {
    backgroundColor: Theme.colors.secondary,
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
});
