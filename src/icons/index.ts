export { Icon } from './Icon';
export { mappings, types } from './mappings';
export type { IconType } from './mappings';
export { Criteria } from './Criteria';
export { Path, Svg } from './drawings/svg';
