import { deployment } from './deployment';

/** Origin of the listings API and of the collectors: the API host setting on phones. */
export function apiOrigin(): string {
  return deployment.apiHost.replace(/\/+$/, '');
}
