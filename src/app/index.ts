export { applyTextDefaults } from './textDefaults';
export { Root } from './Root';
export type { RootProps } from './Root';
