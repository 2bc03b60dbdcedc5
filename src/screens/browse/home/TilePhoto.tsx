import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FadeIn } from './FadeIn';
import { PHOTO_FADE_MS, type TilePhotoProps } from './tilePhotoTypes';

/** A tile's photo, covering the tile, faded in when it arrives; then its caption fades in. */
export function TilePhoto({
  source,
  label,
  recyclingKey,
  caption,
}: TilePhotoProps): React.JSX.Element {
  // The caption fades in on its own: a global layout animation here would animate the whole
  // list. A recycled tile keeps its state, so what loaded is kept by boat: the next boat's
  // caption waits for its own photo.
  const [loadedKey, setLoadedKey] = useState<string | undefined>(undefined);
  const onLoadEnd = useCallback(() => setLoadedKey(recyclingKey), [recyclingKey]);
  return (
    <>
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        recyclingKey={recyclingKey}
        transition={PHOTO_FADE_MS}
        accessible
        accessibilityLabel={label}
        onLoadEnd={onLoadEnd}
      />
      {loadedKey === recyclingKey ? <FadeIn>{caption}</FadeIn> : null}
    </>
  );
}
