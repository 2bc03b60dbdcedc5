import React from 'react';

import { LayoutLinearOpacity } from '@/ui';
import { putTileSheet, tileClass } from './tileSheet';
import type { TilePhotoProps } from './tilePhotoTypes';

/*
 * In the browser a tile's photo is a plain image element: an image layer's wrappers, state and
 * transition events cost more per tile than the rest of the tile, and a fling mounts hundreds.
 * The caption is drawn with the photo, hidden, and both are shown with the frame after the photo
 * has come, with no React update per photo; only the caption fades in. Both start hidden by the
 * rules of the tiles' style sheet; what changes is written on the element itself.
 */

/*
 * Captions fade from one loop of animation frames for all of them, as plain opacity written on
 * each frame. A CSS transition per caption is an animation the compositor runs on a layer of its
 * own; a fling starts one nearly every frame, and making and dropping those layers, with the
 * style worked out again on every frame they run, cost about a third of its long frames.
 */
const fading = new Map<HTMLElement, number>();

/*
 * The photos that came since the last frame, heard of by one listener for the whole page rather
 * than one React handler per image: a fling brings some 500, a row's worth at a time, and they
 * are shown together, with the frame that draws them.
 */
const arrived = new Map<HTMLImageElement, boolean>();
let frame = 0;

function step(now: number): void {
  frame = 0;
  fading.forEach((start, caption) => {
    const shown = (now - start) / LayoutLinearOpacity.duration;
    if (shown >= 1) {
      caption.style.opacity = '1';
      fading.delete(caption);
    } else {
      caption.style.opacity = shown.toFixed(3);
    }
  });
  arrived.forEach((drawn, photo) => {
    if (drawn) photo.style.opacity = '1';
    // The caption is drawn right after its photo; it fades from this frame on.
    const caption = photo.nextElementSibling;
    if (caption instanceof HTMLElement && caption.style.opacity !== '1' && !fading.has(caption)) {
      fading.set(caption, now);
    }
  });
  arrived.clear();
  if (fading.size > 0) frame = requestAnimationFrame(step);
}

/** A tile photo came (`drawn`) or could not be had: it is shown with its caption at the next frame. */
function onPhotoEvent(event: Event): void {
  const photo = event.target;
  if (!(photo instanceof HTMLImageElement) || !photo.classList.contains(tileClass.photo)) return;
  arrived.set(photo, event.type === 'load');
  if (frame === 0) frame = requestAnimationFrame(step);
}

let listening: Document | null = null;

/** Listens, once per page, for the tile photos' `load` and `error`, which do not bubble. */
function watchPhotos(): void {
  if (typeof document === 'undefined' || listening === document) return;
  listening = document;
  document.addEventListener('load', onPhotoEvent, true);
  document.addEventListener('error', onPhotoEvent, true);
}

export function TilePhoto({
  source,
  label,
  recyclingKey,
  caption,
}: TilePhotoProps): React.JSX.Element {
  putTileSheet();
  watchPhotos();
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
      />
      {/* A photo that cannot be had stays hidden; the caption comes all the same. */}
      <div key={`${recyclingKey}.caption`} className={tileClass.caption}>
        {caption}
      </div>
    </>
  );
}
