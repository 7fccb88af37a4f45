import { createAxiosInstance, createHttpClient, type HttpClient } from '@/core/api/httpClient';
import { summarizeHttpFailure } from '@/core/api/httpErrors';
import { Logging } from '@/platform/logging';
import { settings } from '@/core/common/settings';

/** The client of the resource gateway: no token, no headers of its own, no retry. */
export const gatewayClient: HttpClient = createHttpClient(createAxiosInstance(), {
  baseUrl: () => settings.gatewayBaseUrl.replace(/\/+$/, ''),
  prepare: () => Promise.resolve({}),
  onFailure(error) {
    const { message, method, path, status } = summarizeHttpFailure(error);
    Logging.error('[gateway] request failed', { message, method, path, status });
  },
});
