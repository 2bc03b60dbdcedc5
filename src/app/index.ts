export { hideDevelopmentNotices } from './devNotices';
export { Root } from './Root';
export type { RootProps } from './Root';
