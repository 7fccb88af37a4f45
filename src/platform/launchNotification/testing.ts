import { launchNotificationState } from '@/platform/launchNotification/memory';

/** The app was launched by pressing a local notification with this data. */
export function launchFromLocalNotification(data: Record<string, unknown>) {
  launchNotificationState.local = { data };
}

/** The app was launched by pressing a push notification with this data. */
export function launchFromPush(data: Record<string, unknown>) {
  launchNotificationState.push = { data };
}

export function resetLaunchNotification() {
  launchNotificationState.local = null;
  launchNotificationState.push = null;
}
