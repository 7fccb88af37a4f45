import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { PushMessage, PushMessagingLayer } from '@/platform/pushMessaging/types';

function messageOf(content: Notifications.NotificationContent, id: string): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const notification = {
    ...(content.title ? { title: content.title } : {}),
    ...(content.body ? { body: content.body } : {}),
  };
  return { messageId: id, data, ...(content.title || content.body ? { notification } : {}) };
}

export function createPushMessaging(): PushMessagingLayer {
  const deviceToken = async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : undefined;
  };
  return {
    getToken: deviceToken,
    getApnsToken: async () => (Platform.OS === 'ios' ? deviceToken() : undefined),
    deleteToken: () => Notifications.unregisterForNotificationsAsync(),
    onTokenRefresh(listener) {
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') listener(token.data);
      });
      return () => subscription.remove();
    },
    onMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) =>
        listener(messageOf(notification.request.content, notification.request.identifier)),
      );
      return () => subscription.remove();
    },
    onNotificationOpenedApp(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(messageOf(response.notification.request.content, response.notification.request.identifier)),
      );
      return () => subscription.remove();
    },
    setDeliveryAddress() {
      // Native devices receive their pushes from the platform's own delivery service.
    },
  };
}
