import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { z } from 'zod';
import { gatewayClient } from '@/core/api/gatewayClient';
import { forceAppUpdate } from '@/app/update/forceAppUpdate';
import { getInterfaceLanguage } from '@/i18n';

export const MIN_APP_VERSION_QUERY_KEY = ['minAppVersion'] as const;
/** The minimum while no answer says otherwise: every version meets it. */
export const NO_MINIMUM = '0.0.0';

/** GET the minimum supported version of the app from the gateway. */
export function fetchMinAppVersion(language: string = getInterfaceLanguage(), appCode = 'BRICKVALE') {
  return gatewayClient.get<unknown>(
    `/v2/public/${encodeURIComponent(language)}/app/${encodeURIComponent(appCode)}/supportedVersion`,
  );
}

const SupportedVersionReply = z.object({ payload: z.string() });

/** The published minimum version, "0.0.0" without an answer or with one that holds no text. */
export function minimumOf(reply: unknown): string {
  const parsed = SupportedVersionReply.safeParse(reply);
  return parsed.success ? parsed.data.payload : NO_MINIMUM;
}

/**
 * Whether the app must be updated before it can be used. Fetched when first drawn and again on
 * every return to the foreground (the cache's defaults); a failed fetch keeps the last answer.
 */
export function useForceUpdate(): boolean {
  const { data } = useQuery({
    queryKey: MIN_APP_VERSION_QUERY_KEY,
    queryFn: async () => (await fetchMinAppVersion())?.data ?? null,
  });
  const minimum = minimumOf(data);
  return useMemo(() => forceAppUpdate(minimum), [minimum]);
}
