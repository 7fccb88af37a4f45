import { useAuthenticatedQuery } from '@/core/api/authenticatedQuery';
import { fetchMe, fetchProfile } from '@/core/api/requests';
import type { CurrentUser, UserProfile } from '@/core/api/wire';

/** The signed-in user's summary (GET /me); null when the request was cancelled. */
export function useMe() {
  return useAuthenticatedQuery<CurrentUser | undefined>(
    ['me'],
    async ({ signal }) => (await fetchMe(signal))?.data,
  );
}

/** The signed-in user's full record (GET /me-full); suspends only when asked to. */
export function useProfile({ suspense = false }: { suspense?: boolean } = {}) {
  return useAuthenticatedQuery<UserProfile | null>(
    ['profile'],
    async ({ signal }) => (await fetchProfile(signal))?.data ?? null,
    { suspense },
  );
}
