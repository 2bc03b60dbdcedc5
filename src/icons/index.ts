export { Icon } from './Icon';
export type { IconType } from './iconType';
export { Criteria } from './Criteria';
export { Path, Svg } from './drawings/svg';
