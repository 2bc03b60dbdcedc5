import type { TextStyle } from 'react-native';

import type { FieldFocusStyles } from './focusRing';
import { Theme } from '@/foundation/theme/theme';

/**
 * A browser rings the focused text element itself, which sits inside the box's padding and over
 * its border, so the ring ran across the box on one side and outside it on the others. The ring
 * is drawn around the box instead, following its corners.
 */
export const fieldFocus: FieldFocusStyles = {
  // "none" is a web outline style, outside the phone style types.
  field: { outlineStyle: 'none' } as unknown as TextStyle,
  focusedBox: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: Theme.colors.secondary,
    outlineOffset: 1,
  },
};
