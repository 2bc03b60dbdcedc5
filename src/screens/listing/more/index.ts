export { MoreScreen } from './MoreScreen';
export type { MoreScreenProps } from './MoreScreen';
