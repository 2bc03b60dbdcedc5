export { ApiClient, buildQuery, joinURL } from './ApiClient';
export type {
  ApiClientInstance,
  ApiClientOptions,
  ApiDefaults,
  ApiError,
  QueryParamsInput,
  RequestConfig,
} from './ApiClient';
export { createAppClient } from './appClient';
export { pathSegment } from './pathSegment';
export { readRequestFailure, readRetryAfter } from '@/model/requestFailure';
export type { FailureKind, RequestFailure } from '@/model/requestFailure';
