import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { styleSheet } from '@/foundation/theme/styleSheet';

import type { TilePictureProps } from './TilePicture';

/** The web build gives a shipped picture as `{ uri, width, height }`. */
function addressOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null ? first.uri : undefined;
}

/*
 * The browser draws a tile's shipped picture as a plain image element in a box of the tile's
 * size: neither the phones' image layer nor the web toolkit's image (with its loader) needs to be
 * in the first page's script for these few pictures.
 */
export function TilePicture({ source, fit, style }: TilePictureProps): React.JSX.Element {
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      <img
        src={addressOf(source)}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
      />
    </View>
  );
}

// Without a size of its own the box would take the picture's, not the place it is put in.
const styles = styleSheet({ box: { width: '100%', height: '100%' } });
