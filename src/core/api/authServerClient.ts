import type { AxiosInstance } from 'axios';
import {
  createAxiosInstance,
  createHttpClient,
  readyBearer,
  refreshOverSession,
  type HttpClient,
  type SessionTokenAccess,
} from '@/core/api/httpClient';
import { authServerBaseUrl } from '@/core/api/secretConfig';

/** The sign-up completions act for the signed-in user; every other auth-server path is open. */
export const AUTH_BEARER_PATHS: readonly string[] = ['/api/signup/complete', '/api/signup-free-consultation'];
/** How long a sign-up completion waits for a user session being refreshed. */
export const USER_SESSION_WAIT_MS = 30_000;

/** The auth server's client over the session machine's tokens, with its own shared refresh. */
export function createAuthServerClient(
  session: SessionTokenAccess,
  instance: AxiosInstance = createAxiosInstance({ Accept: 'application/json' }),
): HttpClient {
  return createHttpClient(instance, {
    baseUrl: authServerBaseUrl,
    async prepare(path, signal): Promise<Record<string, string>> {
      if (!AUTH_BEARER_PATHS.includes(path)) return {};
      // Only a user session will do. With nobody signed in the wait gives up at once ("No
      // access token found"), so a sign-up form never spins once the session is gone.
      const bearer = await readyBearer(session, {
        signal,
        timeoutMs: USER_SESSION_WAIT_MS,
        userSessionOnly: true,
      });
      return { Authorization: bearer };
    },
    // Not the REST client's: each client's refused requests share only their own refresh. Only
    // the paths that carry the app's bearer are retried: a 401 anywhere else (a refused identity
    // token at the exchange) says nothing about that token and goes to the caller as it is.
    refresh: refreshOverSession(
      session,
      (error) =>
        error.response?.status === 401 &&
        AUTH_BEARER_PATHS.includes((error.config?.url ?? '').split(/[?#]/, 1)[0] ?? ''),
    ),
  });
}
