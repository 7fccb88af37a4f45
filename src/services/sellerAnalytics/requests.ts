import { apiClient } from '@/core/api/apiClient';

export type ListingStatsType = 'listing_page' | 'search_result_list';

/**
 * POST /listings/{ids}/stats: the ids joined by ",", each encoded. Callers pass only ids of the
 * listings' id form; an id that changes the path never reaches here.
 */
export function postListingsStats(listingIds: readonly string[], type: ListingStatsType) {
  const ids = listingIds.map((id) => encodeURIComponent(id)).join(',');
  return apiClient.post(`/listings/${ids}/stats`, { type });
}
