import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

/** How the picture fills its box, in the phones' words. */
export type PictureFit = 'contain' | 'cover' | 'stretch' | 'center';

const objectFit: Record<PictureFit, React.CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

/** The address of a picture: the web build hands a shipped picture over as `{ uri }`. */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' ? source.uri : undefined;
}

export interface PlainPictureProps {
  source: ImageSourcePropType;
  fit?: PictureFit;
  /** The box's size and place; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  /** What the picture says; empty for a decoration, which readers pass over. */
  label?: string;
}

/**
 * For the browser only (`.web` files): a picture as a plain image element in a box, without the
 * web renderer's image component and its loader, which a few small pictures do not need.
 */
export function PlainPicture({
  source,
  fit = 'cover',
  style,
  label = '',
}: PlainPictureProps): React.JSX.Element {
  return (
    <View style={style}>
      <img
        src={pictureUri(source)}
        alt={label}
        draggable={false}
        decoding="async"
        style={{ width: '100%', height: '100%', objectFit: objectFit[fit] }}
      />
    </View>
  );
}
