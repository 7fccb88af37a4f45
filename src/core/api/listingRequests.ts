import { apiClient } from '@/core/api/apiClient';
import { checked, MapListingsReply, ResourceListDocument } from '@/core/api/replies';
import { mapListingsQuery, mapParamsToApi, type BoundingBox, type MapPosition } from '@/core/api/searchQuery';
import type { ListingsPage, MapListingsDocument } from '@/core/api/wire';
import type { SearchParams } from '@/core/common/searchParams';

export interface ListingsPageOptions {
  page?: number;
  pageSize?: number;
}

/** One page of a listings search; recently sold listings come along. */
export function fetchListings(
  params: SearchParams,
  { page = 1, pageSize = 10 }: ListingsPageOptions = {},
  signal?: AbortSignal,
) {
  return checked<ListingsPage>(
    apiClient.get('/listings', {
      params: { ...mapParamsToApi(params, page, pageSize), with_recent_sold: 1 },
      signal,
    }),
    ResourceListDocument,
  );
}

/** The listings of a map area that match the search. */
export function fetchListingsByMap(
  box: BoundingBox | undefined,
  position: MapPosition | undefined,
  params: SearchParams | undefined,
  signal?: AbortSignal,
) {
  return checked<MapListingsDocument>(
    apiClient.get('/fast-map', { params: mapListingsQuery(box, position, params), signal }),
    MapListingsReply,
  );
}

/** The listings of a map area that the search leaves out. */
export function fetchNonMatchingListingsByMap(
  box: BoundingBox | undefined,
  position: MapPosition | undefined,
  params: SearchParams | undefined,
  signal?: AbortSignal,
) {
  const outside = { ...(params ?? {}), search_scope: 'out' } as SearchParams;
  return fetchListingsByMap(box, position, outside, signal);
}
