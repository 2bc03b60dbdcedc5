export { Root } from './root/Root';
