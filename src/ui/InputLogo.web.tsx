import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Images } from './images';
import { PlainPicture } from './PlainPicture';

/** The logo at the start of a search field, a decoration, drawn by the browser as a plain image. */
export function InputLogo({ style }: { style: StyleProp<ImageStyle> }): React.JSX.Element {
  return <PlainPicture source={Images.Logo} fit="contain" style={style as StyleProp<ViewStyle>} />;
}
