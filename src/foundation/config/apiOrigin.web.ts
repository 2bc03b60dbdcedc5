import { deployment } from './deployment';

/** The web build talks to the server it was loaded from. */
export function apiOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return deployment.apiHost.replace(/\/+$/, '');
}
