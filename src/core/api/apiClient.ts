import type { HttpClient } from '@/core/api/httpClient';
import { createRestClient } from '@/core/api/restClient';
import * as tokenAccess from '@/core/session/tokenAccess';

export type { RequestOptions, Reply } from '@/core/api/httpClient';

/** The one client of the REST API. Every REST request function sends through it. */
export const apiClient: HttpClient = createRestClient(tokenAccess);
