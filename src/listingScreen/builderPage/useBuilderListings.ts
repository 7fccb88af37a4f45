/*
 * Reads a builder's listings page by page as an infinite query, starting at page 1 and cached
 * separately for sale and for rent. Each reply goes through nextBuilderPage, whose undefined ends
 * the paging.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { CanceledError } from 'axios';
import { QueryKeys } from '@/core/api/queryKeys';
import { ReadRequests } from '@/core/api/requestGroups';
import type { BuilderDocument } from '@/core/api/wire';
import { nextBuilderPage } from '@/listingScreen/builderPage/builderPage';

/** The builder's pages of listings, one more each time the grid asks. Nothing for an empty id. */
export function useBuilderListings(builderId: string, isRental: boolean) {
  return useInfiniteQuery({
    queryKey: QueryKeys.builderListings(builderId, isRental),
    queryFn: async ({ pageParam }): Promise<BuilderDocument> => {
      const reply = await ReadRequests.fetchBuilder(builderId, isRental, pageParam, 'listings');
      // A missing reply becomes a cancellation error, since the query must not resolve without a
      // page.
      if (!reply) throw new CanceledError();
      return reply.data;
    },
    initialPageParam: 1,
    getNextPageParam: (last) => nextBuilderPage(last),
    enabled: builderId !== '',
  });
}
