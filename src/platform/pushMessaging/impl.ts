/*
 * Connects the app to the device's push notifications through Expo's notification and task
 * modules. Foreground pushes and tapped notifications arrive through listeners and are converted
 * by `messageOf`, while background pushes arrive as a task payload of a looser shape and go
 * through `backgroundMessageOf`. Both give the same message form, in which data values are strings
 * only. Each subscribing method returns the function that ends its subscription.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import type { PushMessage, PushMessagingLayer } from '@/platform/pushMessaging/types';

/**
 * Data values that are not strings are dropped, not converted: { a: '1', b: 2 } becomes { a: '1'
 * }. An empty title or body is left out, and with both empty the message has no `notification` at
 * all.
 */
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

/** The task the system runs for a push while the app is in the background or not running. */
const BACKGROUND_PUSH_TASK = 'brickvale-background-push';

/** The background task's payload: the push's data map (Android: as `data`, sometimes as JSON text). */
function backgroundMessageOf(payload: unknown): PushMessage | undefined {
  // The payload is untyped, so each field is tested before use; a null payload ends as undefined.
  const body = (payload ?? {}) as { data?: unknown; notification?: { request?: { identifier?: unknown } } };
  let raw = body.data as Record<string, unknown> | undefined;
  if (raw && typeof raw.dataString === 'string') {
    try {
      raw = JSON.parse(raw.dataString) as Record<string, unknown>;
    } catch {
      // Text that is not valid JSON gives no message, so the handler is not run for it.
      return undefined;
    }
  }
  // Checked after the parse as well, since valid JSON can still be null or a plain number.
  if (!raw || typeof raw !== 'object') return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
  // An id inside the data wins over the notification request's identifier; if neither is a string,
  // the message goes without one.
  const id = typeof raw.messageId === 'string' ? raw.messageId : body.notification?.request?.identifier;
  return { data, ...(typeof id === 'string' ? { messageId: id } : {}) };
}

export function createPushMessaging(): PushMessagingLayer {
  const deviceToken = async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : undefined;
  };
  return {
    getToken: deviceToken,
    // On iOS this is the same device token that `getToken` returns.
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
    setBackgroundMessageHandler(handler) {
      // A task name is defined once, so the first handler stays and later calls do nothing.
      if (TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) return;
      TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
        const message = error ? undefined : backgroundMessageOf(data);
        // Awaiting the handler keeps the task's promise open until its work is finished.
        if (message) await handler(message);
      });
      // Registration runs unawaited; a failure is swallowed so that it does not surface as an
      // unhandled rejection.
      void Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
    },
    setDeliveryAddress() {
      // Native devices receive their pushes from the platform's own delivery service.
    },
  };
}
