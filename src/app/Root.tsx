export { Root } from './root/Root';
export type { RootProps } from './root/Root';
