export { Root } from './Root';
export { applyTextDefaults } from './textDefaults';
