import { DEFAULT_TIMEOUT_MS } from './apiClient';
import { lazyHttpClient } from './httpClient';

/**
 * Requests to outside services (weather, release notes): no app headers, no
 * retries, no token refresh, no crash reports. They time out like the rest.
 */
export const plainHttp = lazyHttpClient({ timeout: DEFAULT_TIMEOUT_MS });
