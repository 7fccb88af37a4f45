import type { HttpClient } from '@/core/api/httpClient';
import { createAuthServerClient } from '@/core/api/authServerClient';
import * as tokenAccess from '@/core/session/tokenAccess';

/** The client of the OAuth and account server. */
export const authClient: HttpClient = createAuthServerClient(tokenAccess);
