import React from 'react';

import type { TileButtonProps } from './TileButton';
import { putTileSheet, tileClass } from './tileSheet';

/*
 * In the browser a tile's box is a plain button: the toolkit's pressable, with its press
 * responder, its state and its styles resolved on every draw, was the most of a tile's script
 * when a fling mounts hundreds of tiles. The button is styled as the toolkit styles a view, by
 * the rules of the tiles' style sheet, and dims while pressed as the toolkit's did; keyboard
 * and pointer press it as they press any button.
 */
export function TileButton({
  label,
  testID,
  onPress,
  size,
  gaps,
  look,
  children,
}: TileButtonProps): React.JSX.Element {
  putTileSheet();
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testID}
      className={look === 'photo' ? tileClass.photoBox : tileClass.noImageBox}
      style={{ width: size.width, height: size.height, ...gaps }}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
