import React from 'react';
import { Svg, Polygon } from './svg';

import { defineDrawing } from './drawing';

// iOS: a plain chevron.
export const BackArrow = defineDrawing('BackArrow', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Polygon fill={color} points="10.4,0.9 11.8,2.3 6.1,8 11.8,13.7 10.4,15.1 3.3,8" />
  </Svg>
));
