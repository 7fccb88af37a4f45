import { useQueryClient, type QueryFunction } from '@tanstack/react-query';
import { useSelector } from '@xstate/react';
import { createContext, useCallback, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { CreateAccountPerksAction, NotificationsSettingsAction } from '@/core/common/enums';
import { useOnboarding } from '@/core/common/onboarding';
import { sendChange, UnexpectedStatusError } from '@/core/api/userListCache';
import { fetchFavorites } from '@/core/api/userListRequests';
import type { FavoriteResource, FavoritesDocument, ListingResource, UserListType } from '@/core/api/wire';
import { isUserSessionReady, useAuthenticatedQuery, useUserIsLoggedIn } from '@/core/session/hooks';
import { sessionActor } from '@/core/session/sessionMachine';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { useAnalytics } from '@/services/analytics';
import {
  ADD_FAVORITE,
  favoriteScope,
  FOR_RENT_FAVORITES,
  FOR_SALE_FAVORITES,
  installFavoriteMutations,
  REMOVE_FAVORITE,
  UPDATE_FAVORITE,
  type AddFavoriteVariables,
  type FavoritesList,
  type RemoveFavoriteVariables,
  type UpdateFavoriteVariables,
} from '@/userLists/favorites/favoritesMutations';
import { useOpenRootRoute, useSignInGate } from '@/userLists/signInGate';

/** A favourite as the lists hand it out: the record with its listing joined when the service sent it. */
export type Favorite = FavoriteResource & { include: { listing?: ListingResource } };

export interface FavoriteOptions {
  note: string;
  notify: boolean;
}
export interface AddFavoriteOptions extends Partial<FavoriteOptions> {
  /** Adds at once, without the notification settings screen that the first addition opens. */
  skipNotificationsSettings?: boolean;
}

/**
 * What every favourites-aware screen reads. The operations resolve true once the service has the
 * change, false when nothing was sent (signed out, or the first addition's detour).
 */
export interface FavoritesStore {
  forSaleFavorites: readonly Favorite[];
  forRentFavorites: readonly Favorite[];
  isFavorite: (listingId: string) => boolean;
  getFavorite: (listingId: string) => Favorite | undefined;
  addFavorite: (listingId: string, isRental: boolean, options?: AddFavoriteOptions) => Promise<boolean>;
  removeFavorite: (listingId: string) => Promise<boolean>;
  updateFavorite: (listingId: string, options: FavoriteOptions) => Promise<boolean>;
  toggleFavorite: (listingId: string, isRental: boolean, options?: AddFavoriteOptions) => Promise<boolean>;
}

const notImplemented = () => new Error('Not implemented');
const throwing = () => {
  throw notImplemented();
};
const STAND_BY: FavoritesStore = {
  get forSaleFavorites(): readonly Favorite[] {
    throw notImplemented();
  },
  get forRentFavorites(): readonly Favorite[] {
    throw notImplemented();
  },
  isFavorite: throwing,
  getFavorite: throwing,
  addFavorite: () => Promise.reject(notImplemented()),
  removeFavorite: () => Promise.reject(notImplemented()),
  updateFavorite: () => Promise.reject(notImplemented()),
  toggleFavorite: () => Promise.reject(notImplemented()),
};

const FavoritesContext = createContext<FavoritesStore>(STAND_BY);

const fetcher =
  (type: UserListType): QueryFunction<FavoritesDocument | null> =>
  async ({ signal }) =>
    (await fetchFavorites(type, signal))?.data ?? null;
const fetchForSale = fetcher('for_sale');
const fetchForRent = fetcher('for_rent');

function joined(document: FavoritesDocument | null | undefined): Favorite[] {
  if (!document) return [];
  const listings = new Map<string, ListingResource>();
  for (const resource of document.included ?? []) {
    if (resource.type === 'listings') listings.set(resource.id, resource);
  }
  return document.data.map((f) => {
    const listing = listings.get(f.attributes.listing);
    return { ...f, include: listing ? { listing } : {} };
  });
}

const EMPTY: readonly Favorite[] = [];

export interface FavoritesProviderProps {
  children?: ReactNode;
  /** Hand a failed load of either list to the screen's error boundary (the favourites page). */
  throwOnError?: boolean;
  /** Let the screen wait behind its loader until both lists have arrived. */
  suspense?: boolean;
}

/** The favourites store of one screen; every instance reads and writes the same cache entries. */
export function FavoritesProvider({
  children,
  throwOnError = false,
  suspense = true,
}: FavoritesProviderProps) {
  const queryClient = useQueryClient();
  installFavoriteMutations(queryClient);
  const language = useInterfaceLanguage();
  const signedIn = useUserIsLoggedIn();
  const ready = useSelector(sessionActor, isUserSessionReady);
  const options = { staleTime: Infinity } as const;
  const forSale = useAuthenticatedQuery([FOR_SALE_FAVORITES, language], fetchForSale, options);
  const forRent = useAuthenticatedQuery([FOR_RENT_FAVORITES, language], fetchForRent, options);

  // Only the first load makes the screen wait: after a failure the lists read empty (or the
  // screen's error boundary takes it) rather than waiting on every new try.
  const firstLoad = (q: typeof forSale) => q.isPending && q.errorUpdateCount === 0;
  if (ready && suspense && (firstLoad(forSale) || firstLoad(forRent))) {
    const wait = (list: FavoritesList, queryFn: QueryFunction<FavoritesDocument | null>) =>
      queryClient.fetchQuery({ queryKey: [list, language], queryFn, retry: false, staleTime: Infinity });
    // Suspense waits on a thrown promise, as the query library's own suspense hooks do; a failed
    // load ends the wait and shows as the query's error below.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw Promise.all([wait(FOR_SALE_FAVORITES, fetchForSale), wait(FOR_RENT_FAVORITES, fetchForRent)]).catch(
      () => undefined,
    );
  }
  if (ready && throwOnError) {
    if (forSale.isError) throw forSale.error;
    if (forRent.isError) throw forRent.error;
  }

  const forSaleFavorites = useMemo(() => (signedIn ? joined(forSale.data) : EMPTY), [signedIn, forSale.data]);
  const forRentFavorites = useMemo(() => (signedIn ? joined(forRent.data) : EMPTY), [signedIn, forRent.data]);
  const index = useMemo(() => {
    const byListing = new Map<string, Favorite>();
    // For sale first: its record wins when both lists hold the listing.
    for (const f of [...forSaleFavorites, ...forRentFavorites]) {
      if (!byListing.has(f.attributes.listing)) byListing.set(f.attributes.listing, f);
    }
    return byListing;
  }, [forSaleFavorites, forRentFavorites]);

  const isFavorite = useCallback((listingId: string) => index.has(listingId), [index]);
  const getFavorite = useCallback((listingId: string) => index.get(listingId), [index]);

  const gate = useSignInGate(CreateAccountPerksAction.Favorite);
  const open = useOpenRootRoute();
  const { hasSeenNotificationSettingsViaFavorites } = useOnboarding();
  const { trackEvent } = useAnalytics();

  const addFavorite = useCallback(
    async (listingId: string, isRental: boolean, options: AddFavoriteOptions = {}) => {
      if (!gate()) return false;
      if (!hasSeenNotificationSettingsViaFavorites && !options.skipNotificationsSettings) {
        open('NotificationsSettings', { action: NotificationsSettingsAction.Favorite, listingId, isRental });
        return false;
      }
      const variables: AddFavoriteVariables = {
        listingId,
        isRental,
        note: options.note ?? '',
        notify: options.notify ?? true,
      };
      const sent = sendChange(
        queryClient,
        ADD_FAVORITE,
        variables,
        favoriteScope(listingId),
        201,
        'Could not add favorite',
      );
      // A refused request (no reply) sends no event; a reply with another status sends the failure.
      const reply = await sent.catch((error: unknown) => {
        if (error instanceof UnexpectedStatusError) {
          trackEvent({ type: 'add_to_favorite_failure', description: error.message });
        }
        throw error;
      });
      if (reply !== 'dropped') trackEvent({ type: 'add_to_favorite_success' });
      return true;
    },
    [gate, hasSeenNotificationSettingsViaFavorites, open, queryClient, trackEvent],
  );

  const removeFavorite = useCallback(
    async (listingId: string) => {
      if (!gate()) return false;
      const variables: RemoveFavoriteVariables = { listingId };
      await sendChange(
        queryClient,
        REMOVE_FAVORITE,
        variables,
        favoriteScope(listingId),
        204,
        'Could not remove favorite',
      );
      return true;
    },
    [gate, queryClient],
  );

  const updateFavorite = useCallback(
    async (listingId: string, { note, notify }: FavoriteOptions) => {
      if (!gate()) return false;
      const variables: UpdateFavoriteVariables = { listingId, note, notify };
      await sendChange(
        queryClient,
        UPDATE_FAVORITE,
        variables,
        favoriteScope(listingId),
        204,
        'Could not update favorite',
      );
      return true;
    },
    [gate, queryClient],
  );

  const toggleFavorite = useCallback(
    (listingId: string, isRental: boolean, options?: AddFavoriteOptions) =>
      isFavorite(listingId) ? removeFavorite(listingId) : addFavorite(listingId, isRental, options),
    [isFavorite, removeFavorite, addFavorite],
  );

  const value = useMemo<FavoritesStore>(
    () => ({
      forSaleFavorites,
      forRentFavorites,
      isFavorite,
      getFavorite,
      addFavorite,
      removeFavorite,
      updateFavorite,
      toggleFavorite,
    }),
    [
      forSaleFavorites,
      forRentFavorites,
      isFavorite,
      getFavorite,
      addFavorite,
      removeFavorite,
      updateFavorite,
      toggleFavorite,
    ],
  );
  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}

/** The nearest favourites store; outside any, a stand-by value whose every use fails. */
export function useFavorites(): FavoritesStore {
  return useContext(FavoritesContext);
}

/** The component drawn inside a favourites store of its own. */
export function withFavorites<P extends object>(
  Component: ComponentType<P>,
  options: Omit<FavoritesProviderProps, 'children'> = {},
): ComponentType<P> {
  function WithFavorites(props: P) {
    return (
      <FavoritesProvider {...options}>
        <Component {...props} />
      </FavoritesProvider>
    );
  }
  WithFavorites.displayName = `withFavorites(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithFavorites;
}
