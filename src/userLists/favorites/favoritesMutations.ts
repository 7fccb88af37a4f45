import type { QueryClient } from '@tanstack/react-query';
import {
  beginListChange,
  type ChangeReply,
  replyStatusOf,
  cachedLists,
  currentUserKey,
  endListChange,
  updateCachedList,
} from '@/core/api/userListCache';
import { addFavorite, removeFavorite, updateFavorite } from '@/core/api/userListRequests';
import type { FavoriteResource, FavoritesDocument } from '@/core/api/wire';

export const FOR_SALE_FAVORITES = 'for-sale-favorites';
export const FOR_RENT_FAVORITES = 'for-rent-favorites';
export type FavoritesList = typeof FOR_SALE_FAVORITES | typeof FOR_RENT_FAVORITES;
export const FAVORITES_LISTS: readonly FavoritesList[] = [FOR_SALE_FAVORITES, FOR_RENT_FAVORITES];

export const ADD_FAVORITE = ['add-favorite'] as const;
export const REMOVE_FAVORITE = ['remove-favorite'] as const;
export const UPDATE_FAVORITE = ['update-favorite'] as const;

/** Changes of one listing's favourite go to the service one at a time, in the order made. */
export const favoriteScope = (listingId: string) => `favorite-${listingId}`;

export interface AddFavoriteVariables {
  listingId: string;
  isRental: boolean;
  note: string;
  notify: boolean;
}
export interface UpdateFavoriteVariables {
  listingId: string;
  note: string;
  notify: boolean;
}
export interface RemoveFavoriteVariables {
  listingId: string;
}

// One counter for every store instance, for as long as the app runs. The prefix keeps these ids
// apart from the service's (digits only), which the request paths refuse.
let nextTemporaryId = 0;
export const PENDING_ID_PREFIX = 'pending-';
export const isPendingId = (id: string) => id.startsWith(PENDING_ID_PREFIX);

const recordsOf = (document: FavoritesDocument, listingId: string) =>
  document.data.filter((f) => f.attributes.listing === listingId);

const listsHolding = (client: QueryClient, listingId: string): FavoritesList[] =>
  FAVORITES_LISTS.filter((list) =>
    cachedLists<FavoritesDocument>(client, list).some(([, doc]) => recordsOf(doc, listingId).length > 0),
  );

interface ChangeContext {
  user: string | null;
  listingId: string;
  lists: FavoritesList[];
}
interface AddContext extends ChangeContext {
  pendingId: string;
}
interface RemoveContext extends ChangeContext {
  removed: { list: FavoritesList; at: number; record: FavoriteResource }[];
}
interface UpdateContext extends ChangeContext {
  before: { note: string | undefined; notify: boolean } | undefined;
  written: { note: string; notify: boolean };
}

async function begin(client: QueryClient, lists: FavoritesList[]): Promise<string | null> {
  const user = currentUserKey();
  lists.forEach((list) => beginListChange(client, list));
  await Promise.all(lists.map((list) => client.cancelQueries({ queryKey: [list] })));
  return user;
}

function settle(client: QueryClient, context: ChangeContext | undefined) {
  if (!context) return;
  context.lists.forEach((list) => endListChange(client, list, context.user));
}

const sameUser = (context: ChangeContext | undefined): context is ChangeContext =>
  context !== undefined && context.user === currentUserKey();

const installed = new WeakSet<QueryClient>();

/**
 * Registers the favourites' mutation steps on the cache, once per cache. The steps live there,
 * not with a screen, so a change still rolls back when the screen that made it has gone.
 */
export function installFavoriteMutations(client: QueryClient): void {
  if (installed.has(client)) return;
  installed.add(client);

  client.setMutationDefaults(ADD_FAVORITE, {
    // Every change is sent, in the order made (one scope per listing): only the service's reply
    // says what it holds. A conflict means it holds the favourite already, which is what was asked.
    mutationFn: async ({ listingId, note, notify }: AddFavoriteVariables): Promise<ChangeReply> => {
      try {
        return await addFavorite({ listingId, note, notify });
      } catch (error) {
        if (replyStatusOf(error) === 409) return 'dropped';
        throw error;
      }
    },
    onMutate: async (variables: AddFavoriteVariables): Promise<AddContext> => {
      const list = variables.isRental ? FOR_RENT_FAVORITES : FOR_SALE_FAVORITES;
      const pendingId = `${PENDING_ID_PREFIX}${nextTemporaryId++}`;
      const user = await begin(client, [list]);
      const record: FavoriteResource = {
        id: pendingId,
        type: 'favourites',
        attributes: { listing: variables.listingId, note: variables.note, notify: variables.notify },
        relationships: { listings: { meta: { photo_base_urls: {} } } },
      };
      updateCachedList<FavoritesDocument>(client, list, (doc) => ({
        ...doc,
        data: [...doc.data, record],
        included: doc.included ?? [],
      }));
      return { user, listingId: variables.listingId, lists: [list], pendingId };
    },
    onError: (_error, _variables, context: AddContext | undefined) => {
      if (!sameUser(context)) return;
      for (const list of context.lists) {
        updateCachedList<FavoritesDocument>(client, list, (doc) => ({
          ...doc,
          data: doc.data.filter((f) => f.id !== context.pendingId),
        }));
      }
    },
    onSettled: (_data, _error, _variables, context: AddContext | undefined) => settle(client, context),
  });

  client.setMutationDefaults(REMOVE_FAVORITE, {
    // Not found: the service holds no such favourite, which is what was asked.
    mutationFn: async ({ listingId }: RemoveFavoriteVariables): Promise<ChangeReply> => {
      try {
        return await removeFavorite({ listingId });
      } catch (error) {
        if (replyStatusOf(error) === 404) return 'dropped';
        throw error;
      }
    },
    onMutate: async ({ listingId }: RemoveFavoriteVariables): Promise<RemoveContext> => {
      // The list that holds the record; both when neither is cached, so both are fetched again.
      const holding = listsHolding(client, listingId);
      const lists = holding.length > 0 ? holding : [...FAVORITES_LISTS];
      const user = await begin(client, lists);
      const removed: RemoveContext['removed'] = [];
      for (const list of lists) {
        updateCachedList<FavoritesDocument>(client, list, (doc) => {
          doc.data.forEach((record, at) => {
            if (record.attributes.listing === listingId && !removed.some((r) => r.record.id === record.id)) {
              removed.push({ list, at, record });
            }
          });
          return { ...doc, data: doc.data.filter((f) => f.attributes.listing !== listingId) };
        });
      }
      return { user, listingId, lists, removed };
    },
    onError: (_error, { listingId }, context: RemoveContext | undefined) => {
      if (!sameUser(context)) return;
      for (const list of context.lists) {
        updateCachedList<FavoritesDocument>(client, list, (doc) => {
          // Put back only when nothing of that listing came in meanwhile (a later addition).
          if (recordsOf(doc, listingId).length > 0) return doc;
          const data = [...doc.data];
          for (const { at, record } of context.removed.filter((r) => r.list === list)) {
            data.splice(Math.min(at, data.length), 0, record);
          }
          return { ...doc, data };
        });
      }
    },
    onSettled: (_data, _error, _variables, context: RemoveContext | undefined) => settle(client, context),
  });

  client.setMutationDefaults(UPDATE_FAVORITE, {
    mutationFn: ({ listingId, note, notify }: UpdateFavoriteVariables): Promise<ChangeReply> => {
      // The values cached when its turn comes: a note typed while an alert switch was being saved
      // (or the other way round) is sent, not overwritten by what this change began with.
      const cached = FAVORITES_LISTS.flatMap((list) => cachedLists<FavoritesDocument>(client, list))
        .flatMap(([, doc]) => recordsOf(doc, listingId))
        .at(0)?.attributes;
      return updateFavorite({
        listingId,
        note: cached?.note ?? note,
        notify: cached?.notify ?? notify,
      });
    },
    onMutate: async ({ listingId, note, notify }: UpdateFavoriteVariables): Promise<UpdateContext> => {
      const holding = listsHolding(client, listingId);
      const lists = holding.length > 0 ? holding : [...FAVORITES_LISTS];
      const user = await begin(client, lists);
      let before: UpdateContext['before'];
      for (const list of lists) {
        updateCachedList<FavoritesDocument>(client, list, (doc) => ({
          ...doc,
          data: doc.data.map((f) => {
            if (f.attributes.listing !== listingId) return f;
            before ??= { note: f.attributes.note, notify: f.attributes.notify };
            return { ...f, attributes: { ...f.attributes, note, notify } };
          }),
        }));
      }
      return { user, listingId, lists, before, written: { note, notify } };
    },
    onError: (_error, { listingId }, context: UpdateContext | undefined) => {
      if (!sameUser(context) || !context.before) return;
      const { before, written } = context;
      for (const list of context.lists) {
        updateCachedList<FavoritesDocument>(client, list, (doc) => ({
          ...doc,
          data: doc.data.map((f) => {
            if (f.attributes.listing !== listingId) return f;
            // A field changed again since is left as the later change wrote it.
            const attributes = { ...f.attributes };
            if (attributes.note === written.note) attributes.note = before.note;
            if (attributes.notify === written.notify) attributes.notify = before.notify;
            return { ...f, attributes };
          }),
        }));
      }
    },
    onSettled: (_data, _error, _variables, context: UpdateContext | undefined) => settle(client, context),
  });
}
