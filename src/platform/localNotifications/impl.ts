/*
 * Carries the local notification layer over to expo-notifications. The id given to display becomes
 * the request's identifier and comes back as the id of a press, with the data alongside.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import type { LocalNotificationsLayer } from '@/platform/localNotifications/types';

export function createLocalNotifications(): LocalNotificationsLayer {
  return {
    async createChannel(channel) {
      // Channels exist only on Android; elsewhere the id is answered as it came, so callers need
      // no platform check.
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          importance:
            channel.importance === 'high'
              ? Notifications.AndroidImportance.HIGH
              : Notifications.AndroidImportance.DEFAULT,
        });
      }
      return channel.id;
    },
    async display(notification) {
      // Both kinds of trigger show the notification at once; the object form only names the
      // channel. An empty title or body is left out.
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          ...(notification.title ? { title: notification.title } : {}),
          ...(notification.body ? { body: notification.body } : {}),
          data: notification.data,
        },
        trigger: notification.channelId ? { channelId: notification.channelId } : null,
      });
    },
    async setBadgeCount(count) {
      // Whole and never below zero: 2.7 becomes 2, and -1 becomes 0.
      await Notifications.setBadgeCountAsync(Math.max(0, Math.floor(count)));
    },
    onPress(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const { identifier, content } = response.notification.request;
        // The app's state is read when the response arrives, not when the notification was
        // displayed.
        listener({
          id: identifier,
          data: content.data ?? {},
          inBackground: AppState.currentState !== 'active',
        });
      });
      return () => subscription.remove();
    },
  };
}
