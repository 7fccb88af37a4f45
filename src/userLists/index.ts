/** The user's lists (favourites, saved searches, notification settings), their sign-in gate and the saved criteria. */
export {
  NotificationsSettingsProvider,
  useNotificationsSettings,
  withNotificationsSettings,
  type NotificationsSettingsStore,
} from '@/userLists/notificationsSettings/NotificationsSettingsProvider';
export {
  DEFAULT_NOTIFICATIONS_SETTINGS,
  isMessagingNotificationSettings,
  type MessagingNotificationSettings,
  type NotificationGroupSettings,
  type NotificationsSettingsModel,
} from '@/core/api/notificationsSettings';
export {
  SavedSearchesProvider,
  useSavedSearches,
  withSavedSearches,
  type SaveSearchOptions,
  type SavedSearchesStore,
} from '@/userLists/savedSearches/SavedSearchesProvider';
export {
  compareArrays,
  compareCharacteristics,
  compareRanges,
  mapAPIArrayParamsToArray,
  mapAPIBooleanToBoolean,
  mapAPIToParams,
  mapAPIToRange,
  type SavedSearch,
  type SavedSearchCriteria,
} from '@/userLists/savedSearches/criteria';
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
