import type { AxiosResponse } from 'axios';
import { apiClient } from '@/core/api/apiClient';
import { checked, OneResourceDocument, ResourceListDocument } from '@/core/api/replies';
import { resourcePath } from '@/core/api/resourcePath';
import {
  ConfigurationsReply,
  type AppRatingBody,
  type BuilderDocument,
  type CitiesDocument,
  type CurrentUser,
  type FeaturedBuildersDocument,
  type FeaturedListingsDocument,
  type JsonApiDocument,
  type ListingDocument,
  type ListingMessageBody,
  type ListingProblemBody,
  type MeListingsDocument,
  type RegionsDocument,
  type SearchResultsDocument,
  type TestimonialDocument,
  type UserProfile,
  type UserTypes,
} from '@/core/api/wire';
import { decodeRange } from '@/core/api/searchQuery';
import { UNLIMITED_BUDGET, type NumericRange } from '@/core/common/searchParams';

/** GET /builders/{id}: one page of a builder's or landlord's listings. */
export async function fetchBuilder(builderId: string, isRental: boolean, page: number, include?: string) {
  return await checked<BuilderDocument>(
    apiClient.get(resourcePath('/builders/', builderId, 'builder'), {
      params: { is_rental: isRental, 'page[number]': page, include },
    }),
    OneResourceDocument,
  );
}

export interface FeaturedBuildersParams {
  date: string;
  province: string;
  include?: string;
  is_rental?: 0 | 1;
  regions?: readonly string[];
}

export function fetchFeaturedBuilders({
  date,
  province,
  include,
  is_rental,
  regions,
}: FeaturedBuildersParams) {
  return checked<FeaturedBuildersDocument>(
    apiClient.get('/featured-builders', {
      params: {
        date,
        province,
        include,
        is_rental,
        regions: regions && regions.length > 0 ? regions.join(',') : undefined,
      },
    }),
    ResourceListDocument,
  );
}

export interface FeaturedListingsParams {
  regions?: readonly string[];
  cities?: readonly string[];
  /** As the search holds it: a pair, or the range text of a saved search. */
  price?: NumericRange | string;
  isRental?: boolean;
}

export function fetchFeaturedListings({ regions, cities, price: held, isRental }: FeaturedListingsParams) {
  const price = typeof held === 'string' ? decodeRange(held, 0, UNLIMITED_BUDGET) : held;
  return checked<FeaturedListingsDocument>(
    apiClient.get('/featured-listings', {
      params: {
        province: 'qc',
        include: 'builders',
        'fields[builders]': 'id',
        regions,
        cities,
        min_price: price?.[0],
        // The unlimited bound is no maximum at all.
        max_price: price && price[1] < UNLIMITED_BUDGET ? price[1] : undefined,
        is_rental: isRental ? 1 : undefined,
      },
    }),
    ResourceListDocument,
  );
}

export async function fetchListing(id: string) {
  return await checked<ListingDocument>(
    apiClient.get(resourcePath('/listings/', id, 'listing'), { params: { include: 'builders' } }),
    OneResourceDocument,
  );
}

/** The seller's own preview of a listing; the server answers it to the listing's owner only. */
export async function fetchListingPreview(id: string) {
  return await checked<ListingDocument>(
    apiClient.get(resourcePath('/previews/', id, 'listing'), { params: { include: 'builders' } }),
    OneResourceDocument,
  );
}

export async function fetchListingTestimonial(listingId: string) {
  return await checked<TestimonialDocument>(
    apiClient.get(resourcePath('/testimonials/', listingId, 'listing')),
    OneResourceDocument,
  );
}

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

/** The list sorted by name; the body keeps only `data`. */
async function sortedByName<D extends { attributes: { name: string } }>(
  request: Promise<AxiosResponse<JsonApiDocument<D[]>> | undefined>,
) {
  const reply = await request;
  if (!reply) return undefined;
  const data = [...reply.data.data].sort((a, b) => collator.compare(a.attributes.name, b.attributes.name));
  return { ...reply, data: { data } };
}

export function fetchRegions(province: string) {
  return sortedByName(
    checked<RegionsDocument>(apiClient.get('/regions', { params: { province } }), ResourceListDocument),
  );
}

export function fetchCities(province: string) {
  return sortedByName(
    checked<CitiesDocument>(apiClient.get('/cities', { params: { province } }), ResourceListDocument),
  );
}

/**
 * GET /configurations: the search criteria for sale (also used for sold), or for rent with the
 * type "rental". The reply's body becomes its checked list of criteria; a malformed body rejects.
 */
export async function fetchSearchFiltersConfiguration(signal?: AbortSignal, type?: string) {
  const reply = await apiClient.get('/configurations', { params: { type }, signal });
  if (!reply) return undefined;
  return { ...reply, data: ConfigurationsReply.parse(reply.data).configurations.search_criteria };
}

/** GET /freetext. The typed text travels only as an encoded query parameter, never in the path. */
export function fetchSearchResults(
  { search, rental }: { search: string; rental: boolean },
  signal?: AbortSignal,
) {
  return checked<SearchResultsDocument>(
    apiClient.get('/freetext', { params: { search, province: 'qc', rental }, signal }),
    ResourceListDocument,
  );
}

export function fetchUserTypes(signal?: AbortSignal) {
  return checked<UserTypes>(apiClient.get('/me/listings-details', { signal }), OneResourceDocument);
}

export function fetchMe(signal?: AbortSignal) {
  return checked<CurrentUser>(apiClient.get('/me', { signal }), OneResourceDocument);
}

export function fetchProfile(signal?: AbortSignal) {
  return checked<UserProfile>(apiClient.get('/me-full', { signal }), OneResourceDocument);
}

export function fetchMeListings(signal?: AbortSignal) {
  return checked<MeListingsDocument>(apiClient.get('/me/listings', { signal }), ResourceListDocument);
}

export function postAppRating(body: AppRatingBody) {
  return apiClient.post<JsonApiDocument>('/notation', body);
}

/** A message or a report that gets no answer within this is given up as failed. */
export const FEEDBACK_TIMEOUT_MS = 30_000;

export async function postListingMessage(listingId: string, message: string) {
  const body: ListingMessageBody = { message };
  return await apiClient.post<JsonApiDocument>(
    resourcePath('/listings/', listingId, 'listing', '/messages'),
    body,
    { timeout: FEEDBACK_TIMEOUT_MS },
  );
}

export async function postListingProblems(listingId: string, body: ListingProblemBody) {
  return await apiClient.post<JsonApiDocument>(
    resourcePath('/listings/', listingId, 'listing', '/problems'),
    body,
    { timeout: FEEDBACK_TIMEOUT_MS },
  );
}
