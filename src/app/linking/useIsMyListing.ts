import { useQuery } from '@tanstack/react-query';
import { useSelector } from '@xstate/react';
import { isSignedIn } from '@/app/linking/sessionInputs';
import { fetchMeListings } from '@/core/api/requests';
import { sessionActor } from '@/core/session/sessionMachine';
import type { SessionActorRef } from '@/core/session/sessionWait';

export const ME_LISTINGS_QUERY_KEY = ['me-listings'] as const;

/**
 * Whether the listing is one of the signed-in user's own. Asked only while a user is signed in
 * and an id is given; while the answer is on its way, and after it failed, the listing counts as
 * not the user's own.
 */
export function useIsMyListing(
  listingId: string | undefined,
  actor: SessionActorRef = sessionActor,
): { isMyListing: boolean; isLoading: boolean } {
  const signedIn = useSelector(actor, isSignedIn);
  const enabled = signedIn && listingId !== undefined && listingId !== '';
  const query = useQuery({
    queryKey: ME_LISTINGS_QUERY_KEY,
    queryFn: async ({ signal }) => (await fetchMeListings(signal))?.data ?? null,
    enabled,
  });
  const own = query.data?.data ?? [];
  return {
    isMyListing: enabled && own.some((listing) => listing.id === listingId),
    isLoading: enabled && query.isPending,
  };
}
