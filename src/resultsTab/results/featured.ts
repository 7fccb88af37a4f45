import type { FeaturedBuildersParams, FeaturedListingsParams } from '@/core/api/requests';
import { hasFullMapArea } from '@/core/api/searchQuery';
import type { City, FeaturedBuildersDocument, ListingResource, Region } from '@/core/api/wire';
import { SearchScope, type SearchParams } from '@/core/common/searchParams';
import { joinFeaturedBuilder, type FeaturedBuilder } from '@/listingPresentation/resource/listingResource';

export type { FeaturedBuilder };

/** The criteria of the featured builders: the day (UTC) and the scope; the region is chosen here. */
export function featuredBuildersParamsOf(scope: SearchScope, now: Date = new Date()): FeaturedBuildersParams {
  return {
    date: now.toISOString().slice(0, 10),
    province: 'qc',
    include: 'listings',
    is_rental: scope === SearchScope.ForRent ? 1 : 0,
  };
}

const inside = (params: SearchParams, region: Region) => {
  const { latitude, longitude } = region.attributes;
  return (
    (params.minLatitude as number) <= latitude &&
    latitude <= (params.maxLatitude as number) &&
    (params.minLongitude as number) <= longitude &&
    longitude <= (params.maxLongitude as number)
  );
};

/**
 * The criteria of the featured listings: within a map area, the regions whose reference point
 * lies in it (none while the region list is not loaded); otherwise the search's own regions.
 */
export function featuredListingsParamsOf(
  params: SearchParams,
  regions: readonly Region[] | undefined,
): FeaturedListingsParams {
  return {
    regions: hasFullMapArea(params)
      ? (regions ?? []).filter((region) => inside(params, region)).map((region) => region.id)
      : params.regions,
    cities: params.cities,
    price: params.price,
    isRental: params.scope === SearchScope.ForRent,
  };
}

/**
 * The regions a search wants, as texts, each once: its own, then the region of each of its
 * cities that the city list knows.
 */
export function wantedRegions(
  regions: readonly string[] | undefined,
  cities: readonly string[] | undefined,
  allCities: readonly City[],
): string[] {
  const wanted = new Set((regions ?? []).map(String));
  if (cities?.length && allCities.length > 0) {
    const regionOfCity = new Map(
      allCities.map((city) => [String(city.id), String(city.attributes.region_id)]),
    );
    for (const city of cities) {
      const region = regionOfCity.get(String(city));
      if (region !== undefined) wanted.add(region);
    }
  }
  return [...wanted];
}

/**
 * Drops a featured listing of a known region that the search does not want. The wanted
 * regions are the criteria's regions plus the region of each chosen city, so a city chosen on
 * its own keeps its featured listings. Listings of a region the list does not know stay.
 */
export function filterFeaturedListings(
  listings: readonly ListingResource[],
  criteria: FeaturedListingsParams,
  regions: readonly Region[] | undefined,
  allCities: readonly City[],
): ListingResource[] {
  if (!criteria.regions) return [...listings];
  const idByName = new Map((regions ?? []).map((region) => [region.attributes.name, region.id]));
  const allowed = new Set(wantedRegions(criteria.regions, criteria.cities, allCities));
  return listings.filter((listing) => {
    const id = idByName.get(listing.attributes.address.region);
    return id === undefined || allowed.has(String(id));
  });
}

/**
 * The builder shown in the results: the first of the answer that serves a wanted region, or the
 * first of all when no region is wanted; none when nobody serves them, or when its listings
 * cannot be joined.
 */
export function chooseFeaturedBuilder(
  document: FeaturedBuildersDocument | null | undefined,
  wanted: readonly string[],
): FeaturedBuilder | null {
  const builders = document?.data ?? [];
  if (builders.length === 0) return null;
  const chosen =
    wanted.length > 0
      ? builders.find((builder) =>
          builder.attributes.regions.some((region) => wanted.includes(String(region))),
        )
      : builders[0];
  return chosen ? joinFeaturedBuilder(chosen, document?.included) : null;
}
