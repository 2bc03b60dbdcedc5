export { Theme, createTheme, makeSizing } from '@/foundation/theme/theme';
export type { ThemeRecord, IconSize, IconSizeClass } from '@/foundation/theme/theme';
export { MIN_TOUCH_SIZE, readableColors } from '@/foundation/theme/accessibility';
export { LayoutMetrics, computeLayoutMetrics } from './layoutMetrics';
export type { LayoutMetricsRecord, MetricsEnvironment } from './layoutMetrics';
export {
  LayoutLinearOpacity,
  LayoutLinearXY,
  LAYOUT_XY_DURATION,
  animateNextLayout,
} from './layoutAnimations';
export { commonStyles } from './commonStyles';
export { camelCase } from '@/foundation/text/camelCase';
export { Images, interestImage } from './images';
export type { InterestName } from './images';
export { Button, buttonLabel } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { IconButton } from './IconButton';
export type { IconButtonProps, IconButtonType } from './IconButton';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { Collapsable, collapsableTestId } from './Collapsable';
export type { CollapsableProps } from './Collapsable';
export { CollapsableGroup } from './CollapsableGroup';
export type { CollapsableGroupProps } from './CollapsableGroup';
export { Text } from './Text';
export type { TextProps } from './Text';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { Input, INPUT_HEIGHT } from './Input';
export type { InputProps } from './Input';
export { Page } from './Page';
export { formStyles } from './formStyles';
export { alert, AlertHost } from './alert';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export type { AlertButton, AlertOptions } from './alert';
export { Gallery } from './Gallery';
export { openLink } from './openLink';
export { COLUMN_BREAKPOINT, COLUMN_WIDTH, columnWidth } from '@/foundation/theme/columnWidth';
// The control index also offers the icon control.
export { Icon, Criteria } from '../icons';
export type { IconType, IconProps } from '../icons';
export {
  ScrollContext,
  ScrollProvider,
  useScrollContext,
  createScrollAnimation,
  DEFAULT_HIDE_DISTANCE,
} from './ScrollContext';
export type { ScrollContextValue } from './ScrollContext';
export { showLocationAlert } from './locationAlert';
export type { LocationAlertDeps } from './locationAlert';
