import { z } from 'zod';
import { createPersistedContext } from '@/core/common/persistedContext';
import { SessionState } from '@/core/session/sessionState';

/** The e-mail drafts: the text being written to each listing's owner, by listing id. */
export type ListingMessages = Readonly<Record<string, string>>;

export const LISTING_MESSAGES_KEY = 'ListingMessages';

// Drafts are kept one by one: an entry of another kind is dropped, never the others with it.
const ListingMessagesSchema = z.record(z.string(), z.unknown()).transform((entries): ListingMessages => {
  const drafts: Record<string, string> = {};
  for (const [id, text] of Object.entries(entries)) if (typeof text === 'string') drafts[id] = text;
  return drafts;
});

const store = createPersistedContext<ListingMessages>({
  key: LISTING_MESSAGES_KEY,
  initialValue: {},
  schema: ListingMessagesSchema,
});

export const ListingMessagesContext = store.Context;
export const ListingMessagesContextProvider = store.ContextProvider;
export const useListingMessagesContext = store.useContextPair;
export const useListingMessages = store.useContextValue;
export const useSetListingMessages = store.useSetContextValue;
export const useWriteListingMessagesNow = store.useWriteContextValueNow;

/** The map with the listing's draft set to `text`; an empty text removes it. Unchanged: the same map. */
export function withDraft(drafts: ListingMessages, listingId: string, text: string): ListingMessages {
  if (text === '') {
    if (!Object.hasOwn(drafts, listingId)) return drafts;
    const { [listingId]: _removed, ...rest } = drafts;
    return rest;
  }
  return drafts[listingId] === text ? drafts : { ...drafts, [listingId]: text };
}

let installed = false;

/**
 * A draft often holds its writer's phone number: at every sign-out the drafts leave the device,
 * and any open drafts store starts again from none, so the next person on a shared device or
 * browser never sees them.
 */
export function clearListingMessagesAtSignOut() {
  if (installed) return;
  installed = true;
  SessionState.subscribe((state) => {
    if (state === 'logout') void store.clear();
  });
}
