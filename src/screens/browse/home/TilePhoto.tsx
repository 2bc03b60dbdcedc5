import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface TilePhotoProps {
  /** The sized photo address and, on phones, the request's header. */
  source: { uri: string; headers?: Record<string, string> };
  label: string;
  /** A recycled tile shows nothing of its former boat's photo. */
  recyclingKey: string;
  /** Called once the photo is drawn, or could not be had. */
  onLoaded: () => void;
}

/** A tile's photo, covering the tile, faded in when it arrives. */
export function TilePhoto({
  source,
  label,
  recyclingKey,
  onLoaded,
}: TilePhotoProps): React.JSX.Element {
  return (
    <Image
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      transition={PHOTO_FADE_MS}
      accessible
      accessibilityLabel={label}
      onLoadEnd={onLoaded}
    />
  );
}

export const PHOTO_FADE_MS = 150;
