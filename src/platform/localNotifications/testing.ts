/*
 * Lets tests read the in-memory notification record and press a notification, which calls the
 * listeners added through onPress.
 */
import { localNotificationsState } from '@/platform/localNotifications/memory';
import type { NotificationPress } from '@/platform/localNotifications/types';

export const shownNotifications = () => [...localNotificationsState.shown];
export const notificationChannel = (id: string) => localNotificationsState.channels.get(id);
export const badgeCount = () => localNotificationsState.badge;

export function pressNotification(press: NotificationPress) {
  // Looping over a copy fixes who is called: a listener added during the press waits for the next
  // one.
  for (const listener of [...localNotificationsState.listeners]) listener(press);
}

export function resetLocalNotifications() {
  localNotificationsState.shown = [];
  localNotificationsState.channels.clear();
  localNotificationsState.badge = 0;
}
