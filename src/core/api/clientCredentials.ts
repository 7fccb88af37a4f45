import axios, { type AxiosResponse } from 'axios';
import { z } from 'zod';
import { settings } from '@/core/common/settings';

const ClientCredentialsReply = z.object({
  access_token: z.string(),
  token_type: z.string().refine((t) => t.toLowerCase() === 'bearer', 'token_type must be Bearer'),
  expires_in: z.number(),
});
export type ClientCredentialsReply = z.infer<typeof ClientCredentialsReply>;

/**
 * Obtains an anonymous client token from the REST API. Plain request: the REST client itself
 * waits for the token this provides.
 */
export async function fetchClientCredentials(): Promise<AxiosResponse<ClientCredentialsReply>> {
  const reply = await axios.post<unknown>(`${settings.restBaseUrl}/auth`, {
    grant_type: 'client_credentials',
    client_id: 'mobile_app',
    client_secret: settings.restClientSecret,
    scope: 'default,listing,profile,app',
  });
  return { ...reply, data: ClientCredentialsReply.parse(reply.data) };
}

/** The remote feature switches, fetched with a client token of its own. */
export async function fetchConfigSwitch(): Promise<AxiosResponse<unknown>> {
  const credentials = await fetchClientCredentials();
  return axios.get<unknown>(`${settings.restBaseUrl}/config-switch`, {
    headers: { Authorization: `Bearer ${credentials.data.access_token}` },
  });
}
