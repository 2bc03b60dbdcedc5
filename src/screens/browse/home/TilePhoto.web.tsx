import React, { useCallback, useRef } from 'react';

import { LayoutLinearOpacity } from '@/ui';
import type { TilePhotoProps } from './tilePhotoTypes';

/*
 * In the browser a tile's photo is a plain image element: an image layer's wrappers, state and
 * transition events cost more per tile than the rest of the tile, and a fling mounts hundreds.
 * The caption is drawn with the photo, hidden, and both are shown once the photo has come, with
 * no React update per photo. The photo shows at once and only the caption fades in: a fade per
 * photo is a compositing layer per tile for its length, and a fling brings in tens at a time.
 */
const photo: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
};

const captionBox: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'none',
  opacity: 0,
  transition: `opacity ${LayoutLinearOpacity.duration}ms linear`,
};

export function TilePhoto({
  source,
  label,
  recyclingKey,
  caption,
}: TilePhotoProps): React.JSX.Element {
  const captionRef = useRef<HTMLDivElement>(null);
  const showCaption = useCallback(() => {
    if (captionRef.current) captionRef.current.style.opacity = '1';
  }, []);
  const shown = useCallback(
    (event: React.SyntheticEvent<HTMLImageElement>) => {
      event.currentTarget.style.opacity = '1';
      showCaption();
    },
    [showCaption],
  );
  return (
    <>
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
        // A photo that cannot be had stays hidden; the caption comes all the same.
        onError={showCaption}
      />
      <div key={`${recyclingKey}.caption`} ref={captionRef} style={captionBox}>
        {caption}
      </div>
    </>
  );
}
