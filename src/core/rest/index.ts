export type { ApiClientConfig, RequestOptions, GetParams, PostParams } from './types';
export { RestError } from './RestError';
export { BaseRestService } from './BaseRestService';
export {
  apiClientConfig,
  connectApiClientToStore,
  pickApiBaseUrl,
  DEFAULT_API_BASE_URL,
} from './apiClientConfig';
