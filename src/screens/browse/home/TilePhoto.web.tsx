import React, { useCallback } from 'react';

import { PHOTO_FADE_MS, type TilePhotoProps } from './TilePhoto';

/*
 * In the browser a tile's photo is a plain image element: an image layer's wrappers, state and
 * transition events cost more per tile than the rest of the tile, and a fling mounts hundreds.
 * The fade is the browser's own transition, started without a React update.
 */
const photo: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
  transition: `opacity ${PHOTO_FADE_MS}ms linear`,
};

export function TilePhoto({
  source,
  label,
  recyclingKey,
  onLoaded,
}: TilePhotoProps): React.JSX.Element {
  const shown = useCallback(
    (event: React.SyntheticEvent<HTMLImageElement>) => {
      event.currentTarget.style.opacity = '1';
      onLoaded();
    },
    [onLoaded],
  );
  return (
    <img
      // A new element for another boat: the former photo is never shown under the new boat.
      key={recyclingKey}
      src={source.uri}
      alt={label}
      loading="lazy"
      decoding="async"
      draggable={false}
      style={photo}
      onLoad={shown}
      onError={onLoaded}
    />
  );
}
