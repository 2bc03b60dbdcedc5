import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from './images';

/**
 * The logo above an empty list's texts; decoration, since the title says what the list is. The
 * browser draws one small picture without the phones' image library.
 */
export function ListEmptyLogo({ style }: { style: StyleProp<ImageStyle> }): React.JSX.Element {
  return <Image source={Images.Logo} resizeMode="contain" style={style} accessibilityLabel="" />;
}
