import { Image } from 'expo-image';
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface TilePictureProps {
  /** A picture shipped with the app. */
  source: ImageSourcePropType;
  fit: 'cover' | 'contain';
  style: StyleProp<ImageStyle>;
}

/** A decorative picture of a tile (no photo, an interest): the tile's own label says what it is. */
export function TilePicture({ source, fit, style }: TilePictureProps): React.JSX.Element {
  return <Image source={source} contentFit={fit} style={style} accessibilityLabel="" />;
}
