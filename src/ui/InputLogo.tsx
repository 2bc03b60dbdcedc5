import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from './images';

/** The logo at the start of a search field. */
export function InputLogo({ style }: { style: StyleProp<ImageStyle> }): React.JSX.Element {
  return (
    <Image
      source={Images.Logo}
      resizeMode="contain"
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}
