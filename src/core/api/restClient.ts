import type { AxiosInstance } from 'axios';
import { z } from 'zod';
import {
  createAxiosInstance,
  createHttpClient,
  readyBearer,
  refreshOverSession,
  type HttpClient,
  type SessionTokenAccess,
} from '@/core/api/httpClient';
import { restBaseUrl } from '@/core/api/secretConfig';
import { getInterfaceLanguage } from '@/core/common/interfaceLanguage';

const MESSAGING_PATH_PREFIX = '/instant-messaging';
const MESSAGING_CONTEXT = 'bv_buyer_seller';
/** No request waits longer than this for the session machine to hold a ready token. */
export const TOKEN_WAIT_MS = 30_000;

// The client-credentials grant and the OAuth paths obtain tokens: they cannot wait for one.
const needsBearer = (path: string) => path !== '/auth' && !path.includes('/oauth');

const ErrorsBody = z.object({ errors: z.array(z.object({ title: z.unknown() }).loose()).min(1) }).loose();

/** A refused token: HTTP 401, or a reply whose first error is titled "Unauthorized". */
export function isUnauthorizedReply(status: number | undefined, body: unknown): boolean {
  if (status === 401) return true;
  const parsed = ErrorsBody.safeParse(body);
  return parsed.success && parsed.data.errors[0]?.title === 'Unauthorized';
}

/** The REST API's client over the session machine's tokens. */
export function createRestClient(
  session: SessionTokenAccess,
  instance: AxiosInstance = createAxiosInstance(),
): HttpClient {
  return createHttpClient(instance, {
    baseUrl: restBaseUrl,
    async prepare(path, signal) {
      const headers: Record<string, string> = {};
      if (path.startsWith(MESSAGING_PATH_PREFIX)) headers['x-im-context'] = MESSAGING_CONTEXT;
      if (needsBearer(path)) {
        headers.Authorization = await readyBearer(session, { signal, timeoutMs: TOKEN_WAIT_MS });
      }
      // Read after any wait, so a language switched meanwhile is the one sent.
      headers['Accept-Language'] = getInterfaceLanguage();
      return headers;
    },
    refresh: refreshOverSession(session, (error) =>
      isUnauthorizedReply(error.response?.status, error.response?.data),
    ),
  });
}
