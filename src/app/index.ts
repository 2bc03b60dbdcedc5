export { hideDevelopmentNotices } from './devNotices';
export { Root } from './Root';
export { deferSharedChunk } from './root/sharedChunk';
