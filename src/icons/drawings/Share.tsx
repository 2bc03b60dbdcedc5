import React from 'react';
import { Svg, Circle, Polygon } from './svg';

import { defineDrawing } from './drawing';

// Android and the web: three linked nodes.
export const Share = defineDrawing('Share', true, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 16.49 16.51">
    <Polygon fill={color} points="3.49,8.83 13.59,3.78 13.01,2.62 2.91,7.67" />
    <Polygon fill={color} points="2.91,8.83 13.01,13.88 13.59,12.72 3.49,7.67" />
    <Circle fill={color} cx={13.3} cy={3.2} r={2.7} />
    <Circle fill={color} cx={3.2} cy={8.25} r={2.7} />
    <Circle fill={color} cx={13.3} cy={13.3} r={2.7} />
  </Svg>
));
