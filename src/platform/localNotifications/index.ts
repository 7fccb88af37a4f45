/*
 * Creates one local notifications layer at module load and re-exports its types, so callers can
 * import both from here.
 */
import { createLocalNotifications } from '@/platform/localNotifications/impl';
import type { LocalNotificationsLayer } from '@/platform/localNotifications/types';

export type {
  LocalNotification,
  LocalNotificationsLayer,
  NotificationChannel,
  NotificationPress,
} from '@/platform/localNotifications/types';

export const localNotifications: LocalNotificationsLayer = createLocalNotifications();
