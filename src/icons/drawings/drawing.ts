import type React from 'react';

/** What every drawing accepts; fixed-size drawings ignore width and height. */
type DrawingProps = {
  width: number;
  height: number;
  /** Fill colour of filled drawings. */
  color: string;
  /** Line colour of the open chevrons. */
  stroke?: string;
};

export type Drawing = React.FC<DrawingProps> & {
  /** The symbol's name, spoken when an icon has no id. */
  drawingName: string;
  /** False for drawings that keep one size whatever class is asked for. */
  sizedByClass: boolean;
};

export function defineDrawing(
  drawingName: string,
  sizedByClass: boolean,
  render: React.FC<DrawingProps>,
): Drawing {
  render.displayName = drawingName;
  return Object.assign(render, { drawingName, sizedByClass });
}
