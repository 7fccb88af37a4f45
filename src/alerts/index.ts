export {
  NotificationsSettingsProvider,
  useNotificationsSettings,
  withNotificationsSettings,
  type NotificationsSettingsStore,
} from '@/alerts/NotificationsSettingsProvider';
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
} from '@/alerts/SavedSearchesProvider';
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
} from '@/alerts/criteria';
