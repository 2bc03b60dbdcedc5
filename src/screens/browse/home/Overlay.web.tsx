import React from 'react';

import type { FormattedBoat } from '@/search';
import { readableColors, Theme } from '@/ui';
import type { TileKind } from './masonLayout';
import { captionText, priceText } from './tileText';

interface OverlayProps {
  boat: FormattedBoat;
  type: TileKind;
}

/*
 * In the browser the caption bar is three plain elements styled as the toolkit styles its boxes
 * and one-line texts: its view and texts, each a few components with their styles resolved on
 * every draw, made the most of a tile's work, and a fling draws hundreds of captions.
 */
const bar: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 0,
  display: 'flex',
  flexDirection: 'row',
  flexBasis: 'auto',
  flexShrink: 0,
  alignItems: 'center',
  alignContent: 'flex-start',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: '2px 4px',
  border: '0 solid black',
  backgroundColor: `${readableColors.accentText}F2`,
  pointerEvents: 'none',
};

/** A one-line text of the toolkit: its font, cut with an ellipsis. */
const text: React.CSSProperties = {
  position: 'relative',
  display: 'inline',
  boxSizing: 'border-box',
  maxWidth: '100%',
  margin: 0,
  padding: 0,
  border: '0 solid black',
  backgroundColor: 'rgba(0,0,0,0.00)',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: Theme.textSize.xxs,
  color: Theme.colors.primary,
  textAlign: 'start',
  textDecoration: 'none',
  listStyle: 'none',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const left: React.CSSProperties = { ...text, flex: '1 1 0%', marginRight: 4 };

/** The caption bar along the bottom of a tile. */
export function Overlay({ boat, type }: OverlayProps): React.JSX.Element {
  return (
    <div style={bar}>
      <div dir="auto" style={left}>
        {captionText(boat, type)}
      </div>
      <div dir="auto" style={text}>
        {priceText(boat)}
      </div>
    </div>
  );
}
