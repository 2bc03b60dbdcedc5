/*
 * Draws a funnel as one filled SVG path, in the theme's `active` colour unless another is given,
 * and keeps it from being an accessibility element of its own.
 */
import React from 'react';
import { Svg, Path } from './drawings/svg';

import { Theme } from '@/foundation/theme/theme';

type CriteriaProps = { color?: string };

/** The small funnel shown beside a saved search's criteria (14 by 12). */
export function Criteria({ color = Theme.colors.active }: CriteriaProps): React.JSX.Element {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" accessible={false}>
      <Path
        fill={color}
        d="M.6 0h12.8a.6.6 0 0 1 .45 1L8.7 6.6V11a.6.6 0 0 1-.9.5l-2-1.2a.6.6 0 0 1-.3-.5V6.6L.15 1A.6.6 0 0 1 .6 0z"
      />
    </Svg>
  );
}
