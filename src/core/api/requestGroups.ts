import { fetchClientCredentials } from '@/core/api/clientCredentials';
import { fetchListings, fetchListingsByMap } from '@/core/api/listingRequests';
import {
  fetchBuilder,
  fetchCities,
  fetchFeaturedBuilders,
  fetchFeaturedListings,
  fetchListing,
  fetchListingPreview,
  fetchListingTestimonial,
  fetchRegions,
  fetchSearchResults,
  fetchUserTypes,
  postAppRating,
  postListingMessage,
  postListingProblems,
} from '@/core/api/requests';

/** The core's read requests, as feature code reaches them. */
export const ReadRequests = {
  fetchBuilder,
  fetchCities,
  fetchClientCredentials,
  fetchFeaturedBuilders,
  fetchFeaturedListings,
  fetchListing,
  fetchListingPreview,
  fetchListingTestimonial,
  fetchListings,
  fetchListingsByMap,
  fetchRegions,
  fetchSearchResults,
  fetchUserTypes,
} as const;

/** The core's write requests. */
export const WriteRequests = { postAppRating, postListingMessage, postListingProblems } as const;
