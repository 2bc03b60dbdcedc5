/*
 * Draws a tile's caption and its price side by side in a bar laid over the tile's lower edge. Both
 * strings come from tileText, the caption depending on the tile's kind as well as on the boat, so
 * only layout and colour are settled here.
 */
import React from 'react';
import { View } from 'react-native';

import type { FormattedBoat } from '@/search';
import { readableColors, Theme, Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';
import type { TileKind } from './masonLayout';
import { captionText, priceText } from './tileText';

interface OverlayProps {
  boat: FormattedBoat;
  type: TileKind;
}

/** The caption bar along the bottom of a tile. */
export function Overlay({ boat, type }: OverlayProps): React.JSX.Element {
  // The bar takes no touches, so a press on it reaches the tile beneath. Only the left text
  // flexes: the price keeps its own width and a long caption is cut to one line.
  return (
    <View style={styles.bar} pointerEvents="none">
      <Text numberOfLines={1} style={[styles.text, styles.left]}>
        {captionText(boat, type)}
      </Text>
      <Text numberOfLines={1} style={styles.text}>
        {priceText(boat)}
      </Text>
    </View>
  );
}

const styles = styleSheet({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
    // Nearly opaque: the light caption must stay readable over the brightest photo.
    backgroundColor: `${readableColors.accentText}F2`,
  },
  text: { color: Theme.colors.primary, fontSize: Theme.textSize.xxs },
  left: { flex: 1, marginRight: 4 },
});
