/*
 * Serves the signed-in user's favourite listings: reading one of the two lists, adding a listing,
 * changing its note and notify flag, and removing it. withLists resolves the user and hands each
 * route that user's lists, which the write routes change directly. The helpers listType and
 * listingIdOf return either a checked value or a finished error Response, so a caller must test
 * for Response before it goes on. A favourite refers to its listing by id, so it can outlive the
 * listing in the catalogue, and the read route allows for that.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { FavoriteResource, FavoritesDocument } from '../../src/core/api/wire';
import type { ServiceContext } from '../context';
import type { ListingRecord } from '../data';
import { inList, nextListId, userLists, type FavouriteRecord, type UserLists } from '../lists';
import type { AppEnv } from '../middleware';
import {
  needsUser,
  notFound,
  readBody,
  requestScope,
  restError,
  RESOURCE_ID,
  userIdOf,
  type RestContext,
} from './http';
import { builderResource, listingResource, photoBaseUrls } from './resources';

/**
 * Both fields are required for adding and for changing alike, so a PATCH replaces the note and the
 * flag together. Zod drops unknown keys from the parsed result, which keeps a body from
 * overwriting id, listingId or kind when it is merged into a record.
 */
export const FavouriteBody = z.object({ note: z.string().max(2000), notify: z.boolean() });

/** Reads `type` of the two lists, or answers 400 naming it. */
export function listType(c: RestContext): 'for_sale' | 'for_rent' | Response {
  const type = new URL(c.req.url).searchParams.get('type');
  if (type === 'for_sale' || type === 'for_rent') return type;
  return restError(c, 400, 'Bad Request', 'type must be "for_sale" or "for_rent".', 'type');
}

/** Runs a route for the signed-in user's lists; a client token is refused. */
export const withLists =
  (ctx: ServiceContext, answer: (c: RestContext, lists: UserLists) => Response | Promise<Response>) =>
  (c: RestContext) => {
    const id = userIdOf(c);
    return id ? answer(c, userLists(ctx, id)) : needsUser(c);
  };

const kindOf = (l: ListingRecord) => l.kind;

/** The signed-in user's favourite listings, addressed by the listing's id. */
export function favouriteRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  // When the listing has left the catalogue, the relationship's data is null while
  // attributes.listing still carries the id, so the client can go on naming it in a PATCH or
  // DELETE.
  const resource = (c: RestContext, f: FavouriteRecord, published: boolean): FavoriteResource => ({
    id: f.id,
    type: 'favourites',
    attributes: { listing: f.listingId, note: f.note, notify: f.notify },
    relationships: {
      listings: {
        data: published ? { id: f.listingId, type: 'listings' } : null,
        meta: { photo_base_urls: photoBaseUrls(c.req.url) },
      },
    },
  });

  routes.get(
    '/favourites',
    withLists(ctx, (c, lists) => {
      const type = listType(c);
      if (type instanceof Response) return type;
      const { catalog, lang, query } = requestScope(ctx, c);
      const include = (query.get('include') ?? '').split(',');
      // The filter reads the kind stored with the favourite, so an entry whose listing is gone
      // from the catalogue still shows in its list.
      const favourites = lists.favourites.filter((f) => inList(type, f.kind));
      const listings = favourites
        .map((f) => catalog.index.listingById.get(f.listingId))
        .filter((l): l is ListingRecord => l !== undefined);
      // Two favourites by one builder give that builder once, and listings without a builder give
      // nothing.
      const builderIds = [...new Set(listings.map((l) => l.builderId).filter((b): b is string => !!b))];
      // Asking for listings.builders brings the listings too, since the builders are reached
      // through them.
      const withListings = include.includes('listings') || include.includes('listings.builders');
      const document: FavoritesDocument = {
        data: favourites.map((f) => resource(c, f, catalog.index.listingById.has(f.listingId))),
        included: [
          ...(withListings
            ? listings.map((l) => listingResource(catalog, l, lang, new URL(c.req.url).origin))
            : []),
          ...(include.includes('listings.builders')
            ? builderIds.flatMap((id) => {
                const builder = catalog.index.builderById.get(id);
                // These are the ids indexed under the builder, whether or not the user has them as
                // favourites.
                const own = (catalog.index.listingsByBuilder.get(id) ?? []).map((l) => l.id);
                return builder ? [builderResource(catalog, builder, lang, own)] : [];
              })
            : []),
        ],
        meta: { photo_base_urls: photoBaseUrls(c.req.url) },
      };
      return c.json(document);
    }),
  );

  const listingIdOf = (c: RestContext): string | Response => {
    const id = c.req.param('id') ?? '';
    return RESOURCE_ID.test(id)
      ? id
      : restError(c, 400, 'Bad Request', 'A listing id is made of digits.', 'id');
  };
  const kept = (lists: UserLists, listingId: string) =>
    lists.favourites.find((f) => f.listingId === listingId);

  routes.post(
    '/listings/:id/favourites',
    withLists(ctx, async (c, lists) => {
      const listingId = listingIdOf(c);
      if (listingId instanceof Response) return listingId;
      // Only adding needs the listing in the catalogue. PATCH and DELETE go by the stored
      // favourite, so one whose listing is gone can still be edited or removed.
      const listing = requestScope(ctx, c).catalog.index.listingById.get(listingId);
      if (!listing) return notFound(c, 'listing');
      if (kept(lists, listingId))
        return restError(c, 409, 'Conflict', 'This listing is already a favourite.');
      const read = await readBody(c, FavouriteBody);
      if ('refused' in read) return read.refused;
      const favourite: FavouriteRecord = {
        id: nextListId(ctx),
        listingId,
        kind: kindOf(listing),
        ...read.body,
      };
      lists.favourites.push(favourite);
      return c.json({ data: resource(c, favourite, true) }, 201);
    }),
  );

  routes.patch(
    '/listings/:id/favourites',
    withLists(ctx, async (c, lists) => {
      const listingId = listingIdOf(c);
      if (listingId instanceof Response) return listingId;
      const favourite = kept(lists, listingId);
      if (!favourite) return notFound(c, 'favourite');
      const read = await readBody(c, FavouriteBody);
      if ('refused' in read) return read.refused;
      // Changes the stored record in place, so its id, kind and position in the list stay as they
      // were.
      Object.assign(favourite, read.body);
      return c.body(null, 204);
    }),
  );

  routes.delete(
    '/listings/:id/favourites',
    withLists(ctx, (c, lists) => {
      const listingId = listingIdOf(c);
      if (listingId instanceof Response) return listingId;
      if (!kept(lists, listingId)) return notFound(c, 'favourite');
      // Puts a new array on the lists object, so code must read lists.favourites afresh instead of
      // holding on to an earlier array.
      lists.favourites = lists.favourites.filter((f) => f.listingId !== listingId);
      return c.body(null, 204);
    }),
  );

  return routes;
}
