export { hideDevelopmentNotices } from './devNotices';
export { Root } from './Root';
