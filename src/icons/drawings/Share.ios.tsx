import React from 'react';
import { Svg, Path, Polygon } from './svg';

import { defineDrawing } from './drawing';

// iOS: an arrow leaving an open box.
export const Share = defineDrawing('Share', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 15.04 21.08">
    <Polygon
      fill={color}
      points="7.52,0 11.6,4.08 10.6,5.08 8.22,2.7 8.22,13.5 6.82,13.5 6.82,2.7 4.44,5.08 3.44,4.08"
    />
    <Path fill={color} d="M0 7.6h5.2V9H1.4v10.68h12.24V9H9.84V7.6h5.2v13.48H0z" />
  </Svg>
));
