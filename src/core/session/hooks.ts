import {
  useQuery,
  useQueryClient,
  type QueryFunction,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useSelector } from '@xstate/react';
import { useEffect, useRef } from 'react';
import { sessionActor } from '@/core/session/sessionMachine';
import { isUserSession, type UserSession } from '@/core/session/sessionToken';
import type { SessionSnapshot } from '@/core/session/sessionWait';

// The switch readers live with the switches; screens may take them from here too.
export { useAccountDisabled, useConfigSwitch } from '@/core/api/featureSwitches';

const selectSession = (s: SessionSnapshot): UserSession | null =>
  isUserSession(s.context.token) ? s.context.token : null;

/** A user session is ready while one is held and neither ended nor being signed out. */
export const isUserSessionReady = (s: SessionSnapshot): boolean =>
  isUserSession(s.context.token) &&
  s.matches({ token: 'authenticated' }) &&
  !s.matches({ token: { authenticated: 'loggingOut' } });

/** The held user session, or null while nobody is signed in. */
export function useSession(): UserSession | null {
  return useSelector(sessionActor, selectSession);
}

export function useUserIsLoggedIn(): boolean {
  return useSelector(sessionActor, (s) => !!selectSession(s)?.accessToken);
}

/** True during the first drawing of the calling component only. */
export function useFirstMountState(): boolean {
  const first = useRef(true);
  const isFirst = first.current;
  useEffect(() => {
    first.current = false;
  }, []);
  return isFirst;
}

/**
 * A query of signed-in data: it runs only while a user session is ready, is never retried nor
 * refetched on return to the foreground, and when the session stops being ready every query under
 * its key is cancelled and dropped at once, so no signed-in data outlives the session on screen.
 */
export function useAuthenticatedQuery<TData, TKey extends QueryKey = QueryKey>(
  queryKey: TKey,
  queryFn: QueryFunction<TData, TKey>,
  options: Omit<UseQueryOptions<TData, Error, TData, TKey>, 'queryKey' | 'queryFn'> = {},
) {
  const queryClient = useQueryClient();
  const ready = useSelector(sessionActor, isUserSessionReady);
  // Keys are plain data (the cache hashes them as JSON), so their text names the same queries.
  const keyText = JSON.stringify(queryKey);

  useEffect(() => {
    const key = JSON.parse(keyText) as QueryKey;
    let wasReady = isUserSessionReady(sessionActor.getSnapshot());
    const subscription = sessionActor.subscribe((snapshot) => {
      const nowReady = isUserSessionReady(snapshot);
      if (wasReady && !nowReady) {
        void queryClient.cancelQueries({ queryKey: key });
        queryClient.removeQueries({ queryKey: key });
      }
      wasReady = nowReady;
    });
    return () => subscription.unsubscribe();
  }, [queryClient, keyText]);

  const callerEnabled = options.enabled;
  return useQuery({
    ...options,
    queryKey,
    queryFn,
    enabled:
      typeof callerEnabled === 'function'
        ? (query) => ready && callerEnabled(query)
        : callerEnabled !== false && ready,
    retry: false,
    refetchOnWindowFocus: false,
  });
}
