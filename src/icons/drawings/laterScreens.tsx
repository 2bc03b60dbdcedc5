/*
 * Draws the vector shapes of the later icons, each in the units of its own view box. The boolean
 * given to `defineDrawing` has to agree with the render function: with true the `Svg` takes the
 * width and height it is handed, with false it sets its own numbers. Filled shapes take `color`,
 * the open chevrons take `stroke`, and the calendar keeps a fixed grey.
 */
import React from 'react';
import { Svg, G, Path, Polygon, Polyline } from './svg';

import { defineDrawing } from './drawing';

// Drawings only the screens the web loads later draw (details, saved boats and searches, advanced
// search), and the header's open panels: they come in a chunk of their own there, which each of
// them waits for (see drawingTable.web.ts).

const CALENDAR_GREY = '#DBDBDB';
const DEFAULT_CHEVRON = '#3495C1';

// The ticks of check boxes and of the chosen interests.
export const Check = defineDrawing('Check', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Polygon fill={color} points="1.5,8.6 2.9,7.2 6,10.3 13.1,3.2 14.5,4.6 6,13.1" />
  </Svg>
));

/**
 * The point at 22,7 cuts a notch 5 units deep into the right edge, at half the height.
 */
export const Ribbon = defineDrawing('Ribbon', false, ({ color }) => (
  <Svg width={27} height={14} viewBox="0 0 27 14">
    <Polygon fill={color} points="0,0 27,0 22,7 27,14 0,14" />
  </Svg>
));

/**
 * The even-odd rule turns the three inner bars into holes. After `z` a relative `m` counts from
 * the start of the bar just closed, so they begin at x 4.2, 6.4 and 8.6.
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

/**
 * Half the line's width of 2 lies outside its points, which therefore stay 1 unit inside the box:
 * 19 + 1 = 20.
 */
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
 * The half turn about the centre 11,5 moves the tip from 11,9 to 11,1, so the chevron points up.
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

/**
 * The day cells are even-odd holes, four above three; `m-12.5 4` goes from the fourth cell at x 15
 * back to 2.5 for the second row.
 */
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

export const DownArrow = defineDrawing('DownArrow', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 13 8">
    <Polygon fill={color} points="0,1.4 1.4,0 6.5,5.1 11.6,0 13,1.4 6.5,7.9" />
  </Svg>
));

// A bookmark: the saved searches.
export const SaveIcon = defineDrawing('SaveIcon', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 12 24">
    <Path fill={color} d="M1 0h10a1 1 0 0 1 1 1v23l-6-5.5L0 24V1a1 1 0 0 1 1-1z" />
  </Svg>
));
