import React from 'react';
import { Svg, Polygon } from './svg';

import { defineDrawing } from './drawing';

// Android and the web: an arrow with a shaft.
export const BackArrow = defineDrawing('BackArrow', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Polygon
      fill={color}
      points="1.5,8 7.6,1.9 8.7,3 4.5,7.2 14.5,7.2 14.5,8.8 4.5,8.8 8.7,13 7.6,14.1"
    />
  </Svg>
));
