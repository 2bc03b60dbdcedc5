import { apiOrigin } from '@/foundation/config/apiOrigin';
import { ApiClient } from './ApiClient';
import { API_BASE_PATH } from './apiBase';
import { takeEarlyAnswer } from './earlyAnswer';

/** The app's one client: the listings API under "/qlr/", 503 answers retryable on request. */
export function createAppClient() {
  return ApiClient({
    baseURL: `${apiOrigin()}${API_BASE_PATH}`,
    retryFor: [503],
    takeEarlyAnswer,
  });
}
