import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Images } from './images';

/** The logo above an empty list's texts; decoration, since the title says what the list is. */
export function ListEmptyLogo({ style }: { style: StyleProp<ImageStyle> }): React.JSX.Element {
  return (
    <Image
      source={Images.Logo}
      contentFit="contain"
      style={style}
      accessibilityIgnoresInvertColors
      accessibilityLabel=""
    />
  );
}
