/*
 * Saves, removes and switches alerts of saved searches so that the cached lists change at once and
 * the service follows. For each change, onMutate marks the list as changing, stops running
 * fetches, edits the cache and returns what is needed to undo it; then the request runs, onError
 * undoes the edit, and onSettled ends the change. A search being saved carries a temporary id, and
 * the module-level map from it to the service's id lets later changes reach the right record.
 * Undoing is skipped once another user is current, because the cached lists may no longer belong
 * to whoever made the change.
 */
import type { QueryClient } from '@tanstack/react-query';
import { mapAPIArrayParamsToArray, type SavedSearch } from '@/userLists/savedSearches/criteria';
import { deserializeListingQueryParams, type ListingQueryParams } from '@/core/api/queryString';
import {
  beginListChange,
  type ChangeReply,
  replyStatusOf,
  cachedLists,
  currentUserKey,
  endListChange,
  updateCachedList,
} from '@/core/api/userListCache';
import { saveSearch, unsaveSearch, updateSavedSearch } from '@/core/api/userListRequests';

/**
 * These names are also the first part of the query keys, which is how begin finds the fetches to
 * cancel.
 */
export const FOR_SALE_SAVED_SEARCHES = 'for-sale-saved-searches';
export const FOR_RENT_SAVED_SEARCHES = 'for-rent-saved-searches';
export type SavedSearchesList = typeof FOR_SALE_SAVED_SEARCHES | typeof FOR_RENT_SAVED_SEARCHES;
const LISTS: readonly SavedSearchesList[] = [FOR_SALE_SAVED_SEARCHES, FOR_RENT_SAVED_SEARCHES];

/**
 * A mutation started under one of these keys takes its functions from the defaults registered
 * below, so installSavedSearchMutations has to run first.
 */
export const SAVE_SEARCH = ['save-search'] as const;
export const UNSAVE_SEARCH = ['unsave-search'] as const;
export const UPDATE_SAVED_SEARCH = ['update-saved-search'] as const;

/** The cached reply of one list. */
export interface SavedSearchesDocument {
  data: SavedSearch[];
}

/** Changes of one saved search reach the service one at a time, in the order made. */
export const savedSearchScope = (id: string) => `saved-search-${id}`;

// One counter for every store instance, for as long as the app runs; the prefix keeps these ids
// apart from the service's digits, and the request paths refuse them.
let nextTemporaryId = 0;
const PENDING = 'pending-';
export const nextPendingSavedSearchId = () => `${PENDING}${nextTemporaryId++}`;

// The service's id of each pending save once it answered, so that a removal or an alert switch
// made while it was pending reaches the saved search and never a path with a temporary id.
const savedIds = new Map<string, string>();

/**
 * The pendingId should come from nextPendingSavedSearchId: serviceId knows a temporary id by its
 * prefix, and the cached record, the undo step and the id map all use the same one.
 */
export interface SaveSearchVariables {
  pendingId: string;
  searchQueryString: string | ListingQueryParams;
  isRental: boolean;
  notify: boolean;
}
export interface UnsaveSearchVariables {
  savedSearchId: string;
  isRental: boolean;
}
export interface UpdateSavedSearchVariables {
  savedSearchId: string;
  notify: boolean;
}

const listOf = (isRental: boolean): SavedSearchesList =>
  isRental ? FOR_RENT_SAVED_SEARCHES : FOR_SALE_SAVED_SEARCHES;

/** The id the service knows, or undefined for a pending save that never came through. */
function serviceId(id: string): string | undefined {
  return id.startsWith(PENDING) ? savedIds.get(id) : id;
}

/**
 * The user and list as they were when the change began, so that the later steps act on the same
 * ones.
 */
interface ChangeContext {
  user: string | null;
  list: SavedSearchesList;
}

type SaveContext = ChangeContext & { pendingId: string };
type UnsaveContext = ChangeContext & { removed?: { at: number; record: SavedSearch } };
/**
 * The value before is undefined when no cached record had the id, and then there is nothing to
 * undo.
 */
type UpdateContext = ChangeContext & { before?: boolean; written: boolean };

/**
 * The user is read before the wait, so the context names whoever made the change even if the
 * account switches meanwhile. Running fetches are cancelled before the caller edits the cache,
 * since a reply from before the change would overwrite the edit.
 */
async function begin(client: QueryClient, list: SavedSearchesList): Promise<string | null> {
  const user = currentUserKey();
  beginListChange(client, list);
  await client.cancelQueries({ queryKey: [list] });
  return user;
}

const sameUser = (context: ChangeContext | undefined): context is ChangeContext =>
  context !== undefined && context.user === currentUserKey();
/**
 * A mutation whose onMutate did not finish has no context, hence no list or user to end the change
 * for.
 */
const settle = (client: QueryClient, context: ChangeContext | undefined) => {
  if (context) endListChange(client, context.list, context.user);
};
/**
 * Looks through both lists because an id does not tell whether the search is for sale or for rent.
 */
function cachedRecord(client: QueryClient, id: string): SavedSearch | undefined {
  for (const list of LISTS) {
    for (const [, doc] of cachedLists<SavedSearchesDocument>(client, list)) {
      const found = doc.data.find((s) => s.id === id);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Holds the clients weakly, so remembering one here does not keep it in memory.
 */
const installed = new WeakSet<QueryClient>();

/** Registers the saved searches' mutation steps on the cache once, so they outlive any screen. */
export function installSavedSearchMutations(client: QueryClient): void {
  if (installed.has(client)) return;
  installed.add(client);

  client.setMutationDefaults(SAVE_SEARCH, {
    mutationFn: async ({ pendingId, searchQueryString, notify }: SaveSearchVariables) => {
      const reply = await saveSearch({ searchQueryString, notify });
      const saved = reply?.data.data;
      // Noted within the request step itself, so the id is known before the next change in the
      // same scope gets its turn.
      if (saved) savedIds.set(pendingId, saved.id);
      return reply;
    },
    onMutate: async (variables: SaveSearchVariables): Promise<SaveContext> => {
      const list = listOf(variables.isRental);
      const user = await begin(client, list);
      // Query text is parsed first and an object is taken as it is. Both are then folded, because
      // the matchers look for lists under "cities" and not under "cities[0]".
      const query =
        typeof variables.searchQueryString === 'string'
          ? deserializeListingQueryParams(variables.searchQueryString)
          : variables.searchQueryString;
      const record: SavedSearch = {
        id: variables.pendingId,
        type: 'alerts',
        attributes: {
          search_criteria: mapAPIArrayParamsToArray(query),
          notify: variables.notify,
          photos: [],
          total: 0,
        },
      };
      updateCachedList<SavedSearchesDocument>(client, list, (doc) => ({ data: [...doc.data, record] }));
      return { user, list, pendingId: variables.pendingId };
    },
    onError: (_error, _variables, context: SaveContext | undefined) => {
      // Nothing is taken out for another user, whose list never held this record.
      if (!sameUser(context)) return;
      updateCachedList<SavedSearchesDocument>(client, context.list, (doc) => ({
        data: doc.data.filter((s) => s.id !== context.pendingId),
      }));
    },
    onSettled: (_data, _error, _variables, context: SaveContext | undefined) => settle(client, context),
  });

  client.setMutationDefaults(UNSAVE_SEARCH, {
    mutationFn: async ({ savedSearchId }: UnsaveSearchVariables): Promise<ChangeReply> => {
      const id = serviceId(savedSearchId);
      // The save never gave an id, so the service has nothing to remove. Returning normally keeps
      // onError from putting the record back.
      if (id === undefined) return 'dropped';
      try {
        return await unsaveSearch({ savedSearchId: id });
      } catch (error) {
        // A 404 means the search is already gone, which is the wanted result, so it counts as
        // done. Other errors go on to onError, which restores the record.
        if (replyStatusOf(error) === 404) return 'dropped';
        throw error;
      }
    },
    onMutate: async ({ savedSearchId, isRental }: UnsaveSearchVariables): Promise<UnsaveContext> => {
      const list = listOf(isRental);
      const user = await begin(client, list);
      let removed: { at: number; record: SavedSearch } | undefined;
      updateCachedList<SavedSearchesDocument>(client, list, (doc) => {
        const at = doc.data.findIndex((s) => s.id === savedSearchId);
        const record = doc.data[at];
        // When nothing is found, at is -1 and record is undefined, so no undo is noted. The first
        // record found is kept if the updater runs on more than one cached document.
        if (record) removed ??= { at, record };
        return { data: doc.data.filter((s) => s.id !== savedSearchId) };
      });
      return { user, list, removed };
    },
    onError: (_error, { savedSearchId }, context: UnsaveContext | undefined) => {
      const removed = context?.removed;
      if (!sameUser(context) || !removed) return;
      updateCachedList<SavedSearchesDocument>(client, context.list, (doc) => {
        // A fetch may have brought the record back already, and inserting it again would show it
        // twice.
        if (doc.data.some((s) => s.id === savedSearchId)) return doc;
        const data = [...doc.data];
        // The list may have become shorter since: a record removed from place 4 of a list that now
        // holds two goes to place 2, the end.
        data.splice(Math.min(removed.at, data.length), 0, removed.record);
        return { data };
      });
    },
    onSettled: (_data, _error, _variables, context: UnsaveContext | undefined) => settle(client, context),
  });

  client.setMutationDefaults(UPDATE_SAVED_SEARCH, {
    mutationFn: async ({ savedSearchId, notify }: UpdateSavedSearchVariables): Promise<ChangeReply> => {
      const id = serviceId(savedSearchId);
      if (id === undefined) return 'dropped';
      // The flag cached when its turn comes, so the last switch wins whatever the order of replies.
      const cached = cachedRecord(client, savedSearchId)?.attributes.notify;
      // The variables' own flag is used only if no cached list holds the record any more.
      return await updateSavedSearch({ savedSearchId: id, notify: cached ?? notify });
    },
    onMutate: async ({ savedSearchId, notify }: UpdateSavedSearchVariables): Promise<UpdateContext> => {
      // The variables do not say which kind of search it is, so the list is found by its id. If
      // none holds it, the for-sale list is used and the edit below changes nothing there.
      const holding = LISTS.find((list) =>
        cachedLists<SavedSearchesDocument>(client, list).some(([, doc]) =>
          doc.data.some((s) => s.id === savedSearchId),
        ),
      );
      const list = holding ?? FOR_SALE_SAVED_SEARCHES;
      const user = await begin(client, list);
      // Must be read before the update that follows, or it would hold the new flag and an undo
      // would restore nothing.
      const before = cachedRecord(client, savedSearchId)?.attributes.notify;
      updateCachedList<SavedSearchesDocument>(client, list, (doc) => ({
        data: doc.data.map((s) =>
          s.id === savedSearchId ? { ...s, attributes: { ...s.attributes, notify } } : s,
        ),
      }));
      return { user, list, before, written: notify };
    },
    onError: (_error, { savedSearchId }, context: UpdateContext | undefined) => {
      if (!sameUser(context) || context.before === undefined) return;
      const { before, written } = context;
      updateCachedList<SavedSearchesDocument>(client, context.list, (doc) => ({
        data: doc.data.map((s) =>
          s.id === savedSearchId && s.attributes.notify === written
            ? { ...s, attributes: { ...s.attributes, notify: before } }
            : s,
        ),
      }));
    },
    // Runs after success and failure alike, and for a changed user too, so every change begun with
    // a context is also ended.
    onSettled: (_data, _error, _variables, context: UpdateContext | undefined) => settle(client, context),
  });
}
