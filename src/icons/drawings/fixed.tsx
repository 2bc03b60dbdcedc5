/*
 * Holds the drawings that set their own width and height, each defined with sizedByClass false and
 * ignoring the size it is passed. They differ in which colour they honour: the ribbon and the bin
 * take color, the chevrons take only stroke, and the calendar and stars use constants, so neither
 * prop changes them.
 */
import React from 'react';
import { Svg, G, Path, Polygon, Polyline } from './svg';

import { defineDrawing } from './drawing';

const CALENDAR_GREY = '#DBDBDB';
const STAR_BLUE = '#445b70';
const STAR_OUTER =
  '7,0 8.652,5.237 14,5.237 9.674,8.474 11.326,13.711 7,10.474 2.674,13.711 4.326,8.474 0,5.237 5.348,5.237';
// The same star moved 1.1 units inwards along every edge.
const STAR_INNER =
  '7,3.656 7.846,6.337 10.694,6.337 8.39,8.061 9.249,10.783 7,9.1 4.751,10.783 5.61,8.061 3.306,6.337 6.154,6.337';
const DEFAULT_CHEVRON = '#3495C1';

export const Ribbon = defineDrawing('Ribbon', false, ({ color }) => (
  <Svg width={27} height={14} viewBox="0 0 27 14">
    <Polygon fill={color} points="0,0 27,0 22,7 27,14 0,14" />
  </Svg>
));

/**
 * The even-odd rule turns the three inner rectangles into slots 1.2 wide, starting at x 4.2, 6.4
 * and 8.6.
 */
export const Trash = defineDrawing('Trash', false, ({ color }) => (
  <Svg width={14} height={17} viewBox="0 0 14 17">
    <Path fill={color} d="M4.5 0h5v1.5H14v2H0v-2h4.5z" />
    <Path
      fill={color}
      fillRule="evenodd"
      d="M1.2 4.5h11.6L12 17H2zM4.2 6.5v8.5h1.2V6.5zm2.2 0v8.5h1.2V6.5zm2.2 0v8.5h1.2V6.5z"
    />
  </Svg>
));

export const Expand = defineDrawing('Expand', false, ({ stroke }) => (
  <Svg width={20} height={10} viewBox="0 0 20 10">
    <Polyline
      points="1,1 10,9 19,1"
      fill="none"
      stroke={stroke ?? DEFAULT_CHEVRON}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

/**
 * Half a turn about the centre (11,5) takes the tip from (11,9) to (11,1), so the chevron points
 * up.
 */
export const Collapse = defineDrawing('Collapse', false, ({ stroke }) => (
  <Svg width={22} height={10} viewBox="0 0 22 10">
    <G transform="rotate(180 11 5)">
      <Polyline
        points="1,1 11,9 21,1"
        fill="none"
        stroke={stroke ?? DEFAULT_CHEVRON}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  </Svg>
));

export const Calendar = defineDrawing('Calendar', false, () => (
  <Svg width={20} height={15} viewBox="0 0 20 15">
    <Path fill={CALENDAR_GREY} d="M4 0h2v3H4zM14 0h2v3h-2z" />
    <Path
      fill={CALENDAR_GREY}
      fillRule="evenodd"
      d="M1 2h18a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zM2.5 6.5V9H5V6.5zm4 0V9H9V6.5zm4.5 0V9h2.5V6.5zm4 0V9h2.5V6.5zm-12.5 4V13H5v-2.5zm4 0V13H9v-2.5zm4.5 0V13h2.5v-2.5z"
    />
  </Svg>
));

export const Favorite = defineDrawing('Favorite', false, () => (
  <Svg width={14} height={13.711} viewBox="0 0 14 13.711">
    <Polygon fill={STAR_BLUE} points={STAR_OUTER} />
  </Svg>
));

/**
 * Both stars run in the same direction, so the even-odd rule is what keeps the middle empty; a
 * non-zero fill would paint it solid. The point lists serve as path data because pairs after the
 * first M pair count as lines.
 */
export const FavoriteOpen = defineDrawing('FavoriteOpen', false, () => (
  <Svg width={14} height={13.711} viewBox="0 0 14 13.711">
    <Path fill={STAR_BLUE} fillRule="evenodd" d={`M${STAR_OUTER}z M${STAR_INNER}z`} />
  </Svg>
));
