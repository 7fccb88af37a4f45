import { Dimensions } from 'react-native';
import { markFetchedAhead, queryClient } from '@/core/api/queryClient';
import { readOnboarding } from '@/core/common/onboarding';
import { SortOrder, type SearchParams } from '@/core/common/searchParams';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { device } from '@/platform/device';
import { initialAddress } from '@/app/linking/linkingConfig';
import { featuredBuildersParamsOf, featuredListingsParamsOf } from '@/resultsTab/results/featured';
import {
  featuredBuildersQueryOptions,
  featuredListingsQueryOptions,
  listingsQueryOptions,
} from '@/resultsTab/results/resultsQueries';
import { hasMapArea } from '@/searchCriteria/searchParams/rules';
import { createSearchParamsStore, type SearchParamsStore } from '@/searchCriteria/searchParams/store';
import { readPoliciesAgreementTimestamp } from '@/services/terms';

let startedStore: SearchParamsStore | undefined;

/**
 * The search criteria that start-up began to read, for the app's provider to show: handed out
 * once, to the first provider that asks (none when start-up read nothing ahead).
 */
export function takeStartedSearchParamsStore(): SearchParamsStore | undefined {
  const store = startedStore;
  startedStore = undefined;
  return store;
}

/** A launching address that opens the tabs as they are: none, or a web page's own root. */
export function opensOnTabs(address: string | undefined): boolean {
  if (address === undefined) return true;
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) && (url.pathname === '' || url.pathname === '/');
  } catch {
    return false;
  }
}

export interface FirstScreenFacts {
  /** The root stack opens on the tabs, the Listings tab in front. */
  opensOnListings: boolean;
  searchParams: SearchParams;
  windowWidth: number;
  isTablet: boolean;
}

/**
 * The results feed's first queries as the Listings tab will ask for them, or none when the
 * first screen is another one or the results wait for the device's position (a distance sort).
 * The featured items follow; the featured listings only without a map area, whose criteria
 * need the region list.
 */
export function firstScreenQueries({
  opensOnListings,
  searchParams,
  windowWidth,
  isTablet,
}: FirstScreenFacts) {
  if (!opensOnListings) return undefined;
  const sortOrder = searchParams.sortOrder ?? SortOrder.Distance;
  if (sortOrder === SortOrder.Distance) return undefined;
  const pageSize = isTablet && windowWidth >= Breakpoints.SM ? 20 : 10;
  return {
    results: listingsQueryOptions({ ...searchParams, sortOrder }, pageSize),
    featuredListings: hasMapArea(searchParams)
      ? undefined
      : featuredListingsQueryOptions(featuredListingsParamsOf(searchParams, undefined)),
    featuredBuilders: featuredBuildersQueryOptions(featuredBuildersParamsOf(searchParams.scope)),
  };
}

async function opensOnListings(): Promise<boolean> {
  const [agreedAt, onboarding, address] = await Promise.all([
    readPoliciesAgreementTimestamp(),
    readOnboarding(),
    initialAddress(),
  ]);
  return agreedAt !== '' && onboarding.hasCompletedOnboardingCarousel && opensOnTabs(address);
}

/**
 * Asks for the first screen's results as soon as the stored criteria are read: the REST client
 * holds the request until a token is ready, so it leaves as the client token arrives instead of
 * once the tab has been drawn. The feed then takes that answer as its own.
 */
export async function fetchFirstResultsAhead(): Promise<void> {
  const store = createSearchParamsStore();
  startedStore = store;
  const [onListings] = await Promise.all([opensOnListings(), store.load()]);
  const { scope, byScope } = store.getState();
  const queries = firstScreenQueries({
    opensOnListings: onListings,
    searchParams: byScope[scope],
    windowWidth: Dimensions.get('window').width,
    isTablet: device.isTablet(),
  });
  if (!queries) return;
  // Failures are the feed's to show: its own queries then ask again.
  markFetchedAhead(queries.results.queryKey);
  void queryClient.prefetchInfiniteQuery(queries.results);
  // One turn later, so that the results are the first request to leave with the token.
  const { featuredListings, featuredBuilders } = queries;
  setTimeout(() => {
    if (featuredListings) void queryClient.prefetchQuery(featuredListings);
    void queryClient.prefetchQuery(featuredBuilders);
  }, 0);
}
