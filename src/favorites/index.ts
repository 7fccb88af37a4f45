export {
  FavoritesProvider,
  useFavorites,
  withFavorites,
  type AddFavoriteOptions,
  type Favorite,
  type FavoriteOptions,
  type FavoritesProviderProps,
  type FavoritesStore,
} from '@/favorites/FavoritesProvider';
export { isPendingId } from '@/favorites/favoritesMutations';
export { useOpenRootRoute, useSignInGate } from '@/favorites/signInGate';
