import type React from 'react';

/** What a tile gives its photo, in both variants of the photo. */
export interface TilePhotoProps {
  /** The sized photo address and, on phones, the request's header. */
  source: { uri: string; headers?: Record<string, string> };
  label: string;
  /** A recycled tile shows nothing of its former boat's photo. */
  recyclingKey: string;
  /** The caption bar over the photo, shown once the photo is drawn or could not be had. */
  caption: React.ReactElement;
}

/** The photo's fade-in as it arrives, on phones. */
export const PHOTO_FADE_MS = 150;
