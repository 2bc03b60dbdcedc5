import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { TilePictureProps } from './TilePicture';

/*
 * The browser draws a tile's shipped picture as a plain image: the image layer of the phones
 * would come into the first page's script for these few pictures alone.
 */
export function TilePicture({ source, fit, style }: TilePictureProps): React.JSX.Element {
  return (
    <Image source={source} resizeMode={fit} style={[styles.box, style]} accessibilityLabel="" />
  );
}

// Without a size of its own the image would take the picture's, not the box it is placed in.
const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });
