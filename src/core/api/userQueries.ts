import { useQueryClient, type QueryFunction } from '@tanstack/react-query';
import { useSelector } from '@xstate/react';
import { fetchMe, fetchProfile } from '@/core/api/requests';
import type { CurrentUser, UserProfile } from '@/core/api/wire';
import { isUserSessionReady, useAuthenticatedQuery } from '@/core/session/hooks';
import { sessionActor } from '@/core/session/sessionMachine';

const me: QueryFunction<CurrentUser | null> = async ({ signal }) => (await fetchMe(signal))?.data ?? null;
const profile: QueryFunction<UserProfile | null> = async ({ signal }) =>
  (await fetchProfile(signal))?.data ?? null;

/** The signed-in user's summary (GET /me); null when the request was cancelled. */
export function useMe() {
  return useAuthenticatedQuery(['me'], me);
}

/** The signed-in user's full record (GET /me-full); suspends the screen only when asked to. */
export function useProfile({ suspense = false }: { suspense?: boolean } = {}) {
  const queryClient = useQueryClient();
  const ready = useSelector(sessionActor, isUserSessionReady);
  const result = useAuthenticatedQuery(['profile'], profile);
  if (suspense && ready) {
    if (result.isPending) {
      // Suspense waits on a thrown promise, as the query library's own suspense hooks do.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw queryClient.fetchQuery({ queryKey: ['profile'], queryFn: profile, retry: false });
    }
    if (result.isError) throw result.error;
  }
  return result;
}
