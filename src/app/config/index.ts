export { deployment } from './deployment';
export type { Deployment } from './deployment';
export { apiOrigin } from './apiOrigin';
