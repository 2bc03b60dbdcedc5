export { ApiClient } from './ApiClient';
export { createAppClient } from './appClient';
export type { RequestFailure } from '@/model/requestFailure';
