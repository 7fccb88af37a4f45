import { useEffect } from 'react';
import { appState } from '@/platform/appState';
import { postListingsStats } from '@/services/sellerAnalytics/requests';
import { createSellerAnalytics, type SellerAnalyticsQueue } from '@/services/sellerAnalytics/statsQueue';

/** The app's one listing statistics queue, created when the device services load. */
export const SellerAnalytics = createSellerAnalytics({ appState, postListingsStats });

export type SellerAnalyticsOperations = Pick<
  SellerAnalyticsQueue,
  | 'pushVisit'
  | 'pushSearchResultsListAppearance'
  | 'pushSearchResultsMapAppearance'
  | 'resetSearchResultsAppearance'
>;

const operations: SellerAnalyticsOperations = {
  pushVisit: (id) => SellerAnalytics.pushVisit(id),
  pushSearchResultsListAppearance: (id) => SellerAnalytics.pushSearchResultsListAppearance(id),
  pushSearchResultsMapAppearance: (id) => SellerAnalytics.pushSearchResultsMapAppearance(id),
  resetSearchResultsAppearance: () => SellerAnalytics.resetSearchResultsAppearance(),
};

/** The queue's four operations, the same for every caller. */
export function useSellerAnalytics(): SellerAnalyticsOperations {
  return operations;
}

/** Queues one visit of the listing when the screen mounts, the id changes or `enabled` turns true. */
export function usePushVisitToSellerAnalytics(
  listingId: string,
  { enabled = true }: { enabled?: boolean } = {},
) {
  useEffect(() => {
    if (enabled) operations.pushVisit(listingId);
  }, [listingId, enabled]);
}
