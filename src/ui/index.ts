export { Theme } from './theme';
