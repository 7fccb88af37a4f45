import { AxiosError } from 'axios';

/** The query cache's own retry count. */
const RETRIES = 3;

/** True for a reply the server gave on purpose to this request (4xx): asking again changes nothing. */
export function isClientError(error: unknown): boolean {
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * The retry rule of queries whose failure the user sees: a refused request (4xx) fails at
 * once, so its error view shows without the 7 s of retries; other failures retry as usual.
 */
export const retryUnlessClientError = (failureCount: number, error: unknown) =>
  failureCount < RETRIES && !isClientError(error);
