import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryFunction,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useSelector } from '@xstate/react';
import { useEffect, useReducer, useRef } from 'react';
import { sessionActor } from '@/core/session/sessionMachine';
import type { SessionSnapshot } from '@/core/session/sessionWait';

/** A user session is held and usable: ready or refreshing, not logging out. */
export function isUserSessionReady(snapshot: SessionSnapshot): boolean {
  return (
    snapshot.context.token?.type === 'session' &&
    snapshot.matches({ token: 'authenticated' }) &&
    !snapshot.matches({ token: { authenticated: 'loggingOut' } })
  );
}

export type AuthenticatedQueryOptions<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  'queryKey' | 'queryFn' | 'retry' | 'refetchOnWindowFocus'
> & {
  /** Suspends the calling screen until the first answer (while a user session is ready). */
  suspense?: boolean;
};

/**
 * A query of signed-in data: it runs only while a user session is ready, is never retried nor
 * fetched again on return to the foreground, and is cancelled and dropped from the cache as soon
 * as the session stops being ready, so that no signed-in data outlives the session.
 */
export function useAuthenticatedQuery<T>(
  queryKey: QueryKey,
  queryFn: QueryFunction<T, QueryKey>,
  { suspense = false, enabled, ...options }: AuthenticatedQueryOptions<T> = {},
): UseQueryResult<T, Error> {
  const ready = useSelector(sessionActor, isUserSessionReady);
  const queryClient = useQueryClient();
  const active = enabled !== false && ready;
  const result = useQuery({
    ...options,
    queryKey,
    queryFn,
    enabled: active,
    retry: false,
    refetchOnWindowFocus: false,
  });

  const keyHash = hashKey(queryKey);
  const followed = useRef({ keyHash, ready });
  // Drawn again once the data is gone, so that the screen no longer shows it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const before = followed.current;
    followed.current = { keyHash, ready };
    // A new key starts following from the value it finds.
    if (before.keyHash !== keyHash || !before.ready || ready) return;
    const filters = { queryKey: JSON.parse(keyHash) as QueryKey };
    void queryClient.cancelQueries(filters);
    queryClient.removeQueries(filters);
    redraw();
  }, [keyHash, ready, queryClient]);

  if (suspense && active) {
    // Suspense waits on a thrown promise, as the query library's own suspense hooks do.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (result.isPending) throw queryClient.fetchQuery({ queryKey, queryFn, retry: false });
    if (result.isError) throw result.error;
  }
  return result;
}
