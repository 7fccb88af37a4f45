/*
 * Answers the listing side of the REST API: paged search, map, single listing, owner's preview and
 * featured homes. Each route takes catalogue, language and query from requestScope, and the search
 * routes turn the query into a ListingSearch that matches filters by and sortListings orders.
 * Records become JSON resources only at the end, after any slicing, so totals are counted on whole
 * results. The single listing and the preview share findListing and listingDocument, and differ
 * only in the owner check between them.
 */
import { Hono } from 'hono';
import type { ListingsPage, MapListingsDocument } from '../../src/core/api/wire';
import type { ServiceContext } from '../context';
import type { ListingRecord } from '../data';
import type { AppEnv } from '../middleware';
import type { Catalog } from './catalog';
import {
  needsUser,
  notFound,
  requestScope,
  restError,
  RESOURCE_ID,
  userIdOf,
  withParameters,
  type RestContext,
} from './http';
import { list, matches, parseListingSearch, sortListings, type ListingSearch } from './listingSearch';
import { builderResource, includedBuilderIds, listingResource, mapListing, photoBaseUrls } from './resources';

/** More than the map's own limit notice asks for, so the notice can show. */
export const FAST_MAP_LIMIT = 1500;
/**
 * Cuts the featured answer after sorting, so it holds the first ten in search order.
 */
const FEATURED_LIMIT = 10;

/**
 * Compares whole comma-separated names: "photos,builders" contains builders, "builders2" does not.
 * Spaces are not trimmed, and a missing include parameter matches no name.
 */
const includes = (query: URLSearchParams, what: string) =>
  (query.get('include') ?? '').split(',').includes(what);

/** Every listing that matches, in the search's order. */
export function searchListings(catalog: Catalog, search: ListingSearch): ListingRecord[] {
  // filter builds a new array, so sorting the result cannot reorder the catalogue's own listings.
  const found = catalog.dataset.listings.filter((l) => matches(catalog, l, search));
  return sortListings(catalog, found, search.sort, search.position);
}

/**
 * Shared by the public listing and the preview. With include=builders it embeds the full builder
 * resource with the ids of that builder's listings, whereas the list routes use
 * includedBuilderIds. A listing without a known builder gets an empty included array.
 */
function listingDocument(ctx: ServiceContext, c: RestContext, listing: ListingRecord) {
  const { catalog, lang, query } = requestScope(ctx, c);
  const builder = listing.builderId ? catalog.index.builderById.get(listing.builderId) : undefined;
  const builderListings = builder ? (catalog.index.listingsByBuilder.get(builder.id) ?? []) : [];
  return c.json({
    data: listingResource(catalog, listing, lang, new URL(c.req.url).origin),
    included:
      builder && includes(query, 'builders')
        ? [
            builderResource(
              catalog,
              builder,
              lang,
              builderListings.map((l) => l.id),
            ),
          ]
        : [],
    meta: { photo_base_urls: photoBaseUrls(c.req.url) },
  });
}

/**
 * Gives either the record or a finished error response, so callers must test for Response before
 * using the result. The id format is checked before the lookup, which separates a malformed id
 * (400) from an unknown one (not found).
 */
function findListing(ctx: ServiceContext, c: RestContext): ListingRecord | Response {
  const id = c.req.param('id') ?? '';
  if (!RESOURCE_ID.test(id)) return restError(c, 400, 'Bad Request', 'A listing id is made of digits.', 'id');
  return requestScope(ctx, c).catalog.index.listingById.get(id) ?? notFound(c, 'listing');
}

/** The listings search, the map, one listing, its owner's preview and the featured listings. */
export function listingRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  routes.get('/listings', (c) =>
    withParameters(c, () => {
      const { catalog, lang, query } = requestScope(ctx, c);
      const search = parseListingSearch(query);
      const found = searchListings(catalog, search);
      // Pages count from 1: page 3 with a size of 20 starts at index 40 and ends before 60. A page
      // past the end gives empty data, while the total stays right.
      const start = (search.page - 1) * search.pageSize;
      const page = found.slice(start, start + search.pageSize);
      const document: ListingsPage = {
        data: page.map((l) => listingResource(catalog, l, lang, new URL(c.req.url).origin)),
        included: includes(query, 'builders') ? includedBuilderIds(page) : [],
        meta: {
          pagination: {
            total: found.length,
            current_page: search.page,
            // An empty search still has one (empty) page, so that paging stops.
            total_pages: Math.max(1, Math.ceil(found.length / search.pageSize)),
          },
          photo_base_urls: photoBaseUrls(c.req.url),
        },
      };
      return c.json(document);
    }),
  );

  routes.get('/fast-map', (c) =>
    withParameters(c, () => {
      const { catalog, lang, query } = requestScope(ctx, c);
      const search = parseListingSearch(query);
      const scope = query.get('search_scope') ?? 'in';
      if (scope !== 'in' && scope !== 'out') {
        return restError(c, 400, 'Bad Request', 'search_scope must be "in" or "out".', 'search_scope');
      }
      // Both lists are kept because the bounds come from the matching listings even when the
      // answer shows the others.
      const matching: ListingRecord[] = [];
      const other: ListingRecord[] = [];
      // Built once before the loop, since it is the same for each listing.
      const areaOnly = boxOnly(search);
      for (const l of catalog.dataset.listings) {
        // The else keeps the two lists disjoint: a listing that meets the full search never
        // appears among the "out" ones.
        if (matches(catalog, l, search)) matching.push(l);
        // The listings of the same kinds in the area that the other criteria leave out.
        else if (scope === 'out' && matches(catalog, l, areaOnly)) {
          other.push(l);
        }
      }
      // Sorting comes before the cut at FAST_MAP_LIMIT, so the map keeps the first listings in
      // search order. The total below is taken before the cut: 1800 found gives 1500 in data and a
      // total of 1800.
      const chosen = sortListings(catalog, scope === 'in' ? matching : other, search.sort, search.position);
      const document: MapListingsDocument = {
        data: chosen
          .slice(0, FAST_MAP_LIMIT)
          .map((l) => mapListing(catalog, l, lang, scope === 'in', new URL(c.req.url).origin)),
        meta: {
          photo_base_urls: photoBaseUrls(c.req.url),
          search_bounds: boundsOf(matching),
          pagination: { total: chosen.length, current_page: 1, total_pages: 1 },
        },
      };
      return c.json(document);
    }),
  );

  routes.get('/listings/:id', (c) => {
    const listing = findListing(ctx, c);
    return listing instanceof Response ? listing : listingDocument(ctx, c, listing);
  });

  // The seller's preview: only the listing's own owner may see it.
  routes.get('/previews/:id', (c) => {
    // The user is checked before the listing is looked up, so a caller who is not signed in learns
    // nothing about which ids exist.
    const userId = userIdOf(c);
    if (!userId) return needsUser(c);
    const listing = findListing(ctx, c);
    if (listing instanceof Response) return listing;
    // userId is not empty here, so a listing without an owner is refused to everyone.
    if (listing.ownerUserId !== userId) {
      return restError(c, 403, 'Forbidden', 'Only the owner of a listing may preview it.');
    }
    return listingDocument(ctx, c, listing);
  });

  routes.get('/featured-listings', (c) =>
    withParameters(c, () => {
      const { catalog, lang, query } = requestScope(ctx, c);
      // Only the exact values "1" and "true" ask for rentals; anything else, or no value, means
      // homes for sale.
      const rental = ['1', 'true'].includes(query.get('is_rental') ?? '');
      // Rewrites the few accepted parameters as an ordinary search query, so featured homes pass
      // through the same parser and matching as /listings. Lists are renumbered: two regions 5 and
      // 9 become regions[0]=5 and regions[1]=9. A minimum of 200000 without a maximum gives the
      // price "200000~". Parameters not copied here, such as a sort, have no effect on the search.
      const search = parseListingSearch(
        new URLSearchParams([
          ['is_for_sale', rental ? '0' : '1'],
          ['is_rental', rental ? '1' : '0'],
          ['is_featured_home', '1'],
          ['province', query.get('province') ?? 'qc'],
          ...list(query, 'regions').map((id, i): [string, string] => [`regions[${i}]`, id]),
          ...list(query, 'cities').map((id, i): [string, string] => [`cities[${i}]`, id]),
          ['price', `${query.get('min_price') ?? ''}~${query.get('max_price') ?? ''}`],
        ]),
      );
      const found = searchListings(catalog, search).slice(0, FEATURED_LIMIT);
      return c.json({
        data: found.map((l) => listingResource(catalog, l, lang, new URL(c.req.url).origin)),
        included: includes(query, 'builders') ? includedBuilderIds(found) : [],
        meta: { photo_base_urls: photoBaseUrls(c.req.url) },
      });
    }),
  );

  return routes;
}

/** The search with only its kinds, province and area left. */
function boxOnly(search: ListingSearch): ListingSearch {
  // The spread must come first so that the resets override it. A new criterion in ListingSearch
  // that is not reset here would go on filtering the "out" listings.
  return {
    ...search,
    regions: [],
    cities: [],
    onlineSince: undefined,
    price: undefined,
    livingSpaceSqft: undefined,
    lotSizeSqft: undefined,
    rooms: undefined,
    bathrooms: undefined,
    types: [],
    subtypes: [],
    characteristics: [],
    isBuilder: false,
    hasVirtualTour: false,
    hasOpenHouse: false,
    isFeaturedHome: false,
  };
}

/**
 * Smallest box around the listings. Latitudes 45.5 and 46.8 give min_latitude 45.5 and
 * max_latitude 46.8; a single listing gives a box of no size.
 */
function boundsOf(listings: readonly ListingRecord[]): MapListingsDocument['meta']['search_bounds'] {
  // Without this return the infinite starting values below would reach the answer.
  if (listings.length === 0) return null;
  // Each start is beyond any real coordinate, so the first listing replaces all four.
  let [minLat, maxLat, minLng, maxLng] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const l of listings) {
    minLat = Math.min(minLat, l.lat);
    maxLat = Math.max(maxLat, l.lat);
    minLng = Math.min(minLng, l.lng);
    maxLng = Math.max(maxLng, l.lng);
  }
  return { min_latitude: minLat, min_longitude: minLng, max_latitude: maxLat, max_longitude: maxLng };
}
