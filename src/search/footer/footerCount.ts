import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { fetchListings } from '@/core/api/listingRequests';
import type { SearchParams } from '@/core/common/searchParams';
import { MAP_AREA_BOUNDS } from '@/searchCriteria/searchParams/rules';

const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

/**
 * The params the count asks about: no sort order (it changes no total), and no map area beside
 * regions or cities, which replace it once confirmed.
 */
export function footerCountParams(searchParams: SearchParams): SearchParams {
  const copy = { ...searchParams } as Record<string, unknown>;
  delete copy.sortOrder;
  if (nonEmpty(copy.cities) || nonEmpty(copy.regions))
    for (const bound of MAP_AREA_BOUNDS) delete copy[bound];
  return copy as unknown as SearchParams;
}

/** The live total of the search being edited, asked while the footer's screen is focused. */
export function useFooterCount(searchParams: SearchParams) {
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: ['footer-listings-count', searchParams],
    queryFn: async ({ signal }) => {
      const reply = await fetchListings(footerCountParams(searchParams), { page: 1, pageSize: 1 }, signal);
      if (!reply) throw new Error('The count request ended without a reply.');
      return reply.data.meta?.pagination?.total ?? 0;
    },
    enabled: isFocused,
  });
}
