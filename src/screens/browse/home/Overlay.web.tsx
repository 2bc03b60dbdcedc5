import React from 'react';

import type { FormattedBoat } from '@/search';
import type { TileKind } from './masonLayout';
import { captionText, priceText } from './tileText';
import { putTileSheet, tileClass } from './tileSheet';

interface OverlayProps {
  boat: FormattedBoat;
  type: TileKind;
}

/*
 * In the browser the caption bar is three plain elements styled as the toolkit styles its boxes
 * and one-line texts: its view and texts, each a few components with their styles resolved on
 * every draw, made the most of a tile's work, and a fling draws hundreds of captions. Their rules
 * are shared by every tile, in the tiles' style sheet.
 */
const leftClass = `${tileClass.text} ${tileClass.left}`;

/** The caption bar along the bottom of a tile. */
export function Overlay({ boat, type }: OverlayProps): React.JSX.Element {
  putTileSheet();
  return (
    <div className={tileClass.bar}>
      <div dir="auto" className={leftClass}>
        {captionText(boat, type)}
      </div>
      <div dir="auto" className={tileClass.text}>
        {priceText(boat)}
      </div>
    </div>
  );
}
