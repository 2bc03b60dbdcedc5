// Whatever this file names comes into the web page's first script, used or not: pieces that only
// the screens loaded later use (check boxes, folding sections, the location alert) are imported
// from their own modules.
export { Theme } from '@/foundation/theme/theme';
export { MIN_TOUCH_SIZE, readableColors } from '@/foundation/theme/accessibility';
export { LayoutMetrics } from './layoutMetrics';
export {
  LayoutLinearOpacity,
  LayoutLinearXY,
  LAYOUT_XY_DURATION,
  animateNextLayout,
} from './layoutAnimations';
export { commonStyles } from './commonStyles';
export { Images, interestImage } from './images';
export { Button } from './Button';
export { IconButton } from './IconButton';
export { Text } from './Text';
export type { TextProps } from './Text';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { Input, INPUT_HEIGHT } from './Input';
export { Page } from './Page';
export { alert, AlertHost } from './alert';
export { openLink } from './openLink';
// The control index also offers the icon control.
export { Icon, Criteria } from '../icons';
export type { IconType } from '../icons';
export { ScrollProvider, useScrollContext } from './ScrollContext';
