import axios, { type AxiosResponse } from 'axios';
import { z } from 'zod';
import { readSwitchReply, type FeatureSwitches } from '@/core/api/featureSwitchValues';
import { redactConfig, redactHttpError } from '@/core/api/httpErrors';
import { SecretConfig, restBaseUrl } from '@/core/api/secretConfig';
import { settings } from '@/core/common/settings';

const ClientCredentialsReply = z.object({
  access_token: z.string().min(1),
  token_type: z.string().refine((t) => t.toLowerCase() === 'bearer', 'token_type must be Bearer'),
  expires_in: z.number().finite().positive(),
});
export type ClientCredentialsReply = z.infer<typeof ClientCredentialsReply>;

// Plain requests: the failures keep their status and reply but lose the request they carried,
// which holds the client secret or a bearer token.
async function plain<T>(send: () => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return await send();
  } catch (error) {
    throw redactHttpError(error);
  }
}

// The one client-credentials request in flight: whoever asks while it is out (at start, the
// session machine and the feature switches) shares its reply or its failure.
let pending: Promise<AxiosResponse<ClientCredentialsReply>> | undefined;

/**
 * Obtains an anonymous client token from the REST API. Plain request: the REST client itself
 * waits for the token this provides. Callers that ask while a request is out share it; once it
 * has settled, the next call asks again.
 */
export function fetchClientCredentials(): Promise<AxiosResponse<ClientCredentialsReply>> {
  pending ??= requestClientCredentials().finally(() => {
    pending = undefined;
  });
  return pending;
}

async function requestClientCredentials(): Promise<AxiosResponse<ClientCredentialsReply>> {
  const clientSecret = (await SecretConfig.getClientSecretOverride()) ?? settings.restClientSecret;
  const reply = await plain(() =>
    axios.post<unknown>(`${restBaseUrl()}/auth`, {
      grant_type: 'client_credentials',
      client_id: 'mobile_app',
      client_secret: clientSecret,
      scope: 'default,listing,profile,app',
    }),
  );
  return { ...reply, config: redactConfig(reply.config), data: ClientCredentialsReply.parse(reply.data) };
}

/**
 * The remote feature switches, fetched with a client token of their own (shared with a
 * request already out). The body holds only the
 * known switch names with boolean values; a switch the reply lacks is absent, not false.
 */
export async function fetchConfigSwitch(): Promise<AxiosResponse<Partial<FeatureSwitches>>> {
  const credentials = await fetchClientCredentials();
  const reply = await plain(() =>
    axios.get<unknown>(`${restBaseUrl()}/config-switch`, {
      headers: { Authorization: `Bearer ${credentials.data.access_token}` },
    }),
  );
  const body = z.record(z.string(), z.unknown()).parse(reply.data);
  return { ...reply, config: redactConfig(reply.config), data: readSwitchReply(body) };
}
