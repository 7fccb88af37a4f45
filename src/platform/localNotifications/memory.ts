/*
 * Records notifications, channels, the badge and press listeners in one module-level object that
 * every layer made here shares. Writes happen before the promise is returned.
 */
import type {
  LocalNotification,
  LocalNotificationsLayer,
  NotificationChannel,
  NotificationPress,
} from '@/platform/localNotifications/types';

export const localNotificationsState = {
  shown: [] as LocalNotification[],
  channels: new Map<string, NotificationChannel>(),
  badge: 0,
  listeners: new Set<(press: NotificationPress) => void>(),
};

export function createLocalNotifications(): LocalNotificationsLayer {
  const state = localNotificationsState;
  return {
    createChannel(channel) {
      state.channels.set(channel.id, { ...channel });
      return Promise.resolve(channel.id);
    },
    display(notification) {
      // A notification with the same id is dropped and the new one goes last: a, b, then a again
      // leaves b, a. The array is replaced, so one read earlier keeps its contents.
      state.shown = [...state.shown.filter((n) => n.id !== notification.id), notification];
      return Promise.resolve();
    },
    setBadgeCount(count) {
      state.badge = count;
      return Promise.resolve();
    },
    onPress(listener) {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
  };
}
