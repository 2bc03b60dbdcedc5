import React from 'react';
import { Svg, Circle, Path, Polygon } from './svg';

import { defineDrawing } from './drawing';

// The drawings the home feed, its header and the tab bar draw, which the web's first script
// carries; the others are in laterScreens.tsx.

const STAR_BLUE = '#445b70';
const STAR_OUTER =
  '7,0 8.652,5.237 14,5.237 9.674,8.474 11.326,13.711 7,10.474 2.674,13.711 4.326,8.474 0,5.237 5.348,5.237';
// The same star moved 1.1 units inwards along every edge.
const STAR_INNER =
  '7,3.656 7.846,6.337 10.694,6.337 8.39,8.061 9.249,10.783 7,9.1 4.751,10.783 5.61,8.061 3.306,6.337 6.154,6.337';

export const Close = defineDrawing('Close', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Polygon
      fill={color}
      points="2,3.27 3.27,2 8,6.73 12.73,2 14,3.27 9.27,8 14,12.73 12.73,14 8,9.27 3.27,14 2,12.73 6.73,8"
    />
  </Svg>
));

// The mosaic layout: a grid of tiles.
export const Feed = defineDrawing('Feed', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path
      fill={color}
      d="M1 1h6.25v6.25H1zM8.75 1H15v6.25H8.75zM1 8.75h6.25V15H1zM8.75 8.75H15V15H8.75z"
    />
  </Svg>
));

// The list layout: rows with a thumbnail.
export const Sections = defineDrawing('Sections', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path
      fill={color}
      d="M1 1.25h3.5v3.5H1zM6 2h9v2H6zM1 6.25h3.5v3.5H1zM6 7h9v2H6zM1 11.25h3.5v3.5H1zM6 12h9v2H6z"
    />
  </Svg>
));

export const Heart = defineDrawing('Heart', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path
      fill={color}
      d="M8 14.6 2.1 8.9C.3 7.1.4 4.3 2.2 2.7 3.9 1.2 6.5 1.5 8 3.3c1.5-1.8 4.1-2.1 5.8-.6 1.8 1.6 1.9 4.4.1 6.2z"
    />
  </Svg>
));

export const Home = defineDrawing('Home', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path fill={color} d="M8 1l7.5 6.6-1 1.1-1.1-.9V15H9.6v-4.5H6.4V15H2.6V7.8l-1.1.9-1-1.1z" />
  </Svg>
));

export const Search = defineDrawing('Search', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path
      fill={color}
      fillRule="evenodd"
      d="M6.5 1a5.5 5.5 0 1 0 0 11 5.5 5.5 0 1 0 0-11zm0 1.6a3.9 3.9 0 1 1 0 7.8 3.9 3.9 0 1 1 0-7.8z"
    />
    <Polygon fill={color} points="9.9,11.3 11.3,9.9 15.2,13.8 13.8,15.2" />
  </Svg>
));

// Three dots at 10 %, 50 % and 90 % of the width.
export const More = defineDrawing('More', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Circle fill={color} cx={1.6} cy={8} r={2} />
    <Circle fill={color} cx={8} cy={8} r={2} />
    <Circle fill={color} cx={14.4} cy={8} r={2} />
  </Svg>
));

// The saved-search star of the results bar: filled once the search is saved.
export const Favorite = defineDrawing('Favorite', false, () => (
  <Svg width={14} height={13.711} viewBox="0 0 14 13.711">
    <Polygon fill={STAR_BLUE} points={STAR_OUTER} />
  </Svg>
));

export const FavoriteOpen = defineDrawing('FavoriteOpen', false, () => (
  <Svg width={14} height={13.711} viewBox="0 0 14 13.711">
    <Path fill={STAR_BLUE} fillRule="evenodd" d={`M${STAR_OUTER}z M${STAR_INNER}z`} />
  </Svg>
));
