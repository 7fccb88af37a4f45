import {
  infiniteQueryOptions,
  keepPreviousData,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';
import { useMemo } from 'react';
import { fetchListings } from '@/core/api/listingRequests';
import {
  fetchFeaturedBuilders,
  fetchFeaturedListings,
  type FeaturedBuildersParams,
  type FeaturedListingsParams,
} from '@/core/api/requests';
import { QueryKeys } from '@/core/api/queryKeys';
import { retryUnlessClientError } from '@/core/api/retry';
import type { City, ListingResource } from '@/core/api/wire';
import type { SearchParams } from '@/core/common/searchParams';
import { SellerAnalytics } from '@/services/sellerAnalytics';
import { chooseFeaturedBuilder, wantedRegions, type FeaturedBuilder } from '@/resultsTab/results/featured';
import {
  firstPageFacts,
  joinListingPages,
  nextListingsPage,
  type HeldListingsPage,
} from '@/resultsTab/results/paging';

/** Featured items stay fresh, and cached, for five minutes. */
export const FEATURED_FRESH_MS = 300_000;

export type ListingsPageSize = 10 | 20;

export function listingsQueryOptions(finalSearchParams: SearchParams | null, pageSize: ListingsPageSize) {
  return infiniteQueryOptions({
    queryKey: QueryKeys.listings(finalSearchParams, pageSize),
    queryFn: async ({ pageParam, signal }): Promise<HeldListingsPage> => {
      if (!finalSearchParams) return null;
      SellerAnalytics.resetSearchResultsAppearance();
      const reply = await fetchListings(finalSearchParams, { page: pageParam, pageSize }, signal);
      return reply?.data ?? null;
    },
    initialPageParam: 1,
    getNextPageParam: nextListingsPage,
    retry: retryUnlessClientError,
  });
}

export interface UseListingsOptions {
  enabled: boolean;
  finalSearchParams: SearchParams | null;
  pageSize: ListingsPageSize;
}

/** The results of the search, page by page; the previous search's stay shown until the new one answers. */
export function useListings({ enabled, finalSearchParams, pageSize }: UseListingsOptions) {
  const options = listingsQueryOptions(finalSearchParams, pageSize);
  const query = useInfiniteQuery({
    ...options,
    enabled: enabled && finalSearchParams !== null,
    placeholderData: keepPreviousData,
    // Only a search that has nothing to show reaches the error view; a failed next page is the
    // feed's to report.
    throwOnError: (_error, failed) => failed.state.data === undefined,
  });

  const pages = query.data?.pages;
  const listings = useMemo<ListingResource[]>(() => joinListingPages(pages ?? []), [pages]);
  const { photoBaseUrls, totalListings } = useMemo(() => firstPageFacts(pages), [pages]);
  return {
    listings,
    photoBaseUrls,
    totalListings,
    isLoading: query.isLoading,
    /** The results shown are the previous search's, kept until the new one answers. */
    isStale: query.isPlaceholderData,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}

/** A featured query, which never fails the screen. */
function featuredOptions<T>(key: readonly unknown[], fetch: () => Promise<T>) {
  return queryOptions({
    queryKey: key,
    queryFn: fetch,
    staleTime: FEATURED_FRESH_MS,
    gcTime: FEATURED_FRESH_MS,
    retry: retryUnlessClientError,
    // A failed featured query counts as having no featured items: it never blocks the results,
    // and is asked again only when it is next due.
    retryOnMount: false,
  });
}

export const featuredListingsQueryOptions = (params: FeaturedListingsParams) =>
  featuredOptions(
    QueryKeys.featuredListings(params),
    async () => (await fetchFeaturedListings(params))?.data.data ?? null,
  );

export const featuredBuildersQueryOptions = (params: FeaturedBuildersParams) =>
  featuredOptions(
    QueryKeys.featuredBuilders(params),
    async () => (await fetchFeaturedBuilders(params))?.data ?? null,
  );

const NO_LISTINGS: ListingResource[] = [];

export function useFeaturedListings({
  enabled,
  featuredListingsParams,
}: {
  enabled: boolean;
  featuredListingsParams: FeaturedListingsParams;
}) {
  // Like the results, the bands of the previous search stay while a changed search loads, so
  // the feed keeps its list (veiled) instead of falling back to its first loader.
  const query = useQuery({
    ...featuredListingsQueryOptions(featuredListingsParams),
    enabled,
    placeholderData: keepPreviousData,
  });
  return { featuredListings: query.data ?? NO_LISTINGS, isLoading: query.isLoading };
}

export interface UseFeaturedBuildersOptions {
  enabled: boolean;
  featuredBuildersParams: FeaturedBuildersParams;
  regions: readonly string[] | undefined;
  cities: readonly string[] | undefined;
  allCities: readonly City[];
}

export function useFeaturedBuilders({
  enabled,
  featuredBuildersParams,
  regions,
  cities,
  allCities,
}: UseFeaturedBuildersOptions): { featuredBuilder: FeaturedBuilder | null; isLoading: boolean } {
  const query = useQuery({
    ...featuredBuildersQueryOptions(featuredBuildersParams),
    enabled,
    placeholderData: keepPreviousData,
  });
  const document = query.data;
  const featuredBuilder = useMemo(
    () => chooseFeaturedBuilder(document, wantedRegions(regions, cities, allCities)),
    [document, regions, cities, allCities],
  );
  return { featuredBuilder, isLoading: query.isLoading };
}
