import { MutationObserver, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

/**
 * A write of the listing screen run as a mutation of the cache under `key`: the function that
 * runs it (resolving or rejecting as the write does) and whether one is under way.
 */
export function useSend<TVariables>(
  key: string,
  send: (variables: TVariables) => Promise<unknown>,
): readonly [boolean, (variables: TVariables) => Promise<unknown>] {
  const client = useQueryClient();
  const [sending, setSending] = useState(false);
  const run = useCallback(
    async (variables: TVariables) => {
      setSending(true);
      try {
        return await new MutationObserver(client, { mutationKey: [key], mutationFn: send }).mutate(variables);
      } finally {
        setSending(false);
      }
    },
    [client, key, send],
  );
  return [sending, run] as const;
}
