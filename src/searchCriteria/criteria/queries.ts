import { useQuery } from '@tanstack/react-query';
import { fetchCities, fetchRegions, fetchSearchFiltersConfiguration } from '@/core/api/requests';
import type { City, Region, SearchCriterion } from '@/core/api/wire';
import { RENTAL_CONFIGURATION } from '@/core/api/wire';
import { SearchScope } from '@/core/common/searchParams';
import { useInterfaceLanguage } from '@/i18n/numbers';

/** Reference data changes with the service's releases, not with the user's searches. */
export const CRITERIA_CACHE_MS = 2_592_000_000;
/**
 * A timer cannot wait longer than 2^31 - 1 ms (about 24.8 days): a month's collection delay would
 * fire at once and drop the data as soon as no screen shows it. Keeping it for the whole session
 * is what "kept for a month" means within one run of the app.
 */
const CRITERIA_GC_MS = Infinity;

/** The places of a province, as the REST reply holds them: `data.data`, sorted by name. */
export interface PlacesReply<T> {
  data: { data: T[] };
}
export type RegionsReply = PlacesReply<Region>;
export type CitiesReply = PlacesReply<City>;

/** The criteria of one configuration, as the reply holds them once checked: `data`. */
export interface SearchFiltersConfigurationReply {
  data: SearchCriterion[];
}

/** The type asked of the configuration query for a scope: sold listings share the for-sale one. */
export const configurationTypeOf = (scope: SearchScope) =>
  scope === SearchScope.ForRent ? RENTAL_CONFIGURATION : undefined;

// A cancelled request settles without a reply: nothing may be cached from it for a month.
function required<T>(reply: T | undefined): T {
  if (reply === undefined) throw new Error('The request ended without a reply.');
  return reply;
}

export interface PlacesQueryOptions {
  enabled?: boolean;
}

/** The province's regions, named in the interface language. */
export function useRegions(province: string, { enabled = true }: PlacesQueryOptions = {}) {
  const language = useInterfaceLanguage();
  return useQuery({
    queryKey: ['regions', province, language],
    queryFn: async (): Promise<RegionsReply> => ({ data: required(await fetchRegions(province)).data }),
    staleTime: CRITERIA_CACHE_MS,
    gcTime: CRITERIA_GC_MS,
    enabled,
  });
}

/** The province's cities. */
export function useCities(province: string, { enabled = true }: PlacesQueryOptions = {}) {
  return useQuery({
    queryKey: ['cities', province],
    queryFn: async (): Promise<CitiesReply> => ({ data: required(await fetchCities(province)).data }),
    staleTime: CRITERIA_CACHE_MS,
    gcTime: CRITERIA_GC_MS,
    enabled,
  });
}

/** The search-criteria configuration: none for sale and sold, "rental" for rent. */
export function useSearchFiltersConfiguration(type?: string) {
  return useQuery({
    queryKey: ['for-rent-configuration', type],
    queryFn: async ({ signal }): Promise<SearchFiltersConfigurationReply> => ({
      data: required(await fetchSearchFiltersConfiguration(signal, type)).data,
    }),
    staleTime: CRITERIA_CACHE_MS,
    gcTime: CRITERIA_GC_MS,
  });
}
