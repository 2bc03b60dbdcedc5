export { Icon, iconColor } from './Icon';
export type { IconProps } from './Icon';
export { mappings, types } from './mappings';
export type { IconType } from './mappings';
export type { Drawing, DrawingProps } from './drawings/drawing';
export { Criteria } from './Criteria';
export type { CriteriaProps } from './Criteria';
export { Circle, G, Path, Polygon, Polyline, Svg } from './drawings/svg';
