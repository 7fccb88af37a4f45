/*
 * Keeps the signed-in user's saved searches as two query-cache lists, for sale and for rent, and
 * offers them through a React context with the operations that change them. Query data is marked
 * and memoised into arrays, which the saved-or-not check also reads. A change first passes the
 * sign-in gate, then goes to sendChange as a mutation with a scope and the one status that counts
 * as success. The operations do not touch the arrays themselves; new contents arrive through the
 * cache.
 */
import { useQueryClient, type QueryFunction } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  isForRentSavedSearch,
  isForSaleSavedSearch,
  isSoldSavedSearch,
  mapAPIBooleanToBoolean,
  type SavedSearch,
} from '@/userLists/savedSearches/criteria';
import {
  FOR_RENT_SAVED_SEARCHES,
  FOR_SALE_SAVED_SEARCHES,
  installSavedSearchMutations,
  nextPendingSavedSearchId,
  SAVE_SEARCH,
  savedSearchScope,
  UNSAVE_SEARCH,
  UPDATE_SAVED_SEARCH,
  type SavedSearchesDocument,
  type SaveSearchVariables,
  type UnsaveSearchVariables,
  type UpdateSavedSearchVariables,
} from '@/userLists/savedSearches/savedSearchesMutations';
import { CreateAccountPerksAction, NotificationsSettingsAction } from '@/core/common/enums';
import { useOnboarding } from '@/core/common/onboarding';
import {
  isForRentSearchParams,
  isForSaleSearchParams,
  isSoldSearchParams,
  type SearchParams,
} from '@/core/common/searchParams';
import { serializeListingQueryParams, type ListingQueryParams } from '@/core/api/queryString';
import { sendChange, UnexpectedStatusError } from '@/core/api/userListCache';
import { fetchSavedSearches } from '@/core/api/userListRequests';
import type { UserListType } from '@/core/api/wire';
import { useAuthenticatedQuery, useUserIsLoggedIn } from '@/core/session/hooks';
import { useOpenRootRoute, useSignInGate } from '@/userLists/signInGate';
import { useAnalytics } from '@/services/analytics';

export interface SaveSearchOptions {
  notify?: boolean;
  /** Saves at once, without the notification settings screen that the first save opens. */
  skipNotificationsSettings?: boolean;
}

/**
 * What the screens read of the saved searches. The operations resolve true once the service has
 * the change, false when nothing was sent (signed out, or the first save's detour).
 */
export interface SavedSearchesStore {
  /**
   * Sold searches are kept in this list too; there is no third one.
   */
  forSaleSavedSearches: readonly SavedSearch[];
  forRentSavedSearches: readonly SavedSearch[];
  isSavedSearch: (params: SearchParams) => boolean;
  /** True while either list has no data yet, which includes the whole time nobody is signed in. */
  isLoading: boolean;
  isError: boolean;
  /**
   * Rejects when the request fails or is answered with a status other than 201, so callers must
   * handle rejection as well as false.
   */
  saveSearch: (
    search: string | ListingQueryParams,
    isRental: boolean,
    options?: SaveSearchOptions,
  ) => Promise<boolean>;
  unsaveSearch: (savedSearchId: string) => Promise<boolean>;
  updateSavedSearch: (savedSearchId: string, options: { notify: boolean }) => Promise<boolean>;
}

const notImplemented = () => new Error('Not implemented');
/**
 * The lists are getters so that creating this object, or taking just an operation from it, does
 * not throw. Reading a list throws at once, while calling an operation gives a rejected promise,
 * as callers of an async function expect.
 */
const STAND_BY: SavedSearchesStore = {
  get forSaleSavedSearches(): readonly SavedSearch[] {
    throw notImplemented();
  },
  get forRentSavedSearches(): readonly SavedSearch[] {
    throw notImplemented();
  },
  isSavedSearch: () => {
    throw notImplemented();
  },
  isLoading: false,
  isError: false,
  saveSearch: () => Promise.reject(notImplemented()),
  unsaveSearch: () => Promise.reject(notImplemented()),
  updateSavedSearch: () => Promise.reject(notImplemented()),
};

const SavedSearchesContext = createContext<SavedSearchesStore>(STAND_BY);

const fetcher =
  (type: UserListType): QueryFunction<SavedSearchesDocument | null> =>
  async ({ signal }) => {
    const reply = await fetchSavedSearches(type, signal);
    // No reply becomes null, not undefined: React Query does not accept undefined as data, and the
    // loading check below counts null as loaded.
    return reply ? { data: reply.data.data } : null;
  };
/**
 * Built once at module level, so the query functions keep their identity between renders.
 */
const fetchForSale = fetcher('for_sale');
const fetchForRent = fetcher('for_rent');

/** Every record handed out carries the mark of its list in its criteria, whatever the service sent. */
const marked = (document: SavedSearchesDocument | null | undefined, mark: 'is_for_sale' | 'is_rental') =>
  (document?.data ?? []).map((s) => ({
    ...s,
    attributes: { ...s.attributes, search_criteria: { ...s.attributes.search_criteria, [mark]: 1 } },
  }));

/** The saved searches of one screen; every instance shares the cache entries. */
export function SavedSearchesProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  // Done during render, before any of the operations below can be called with this client.
  installSavedSearchMutations(queryClient);
  const signedIn = useUserIsLoggedIn();
  // Fetched lists do not go stale with time, so another provider mounting on the same client
  // reuses them instead of fetching again.
  const options = { staleTime: Infinity } as const;
  const forSale = useAuthenticatedQuery([FOR_SALE_SAVED_SEARCHES], fetchForSale, options);
  const forRent = useAuthenticatedQuery([FOR_RENT_SAVED_SEARCHES], fetchForRent, options);

  // Signed out, the list is empty even if the cache still holds data. The memo keeps the array's
  // identity between renders, on which the callbacks and the context value depend.
  const forSaleSavedSearches = useMemo(
    () => (signedIn ? marked(forSale.data, 'is_for_sale') : []),
    [signedIn, forSale.data],
  );
  const forRentSavedSearches = useMemo(
    () => (signedIn ? marked(forRent.data, 'is_rental') : []),
    [signedIn, forRent.data],
  );

  const isSavedSearch = useCallback(
    (params: SearchParams) => {
      if (!signedIn) return false;
      if (isForSaleSearchParams(params)) return isForSaleSavedSearch(params, forSaleSavedSearches);
      if (isForRentSearchParams(params)) return isForRentSavedSearch(params, forRentSavedSearches);
      if (isSoldSearchParams(params)) return isSoldSavedSearch(params, forSaleSavedSearches);
      return false;
    },
    [signedIn, forSaleSavedSearches, forRentSavedSearches],
  );

  const gate = useSignInGate(CreateAccountPerksAction.SaveSearch);
  const open = useOpenRootRoute();
  const { hasSeenNotificationSettingsViaSavedSearches } = useOnboarding();
  const { trackEvent } = useAnalytics();

  const saveSearch = useCallback(
    async (search: string | ListingQueryParams, isRental: boolean, options: SaveSearchOptions = {}) => {
      // The gate comes first, so a signed-out user neither sends a request nor reaches the
      // settings detour.
      if (!gate()) return false;
      // On this path nothing is saved yet. The search goes along as a string, whichever form it
      // came in, and a caller that wants the save itself has to pass skipNotificationsSettings.
      if (!hasSeenNotificationSettingsViaSavedSearches && !options.skipNotificationsSettings) {
        open('NotificationsSettings', {
          action: NotificationsSettingsAction.SaveSearch,
          isRental,
          searchQueryString: typeof search === 'string' ? search : serializeListingQueryParams(search),
        });
        return false;
      }
      // This id names the record until the service gives it one, and also the scope of the
      // mutation. An unsave called with the same id gets the same scope, which is how it waits for
      // this save to finish.
      const pendingId = nextPendingSavedSearchId();
      const variables: SaveSearchVariables = {
        pendingId,
        searchQueryString: search,
        isRental,
        notify: options.notify ?? true,
      };
      // 201 is the one status accepted; a 200, for example, rejects with "Could not save search;
      // status: 200".
      await sendChange(
        queryClient,
        SAVE_SEARCH,
        variables,
        savedSearchScope(pendingId),
        201,
        'Could not save search',
      ).catch((error: unknown) => {
        // A refused request sends no event; a reply with another status sends the failure.
        if (error instanceof UnexpectedStatusError) {
          trackEvent({ type: 'alert_creation_failure', description: error.message });
        }
        // Thrown again so the caller learns of the failure and the success event below is not
        // reached.
        throw error;
      });
      trackEvent({ type: 'alert_creation_success' });
      return true;
    },
    [gate, hasSeenNotificationSettingsViaSavedSearches, open, queryClient, trackEvent],
  );

  const unsaveSearch = useCallback(
    async (savedSearchId: string) => {
      if (!gate()) return false;
      // Looks up which list the record is in, since callers pass just an id. The is_rental mark is
      // reliable here because it was set on the rental list above, whatever the service sent.
      const record = [...forSaleSavedSearches, ...forRentSavedSearches].find((s) => s.id === savedSearchId);
      const isRental = mapAPIBooleanToBoolean(record?.attributes.search_criteria.is_rental);
      const variables: UnsaveSearchVariables = { savedSearchId, isRental };
      await sendChange(
        queryClient,
        UNSAVE_SEARCH,
        variables,
        savedSearchScope(savedSearchId),
        204,
        'Could not unsave search',
      );
      return true;
    },
    [gate, forSaleSavedSearches, forRentSavedSearches, queryClient],
  );

  const updateSavedSearch = useCallback(
    async (savedSearchId: string, { notify }: { notify: boolean }) => {
      // No onboarding detour here, unlike saving: past the gate the switch is sent directly.
      if (!gate()) return false;
      const variables: UpdateSavedSearchVariables = { savedSearchId, notify };
      await sendChange(
        queryClient,
        UPDATE_SAVED_SEARCH,
        variables,
        savedSearchScope(savedSearchId),
        204,
        'Could not update saved search',
      );
      return true;
    },
    [gate, queryClient],
  );

  // A list that failed has stopped loading: its failure is what the screens show then.
  const pending = (list: { data: unknown; isError: boolean }) => list.data === undefined && !list.isError;
  // Signed out counts as loading, so a screen does not mistake the empty arrays for a user without
  // saved searches.
  const isLoading = !signedIn || pending(forSale) || pending(forRent);
  const isError = forSale.isError || forRent.isError;
  // Memoised so that a render of the provider alone does not re-render the context's consumers;
  // they follow when one of these fields changes.
  const value = useMemo<SavedSearchesStore>(
    () => ({
      forSaleSavedSearches,
      forRentSavedSearches,
      isSavedSearch,
      isLoading,
      isError,
      saveSearch,
      unsaveSearch,
      updateSavedSearch,
    }),
    [
      forSaleSavedSearches,
      forRentSavedSearches,
      isSavedSearch,
      isLoading,
      isError,
      saveSearch,
      unsaveSearch,
      updateSavedSearch,
    ],
  );
  return <SavedSearchesContext.Provider value={value}>{children}</SavedSearchesContext.Provider>;
}

/** The nearest saved-searches store; outside any, a stand-by value whose every use fails. */
export function useSavedSearches(): SavedSearchesStore {
  return useContext(SavedSearchesContext);
}

/** The component drawn inside a saved-searches store of its own. */
export function withSavedSearches<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  // The provider sits above the component, so the component itself may call useSavedSearches. Wrap
  // at module level: wrapping during a render would make a new component type each time, and React
  // would remount it and lose its state.
  function WithSavedSearches(props: P) {
    return (
      <SavedSearchesProvider>
        <Component {...props} />
      </SavedSearchesProvider>
    );
  }
  WithSavedSearches.displayName = `withSavedSearches(${Component.displayName ?? Component.name})`;
  return WithSavedSearches;
}
