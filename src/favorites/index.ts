export {
  FavoritesProvider,
  useFavorites,
  withFavorites,
  type AddFavoriteOptions,
  type Favorite,
  type FavoriteOptions,
  type FavoritesProviderProps,
  type FavoritesStore,
} from '@/userLists/favorites/FavoritesProvider';
export { isPendingId } from '@/userLists/favorites/favoritesMutations';
export { useOpenRootRoute, useSignInGate } from '@/userLists/signInGate';
