import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Images } from './images';
import { PlainPicture } from './PlainPicture';

/**
 * The logo above an empty list's texts; decoration, since the title says what the list is. The
 * browser draws it as a plain image.
 */
export function ListEmptyLogo({ style }: { style: StyleProp<ImageStyle> }): React.JSX.Element {
  return <PlainPicture source={Images.Logo} fit="contain" style={style as StyleProp<ViewStyle>} />;
}
