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
