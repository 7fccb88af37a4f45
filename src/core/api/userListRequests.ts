/*
 * Sends the requests for favourites, saved searches and notification settings through the shared
 * API client. List reads and the creation of a saved search pass their reply to checked with a
 * schema; the other changes return the client's reply as it is, leaving the status to the caller.
 * The schemas are strict about identity and lenient about details, so one odd attribute need not
 * cost the user a whole list.
 */
import type { AxiosResponse } from 'axios';
import { z } from 'zod';
import { apiClient } from '@/core/api/apiClient';
import {
  notificationsFromWire,
  notificationsToWire,
  type NotificationsSettingsModel,
} from '@/core/api/notificationsSettings';
import { serializeListingQueryParams, type ListingQueryParams } from '@/core/api/queryString';
import { checked } from '@/core/api/replies';
import { resourcePath } from '@/core/api/resourcePath';
import type {
  AlertCreationBody,
  AlertResource,
  AlertsDocument,
  FavoriteBody,
  FavoriteResource,
  FavoritesDocument,
  UserListType,
} from '@/core/api/wire';

/**
 * Loose objects let unknown fields through, but an id or type that is missing or not a string
 * fails the record.
 */
const resource = z.looseObject({ id: z.string(), type: z.string() });

/**
 * A missing or malformed notify reads as true, whereas note has no such fallback: it may be left
 * out, but a null note fails the reply.
 */
const FavoritesReply = z.looseObject({
  data: z.array(
    resource.extend({
      attributes: z.looseObject({
        listing: z.string(),
        note: z.string().optional(),
        notify: z.boolean().catch(true),
      }),
      relationships: z.looseObject({}).optional(),
    }),
  ),
  included: z.array(resource.extend({ attributes: z.looseObject({}) })).optional(),
});

/**
 * Covers single values and flat lists. A nested object matches no branch, and the catch on
 * search_criteria then replaces all the criteria of that alert with {}, not just the one at fault.
 */
const criterion = z.union([
  z.string(),
  z.number(),
  z.boolean(),
  z.null(),
  z.array(z.union([z.string(), z.number()])),
]);
const AlertRecord = resource.extend({
  attributes: z.looseObject({
    // Criteria the service left empty (null) read as none.
    search_criteria: z
      .record(z.string(), criterion)
      .nullable()
      .transform((criteria) => criteria ?? {})
      .catch({}),
    notify: z.boolean().catch(true),
    photos: z.array(z.string()).catch([]),
    total: z.number().catch(0),
  }),
});
/**
 * The fallbacks sit on the attributes only, so a single alert without a string id fails the whole
 * list.
 */
const AlertsReply = z.looseObject({ data: z.array(AlertRecord) });
// The status decides whether a save came through; a body without the record is not a failure here.
const AlertReply = z.looseObject({ data: AlertRecord.optional() }).catch({});

/** GET /favourites of one list, with the listings and their builders. */
export function fetchFavorites(type: UserListType, signal?: AbortSignal) {
  return checked<FavoritesDocument>(
    apiClient.get('/favourites', { params: { type, include: 'listings.builders' }, signal }),
    FavoritesReply,
  );
}

/**
 * The listing id goes into the path only; the functions below rebuild the body from note and
 * notify so that it is not sent twice.
 */
export interface FavoriteChange extends FavoriteBody {
  listingId: string;
}

const favoritePath = (listingId: string) => resourcePath('/listings/', listingId, 'listing', '/favourites');

export function addFavorite({ listingId, note, notify }: FavoriteChange) {
  const body: FavoriteBody = { note, notify };
  return apiClient.post<{ data: FavoriteResource }>(favoritePath(listingId), body);
}

export function updateFavorite({ listingId, note, notify }: FavoriteChange) {
  const body: FavoriteBody = { note, notify };
  return apiClient.patch(favoritePath(listingId), body);
}

export function removeFavorite({ listingId }: { listingId: string }) {
  return apiClient.delete(favoritePath(listingId));
}

/** GET /alerts of one list; sold searches come in the for-sale list. */
export function fetchSavedSearches(type: UserListType, signal?: AbortSignal) {
  return checked<AlertsDocument>(apiClient.get('/alerts', { params: { type }, signal }), AlertsReply);
}

export interface SaveSearchRequest {
  searchQueryString: string | ListingQueryParams;
  notify: boolean;
}

export function saveSearch({ searchQueryString, notify }: SaveSearchRequest) {
  // A string is taken as an already serialized query and sent unchanged; only an object goes
  // through the serializer.
  const body: AlertCreationBody = {
    notify,
    search:
      typeof searchQueryString === 'string'
        ? searchQueryString
        : serializeListingQueryParams(searchQueryString),
  };
  // The record may be missing even after a successful save, so callers have to cope with undefined
  // data.
  return checked<{ data?: AlertResource }>(apiClient.post('/alerts-user', body), AlertReply);
}

const alertPath = (savedSearchId: string) => resourcePath('/alerts/', savedSearchId, 'saved search');

export function updateSavedSearch({ savedSearchId, notify }: { savedSearchId: string; notify: boolean }) {
  return apiClient.patch(alertPath(savedSearchId), { notify });
}

export function unsaveSearch({ savedSearchId }: { savedSearchId: string }) {
  return apiClient.delete(alertPath(savedSearchId));
}

/** GET /notifications, its body read as the settings (a part left out takes its default). */
export async function fetchNotifications(
  signal?: AbortSignal,
): Promise<AxiosResponse<NotificationsSettingsModel> | undefined> {
  // The reply can be undefined, and is then passed on before its data is touched. Otherwise the
  // copy keeps the status and headers and swaps only the body.
  const reply = await apiClient.get('/notifications', { signal });
  return reply && { ...reply, data: notificationsFromWire(reply.data) };
}

/** POST /notifications with every group. */
export function updateNotifications(model: NotificationsSettingsModel) {
  return apiClient.post('/notifications', notificationsToWire(model));
}
