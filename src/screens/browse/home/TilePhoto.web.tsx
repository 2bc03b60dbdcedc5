import React, { useCallback, useRef } from 'react';

import { LayoutLinearOpacity } from '@/ui';
import { putTileSheet, tileClass } from './tileSheet';
import type { TilePhotoProps } from './tilePhotoTypes';

/*
 * In the browser a tile's photo is a plain image element: an image layer's wrappers, state and
 * transition events cost more per tile than the rest of the tile, and a fling mounts hundreds.
 * The caption is drawn with the photo, hidden, and both are shown once the photo has come, with
 * no React update per photo. The photo shows at once and only the caption fades in. Both start
 * hidden by the rules of the tiles' style sheet; what changes is written on the element itself.
 */

/*
 * Captions fade from one loop of animation frames for all of them, as plain opacity written on
 * each frame. A CSS transition per caption is an animation the compositor runs on a layer of its
 * own; a fling starts one nearly every frame, and making and dropping those layers, with the
 * style worked out again on every frame they run, cost about a third of its long frames.
 */
const fading = new Map<HTMLElement, number>();
let frame = 0;

function fadeStep(now: number): void {
  frame = 0;
  fading.forEach((start, caption) => {
    // A caption's fade starts at the first frame after its photo came.
    if (Number.isNaN(start)) {
      fading.set(caption, now);
      return;
    }
    const shown = (now - start) / LayoutLinearOpacity.duration;
    if (shown >= 1) {
      caption.style.opacity = '1';
      fading.delete(caption);
    } else {
      caption.style.opacity = shown.toFixed(3);
    }
  });
  if (fading.size > 0) frame = requestAnimationFrame(fadeStep);
}

function fadeIn(caption: HTMLElement): void {
  if (fading.has(caption) || caption.style.opacity === '1') return;
  fading.set(caption, NaN);
  if (frame === 0) frame = requestAnimationFrame(fadeStep);
}

export function TilePhoto({
  source,
  label,
  recyclingKey,
  caption,
}: TilePhotoProps): React.JSX.Element {
  putTileSheet();
  const captionRef = useRef<HTMLDivElement>(null);
  const showCaption = useCallback(() => {
    if (captionRef.current) fadeIn(captionRef.current);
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
        className={tileClass.photo}
        onLoad={shown}
        // A photo that cannot be had stays hidden; the caption comes all the same.
        onError={showCaption}
      />
      <div key={`${recyclingKey}.caption`} ref={captionRef} className={tileClass.caption}>
        {caption}
      </div>
    </>
  );
}
