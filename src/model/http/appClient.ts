import { apiOrigin } from '@/foundation/config/apiOrigin';
import { ApiClient } from './ApiClient';

/** The app's one client: the listings API under "/qlr/", 503 answers retryable on request. */
export function createAppClient() {
  return ApiClient({ baseURL: `${apiOrigin()}/qlr/`, retryFor: [503] });
}
